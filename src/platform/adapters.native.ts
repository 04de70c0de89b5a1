/*
 * Builds the phone's set of platform ports by calling one factory for each port and returning the
 * results under the port names. The return type is partial, so callers must allow for an absent
 * port. A second call builds new adapter objects, but the analytics client and the geofence
 * listeners live at module level and are shared between them. Importing the geofencing module also
 * defines its background task, so loading this module has an effect before any port is built.
 */
import { createFirebaseApp } from './firebaseAppAdapter.native';
import { createAnalyticsBackend } from './analyticsBackend.native';
import { createLocalNotifications } from './localNotifications.native';
import { createLocation } from './location.native';
import { createGeofencing } from './geofencing.native';
import { createConnectivity } from './connectivity.native';
import { createFeedback } from './feedback.native';
import { createNotificationSettings } from './notificationSettings.native';
import type { PlatformPorts } from './ports';
import { createSecureStore } from './secureStore.native';
import { createUrlOpener } from './urlOpener.native';
import { createAppVersionSource } from './appVersion.native';
import { createPushMessaging } from './pushMessaging.native';
import { createDatasourceOpener } from './datasource.native';
import { createImageCache, createImageDownload } from './imageFiles.native';
import { createDeviceAuthentication } from './deviceAuthentication.native';
import { createScreenProtection } from './screenProtection.native';
import { createAppLifecycle } from './appLifecycle.native';
import { createMonotonicClock } from './monotonicClock.native';
import { createQuickActions } from './quickActions.native';

/** The Android adapters. Each facility's adapter is added here as it lands. */
export function createPlatformPorts(): Partial<PlatformPorts> {
  // Building the Firebase port does not start Firebase: that waits for its initialize call. The
  // analytics client is likewise fetched on first use, so initialize has to come before the first
  // event.
  return {
    secureStore: createSecureStore(),
    firebase: createFirebaseApp(),
    analytics: createAnalyticsBackend(),
    localNotifications: createLocalNotifications(),
    notificationSettings: createNotificationSettings(),
    urlOpener: createUrlOpener(),
    location: createLocation(),
    geofencing: createGeofencing(),
    connectivity: createConnectivity(),
    feedback: createFeedback(),
    push: createPushMessaging(),
    appVersion: createAppVersionSource(),
    database: createDatasourceOpener(),
    imageCache: createImageCache(),
    imageDownload: createImageDownload(),
    deviceAuthentication: createDeviceAuthentication(),
    screenProtection: createScreenProtection(),
    appLifecycle: createAppLifecycle(),
    monotonicClock: createMonotonicClock(),
    quickActions: createQuickActions(),
  };
}
