import * as ExpoLocation from 'expo-location';

import { debugLog } from '../utils/debugLog';
import { withTimeLimit, type Location, type LocationPermission } from './Location';

function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  // A browser remembers a refusal and will not prompt again: only the site settings can change it.
  return answer.status === ExpoLocation.PermissionStatus.DENIED ? 'deniedForever' : 'denied';
}

/** The browser's geolocation; the settings pages do not exist there, so opening them only logs. */
export function createLocation(): Location {
  return {
    isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
    checkPermission: async () => {
      try {
        return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
      } catch (error) {
        // Browsers without the permissions query can still ask through the prompt.
        debugLog('The browser cannot report the location permission:', error);
        return 'denied';
      }
    },
    requestPermission: async () =>
      toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
    getCurrentPosition: async (timeoutMs) => {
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
