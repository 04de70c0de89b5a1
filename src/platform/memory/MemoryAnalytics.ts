/*
 * Stands in for the analytics service in tests: successful calls are appended to public arrays in
 * call order, and a test reads those arrays or filters events with `eventsNamed`.
 */
import type { AnalyticsBackend, AnalyticsParams } from '../AnalyticsBackend';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Records what reaches the analytics service; `failing` makes every call fail. */
export class MemoryAnalytics implements AnalyticsBackend {
  /**
   * An undefined screen name is recorded too, so the length equals the number of successful calls.
   */
  readonly screens: (string | undefined)[] = [];
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userIds: string[] = [];
  failing = false;

  logScreenView(screenName: string | undefined): Promise<void> {
    // Rejects before recording, so a failed call leaves no entry.
    if (this.failing) return Promise.reject(new Error('Analytics is unavailable'));
    this.screens.push(screenName);
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failing) return Promise.reject(new Error('Analytics is unavailable'));
    // Keeps the caller's `params` object itself, so later changes to it would show in the record.
    this.events.push({ name, params });
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('Analytics is unavailable'));
    this.userIds.push(id);
    return Promise.resolve();
  }

  /** The events registered under one name, in order. */
  eventsNamed(name: string): RecordedAnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
