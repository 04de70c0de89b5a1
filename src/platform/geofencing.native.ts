import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

import { debugLog } from '../utils/debugLog';
import type { GeofenceEvent, Geofencing } from './Geofencing';
import type { LocationPermission } from './Location';

/** The background task Android wakes the app with when a watched circle is crossed. */
export const geofenceTaskName = 'arming-reminder-geofence';
/** Android's own limit of circles per app. */
const androidMaxRegions = 100;

type Listener = (event: GeofenceEvent) => void | Promise<void>;

// Module-level: the task may wake a process in which no page is drawn, and every adapter
// created in it must hear the same events.
const listeners = new Set<Listener>();
/** Prepares a process that the system started only for a crossing, before it is delivered. */
let wake: (() => Promise<void>) | undefined;

/** What a process started for a crossing must do before the listeners can hear it. */
export function setGeofenceWake(prepare: () => Promise<void>): void {
  wake = prepare;
}

interface GeofenceTaskData {
  readonly eventType: ExpoLocation.LocationGeofencingEventType;
  readonly region: ExpoLocation.LocationRegion;
}

// Defined when the entry loads, as the system requires, also in a process started for it.
TaskManager.defineTask<GeofenceTaskData>(geofenceTaskName, async ({ data, error }) => {
  if (error !== null) {
    debugLog('The site circles reported a failure:', error.message);
    return;
  }
  const regionId = data.region.identifier;
  if (regionId === undefined) return;
  const kind = data.eventType === ExpoLocation.LocationGeofencingEventType.Exit ? 'exit' : 'enter';
  if (listeners.size === 0) {
    try {
      await wake?.();
    } catch (failure) {
      debugLog('The app could not prepare for a site circle crossing:', failure);
      return;
    }
  }
  await Promise.all(
    [...listeners].map(async (listener) => {
      try {
        await listener({ regionId, kind });
      } catch (failure) {
        debugLog('A site circle listener failed:', failure);
      }
    }),
  );
});

function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** Geofencing through expo-location, delivered to the task above by the system. */
export function createGeofencing(): Geofencing {
  return {
    maxRegions: androidMaxRegions,
    checkPermission: async () => {
      const foreground = await ExpoLocation.getForegroundPermissionsAsync();
      if (!foreground.granted) return toPermission(foreground);
      return toPermission(await ExpoLocation.getBackgroundPermissionsAsync());
    },
    requestForegroundPermission: async () =>
      toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
    requestBackgroundPermission: async () =>
      toPermission(await ExpoLocation.requestBackgroundPermissionsAsync()),
    openAppSettings: () => Linking.openSettings(),
    watch: async (regions) => {
      const started = await ExpoLocation.hasStartedGeofencingAsync(geofenceTaskName);
      if (regions.length === 0) {
        if (started) await ExpoLocation.stopGeofencingAsync(geofenceTaskName);
        return;
      }
      // Starting again replaces the circles watched before.
      await ExpoLocation.startGeofencingAsync(
        geofenceTaskName,
        regions.slice(0, androidMaxRegions).map((region) => ({
          identifier: region.id,
          latitude: region.latitude,
          longitude: region.longitude,
          radius: region.radiusMetres,
          notifyOnEnter: true,
          notifyOnExit: true,
        })),
      );
    },
    onEvent: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Geofencing;
}
