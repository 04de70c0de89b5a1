import { debugLog } from '../utils/debugLog';
import { isOutsideRadius, kilometresBetween } from '../utils/siteDistance';
import type { GeofenceEvent, GeofenceRegion, Geofencing } from './Geofencing';
import type { LocationPermission } from './Location';

interface BrowserFix {
  readonly coords: { latitude: number; longitude: number; accuracy: number };
}

/** The part of the browser's geolocation the circles use. */
export interface BrowserGeolocation {
  watchPosition(
    onFix: (fix: BrowserFix) => void,
    onError: (error: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; maximumAge: number },
  ): number;
  clearWatch(id: number): void;
  getCurrentPosition(
    onFix: (fix: BrowserFix) => void,
    onError: (error: { code: number; message: string }) => void,
    options: { maximumAge: number; timeout: number },
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

const browserGeolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

const browserPermissions = (): BrowserPermissions | undefined =>
  (globalThis as { navigator?: { permissions?: BrowserPermissions } }).navigator?.permissions;

/** The browser's geolocation error for a refused permission. */
const permissionDenied = 1;

/**
 * The circles while the page is open, over the browser's position updates. Each fix is
 * compared with every circle here and dropped: a circle is left when the fix lies beyond its
 * radius plus the fix's accuracy, entered when it lies within. The first fix only sets where
 * the phone is, so opening the app away from a site is no departure.
 */
export function createGeofencing(
  geolocation: () => BrowserGeolocation | undefined = browserGeolocation,
  permissions: () => BrowserPermissions | undefined = browserPermissions,
): Geofencing {
  const listeners = new Set<(event: GeofenceEvent) => void | Promise<void>>();
  let regions: readonly GeofenceRegion[] = [];
  let watchId: number | undefined;
  /** Region id → whether the last fix was outside it. */
  let outside = new Map<string, boolean>();

  const emit = (event: GeofenceEvent) => {
    for (const listener of [...listeners]) {
      Promise.resolve(listener(event)).catch((error: unknown) =>
        debugLog('A site circle listener failed:', error),
      );
    }
  };

  const onFix = (fix: BrowserFix) => {
    const { latitude, longitude, accuracy } = fix.coords;
    for (const region of regions) {
      const metres = kilometresBetween({ latitude, longitude }, region) * 1000;
      const isOutside = isOutsideRadius(metres, region.radiusMetres, accuracy);
      const before = outside.get(region.id);
      outside.set(region.id, isOutside);
      if (before === undefined || before === isOutside) continue;
      emit({ regionId: region.id, kind: isOutside ? 'exit' : 'enter' });
    }
  };

  /** Whether the page was already allowed the position: a browser asks only once per page. */
  let isGranted = false;

  /** The browser's prompt comes with the first request for a position. */
  const ask = (): Promise<LocationPermission> =>
    new Promise((resolve) => {
      const api = geolocation();
      if (api === undefined) {
        resolve('deniedForever');
        return;
      }
      api.getCurrentPosition(
        () => {
          isGranted = true;
          resolve('granted');
        },
        // Only a refusal counts: a fix that is slow to come does not take the permission back.
        (error) => {
          isGranted = error.code !== permissionDenied;
          resolve(isGranted ? 'granted' : 'deniedForever');
        },
        { maximumAge: Infinity, timeout: 10_000 },
      );
    });

  return {
    maxRegions: 100,
    checkPermission: async () => {
      try {
        const state = (await permissions()?.query({ name: 'geolocation' }))?.state;
        if (state === 'granted') return 'granted';
        return state === 'denied' ? 'deniedForever' : 'denied';
      } catch (error) {
        debugLog('The browser cannot report the location permission:', error);
        return 'denied';
      }
    },
    // A browser has one permission for the open page, used while the page is open.
    requestForegroundPermission: ask,
    requestBackgroundPermission: () => (isGranted ? Promise.resolve('granted') : ask()),
    openAppSettings: async () => debugLog('The browser has no application settings page'),
    watch: async (next) => {
      regions = [...next];
      const ids = new Set(regions.map((region) => region.id));
      outside = new Map([...outside].filter(([id]) => ids.has(id)));
      const api = geolocation();
      if (regions.length === 0 || api === undefined) {
        if (watchId !== undefined) api?.clearWatch(watchId);
        watchId = undefined;
        outside = new Map();
        return;
      }
      watchId ??= api.watchPosition(
        onFix,
        (error) => debugLog(`The browser stopped reporting the position (${error.code})`),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    },
    onEvent: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Geofencing;
}
