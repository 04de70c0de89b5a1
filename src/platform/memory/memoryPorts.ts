/*
 * Builds one complete set of platform adapters for a test, ready to be handed to `installPorts`.
 * Each call constructs new objects, so calls recorded, values stored and listeners added in one
 * set do not show in the next. Most are plain fakes whose public fields a test sets or reads; the
 * database and the image download run real code instead. The secure store and the
 * `deviceAuthentication` port share one object, so an answer a test prepares there also decides
 * whether protected values are released.
 */
import type { PlatformPorts } from '../ports';
import { MemoryAnalytics } from './MemoryAnalytics';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { MemoryLocation } from './MemoryLocation';
import { MemoryGeofencing } from './MemoryGeofencing';
import { MemoryConnectivity } from './MemoryConnectivity';
import { MemoryFeedback } from './MemoryFeedback';
import { MemoryNotificationSettings } from './MemoryNotificationSettings';
import { MemorySecureStore } from './MemorySecureStore';
import { MemoryUrlOpener } from './MemoryUrlOpener';
import { MemoryAppVersionSource } from './MemoryAppVersionSource';
import { MemoryPushMessaging } from './MemoryPushMessaging';
import { createFetchImageDownload } from '../fetchImageDownload';
import { loadNodeSqlJs } from '../sqljs/loadNodeSqlJs';
import { SqlJsDatasourceOpener } from '../sqljs/SqlJsDatasource';
import { MemoryImageCache } from './MemoryImageCache';
import { MemoryDeviceAuthentication } from './MemoryDeviceAuthentication';
import { MemoryScreenProtection } from './MemoryScreenProtection';
import { MemoryAppLifecycle } from './MemoryAppLifecycle';
import { MemoryMonotonicClock } from './MemoryMonotonicClock';
import { MemoryFirebaseApp } from './MemoryFirebaseApp';
import { MemoryQuickActions } from './MemoryQuickActions';

/** Fresh in-memory fakes of the platform facilities, installed before every test. */
export function createMemoryPorts(): Partial<PlatformPorts> {
  // The secure store's values kept behind authentication answer to the same fake prompt.
  const deviceAuthentication = new MemoryDeviceAuthentication();
  // The return type is partial, so a facility added to `PlatformPorts` but forgotten here still
  // compiles; it shows only when `port` is asked for it and throws. Leaving out the secure store's
  // argument would compile too, but the store would then create its own authentication fake and
  // ignore what a test sets on the port's one.
  return {
    secureStore: new MemorySecureStore(deviceAuthentication),
    urlOpener: new MemoryUrlOpener(),
    analytics: new MemoryAnalytics(),
    localNotifications: new MemoryLocalNotifications(),
    notificationSettings: new MemoryNotificationSettings(),
    location: new MemoryLocation(),
    geofencing: new MemoryGeofencing(),
    connectivity: new MemoryConnectivity(),
    feedback: new MemoryFeedback(),
    push: new MemoryPushMessaging(),
    appVersion: new MemoryAppVersionSource(),
    // The real SQLite engine, in memory; downloads go to loopback servers over Node's fetch.
    database: new SqlJsDatasourceOpener(loadNodeSqlJs),
    imageCache: new MemoryImageCache(),
    imageDownload: createFetchImageDownload(),
    deviceAuthentication,
    screenProtection: new MemoryScreenProtection(),
    appLifecycle: new MemoryAppLifecycle(),
    monotonicClock: new MemoryMonotonicClock(),
    firebase: new MemoryFirebaseApp(),
    quickActions: new MemoryQuickActions(),
  };
}
