import type { LocationPermission } from './Location';

/** A circle around a site that the phone watches; `id` names it in the events. */
export interface GeofenceRegion {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly radiusMetres: number;
}

/** The phone crossed a watched circle. No position travels with it. */
export interface GeofenceEvent {
  readonly regionId: string;
  readonly kind: 'enter' | 'exit';
}

/**
 * Watching site circles while the app is closed (Android) or open (browser). The position is
 * compared on the phone and never handed out: listeners learn only which circle was crossed.
 */
export interface Geofencing {
  /** How many circles the platform watches at once. */
  readonly maxRegions: number;
  /** Whether the position may be read in the background ("allow all the time" on Android). */
  checkPermission(): Promise<LocationPermission>;
  /** The position while the app is in use: the platform's prompt, asked first. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The position in the background; on Android this leads to the system settings. */
  requestBackgroundPermission(): Promise<LocationPermission>;
  openAppSettings(): Promise<void>;
  /** Replaces the watched circles; an empty list stops watching. */
  watch(regions: readonly GeofenceRegion[]): Promise<void>;
  onEvent(listener: (event: GeofenceEvent) => void | Promise<void>): () => void;
}
