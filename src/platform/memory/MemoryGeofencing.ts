import type { GeofenceEvent, GeofenceRegion, Geofencing } from '../Geofencing';
import type { LocationPermission } from '../Location';

/** Site circles for tests: records what is watched and lets a test cross a circle. */
export class MemoryGeofencing implements Geofencing {
  maxRegions = 100;
  foregroundPermission: LocationPermission = 'granted';
  backgroundPermission: LocationPermission = 'granted';
  /** What the user answers at each step; the answer becomes the permission. */
  foregroundAnswer: LocationPermission = 'granted';
  backgroundAnswer: LocationPermission = 'granted';
  watched: readonly GeofenceRegion[] = [];
  readonly calls: string[] = [];
  appSettingsOpened = 0;
  private readonly listeners = new Set<(event: GeofenceEvent) => void | Promise<void>>();

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(
      this.foregroundPermission === 'granted' ? this.backgroundPermission : 'denied',
    );
  }

  requestForegroundPermission(): Promise<LocationPermission> {
    this.calls.push('requestForegroundPermission');
    this.foregroundPermission = this.foregroundAnswer;
    return Promise.resolve(this.foregroundPermission);
  }

  requestBackgroundPermission(): Promise<LocationPermission> {
    this.calls.push('requestBackgroundPermission');
    this.backgroundPermission = this.backgroundAnswer;
    return Promise.resolve(this.backgroundPermission);
  }

  openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
    return Promise.resolve();
  }

  watch(regions: readonly GeofenceRegion[]): Promise<void> {
    this.watched = [...regions];
    return Promise.resolve();
  }

  onEvent(listener: (event: GeofenceEvent) => void | Promise<void>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The phone crosses the circle `regionId`; resolves once every listener has finished. */
  async cross(regionId: string, kind: GeofenceEvent['kind'] = 'exit'): Promise<void> {
    for (const listener of [...this.listeners]) await listener({ regionId, kind });
  }
}
