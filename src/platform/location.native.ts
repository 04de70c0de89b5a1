/*
 * Answers the app's location questions through expo-location. Checking and requesting the
 * permission share `toPermission`, but only the request can prompt; a position is asked for with
 * high accuracy under the caller's time limit.
 */
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import { debugLog } from '../utils/debugLog';
import { withTimeLimit, type Location, type LocationPermission } from './Location';

function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  // Approximate-only grants also report "granted".
  if (answer.granted) return 'granted';
  // A permission never asked for also gives 'denied', as it can still be prompted; 'deniedForever'
  // means only the settings can change it.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export function createLocation(): Location {
  return {
    isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
    checkPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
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
    openAppSettings: () => Linking.openSettings(),
    openLocationSettings: async () => {
      try {
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      } catch (error) {
        debugLog('Could not open the location settings:', error);
        // Falls back to the app's own settings page when the intent fails; an error here reaches
        // the caller.
        await Linking.openSettings();
      }
    },
  } satisfies Location;
}
