export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres. */
  readonly accuracy: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Location {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; rejects when none arrives within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
