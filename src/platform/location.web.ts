import type * as ExpoLocationModule from 'expo-location';

import { debugLog } from '../utils/debugLog';
import { withTimeLimit, type Location, type LocationPermission } from './Location';

let loading: Promise<typeof ExpoLocationModule> | undefined;

/**
 * The location library is fetched (a script of its own) when a page first asks for the
 * position or the permission: only the emergency signals and the entries and exits need it.
 */
function expoLocation(): Promise<typeof ExpoLocationModule> {
  loading ??= import('expo-location').catch((error: unknown) => {
    // A failed download is tried again on the next call.
    loading = undefined;
    throw error;
  });
  return loading;
}

function toPermission(
  answer: ExpoLocationModule.LocationPermissionResponse,
  denied: ExpoLocationModule.PermissionStatus,
): LocationPermission {
  if (answer.granted) return 'granted';
  // A browser remembers a refusal and will not prompt again: only the site settings can change it.
  return answer.status === denied ? 'deniedForever' : 'denied';
}

/** The browser's geolocation; the settings pages do not exist there, so opening them only logs. */
export function createLocation(): Location {
  return {
    isServiceEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
    checkPermission: async () => {
      const ExpoLocation = await expoLocation();
      try {
        return toPermission(
          await ExpoLocation.getForegroundPermissionsAsync(),
          ExpoLocation.PermissionStatus.DENIED,
        );
      } catch (error) {
        // Browsers without the permissions query can still ask through the prompt.
        debugLog('The browser cannot report the location permission:', error);
        return 'denied';
      }
    },
    requestPermission: async () => {
      const ExpoLocation = await expoLocation();
      return toPermission(
        await ExpoLocation.requestForegroundPermissionsAsync(),
        ExpoLocation.PermissionStatus.DENIED,
      );
    },
    getCurrentPosition: async (timeoutMs) => {
      const ExpoLocation = await expoLocation();
      const fix = await withTimeLimit(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
        timeoutMs,
      );
      return {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy ?? undefined,
      };
    },
    openAppSettings: async () => debugLog('The browser has no application settings page'),
    openLocationSettings: async () => debugLog('The browser has no location settings page'),
  } satisfies Location;
}
