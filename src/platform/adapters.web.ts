import { createFirebaseApp } from './firebaseAppAdapter.web';
import { createAnalyticsBackend } from './analyticsBackend.web';
import { createLocalNotifications } from './localNotifications.web';
import { createLocation } from './location.web';
import { createGeofencing } from './geofencing.web';
import { createConnectivity } from './connectivity.web';
import { createFeedback } from './feedback.web';
import { createNotificationSettings } from './notificationSettings.web';
import type { PlatformPorts } from './ports';
import { createSecureStore } from './secureStore.web';
import { createUrlOpener } from './urlOpener.web';
import { createAppVersionSource } from './appVersion.web';
import { createPushMessaging } from './pushMessaging.web';
import { createDatasourceOpener } from './datasource.web';
import { createImageCache, createImageDownload } from './imageFiles.web';
import { createDeviceAuthentication } from './deviceAuthentication.web';
import { createScreenProtection } from './screenProtection.web';
import { createAppLifecycle } from './appLifecycle.web';
import { createMonotonicClock } from './monotonicClock.web';
import { createQuickActions } from './quickActions.web';

/** The browser adapters of the web demo. */
export function createPlatformPorts(): Partial<PlatformPorts> {
  // Connectivity reads the browser's online state here for its starting value. The database code
  // is fetched at the first open, and feedback looks up the page at each announcement, so neither
  // needs anything loaded yet.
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
