/*
 * Holds a state that starts as 'active' and tells subscribers when a test changes it.
 */
import type { AppLifecycle, AppLifecycleState } from '../AppLifecycle';

/** The app's foreground and background for tests: `moveTo` is the customer switching apps. */
export class MemoryAppLifecycle implements AppLifecycle {
  private state: AppLifecycleState = 'active';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  current(): AppLifecycleState {
    return this.state;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveTo(state: AppLifecycleState): void {
    // Moving to the current state notifies nobody.
    if (state === this.state) return;
    this.state = state;
    // The state is already updated, so a listener calling `current()` sees the new value.
    for (const listener of [...this.listeners]) listener(state);
  }
}
