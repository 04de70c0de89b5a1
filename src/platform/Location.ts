export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres, when the platform reports one. */
  readonly accuracy?: number;
}

/**
 * `denied`: may still be asked with the platform's prompt. `deniedForever`: the prompt will not
 * show again; only the app's settings page can grant it. A permission granted with limits
 * (approximate position) counts as `granted`.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Location {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt and answers what the user chose. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; rejects when none arrives within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/** Rejects when `work` has not settled within `timeoutMs`; the late result is dropped. */
export function withTimeLimit<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No position within ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
