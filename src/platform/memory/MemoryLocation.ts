import type { Location, LocationPermission, Position } from '../Location';

/**
 * A phone position for tests. `position` "never" leaves the fix unanswered (the caller's time
 * limit decides); `calls` records the order in which the facility was used.
 */
export class MemoryLocation implements Location {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the user answers at the prompt; the answer becomes the permission. */
  promptAnswer: LocationPermission = 'granted';
  position: Position | 'never' = { latitude: 4.65, longitude: -74.05, accuracy: 10 };
  readonly calls: string[] = [];
  appSettingsOpened = 0;
  locationSettingsOpened = 0;

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.promptAnswer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(_timeoutMs: number): Promise<Position> {
    this.calls.push('getCurrentPosition');
    const position = this.position;
    if (position === 'never') return new Promise<Position>(() => undefined);
    return Promise.resolve(position);
  }

  openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.locationSettingsOpened += 1;
    return Promise.resolve();
  }
}
