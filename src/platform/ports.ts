/*
 * Keeps the app's platform adapters in one module-level record and hands them out by name.
 * Installing comes first: `port` throws for a name that has no adapter yet, so a missing facility
 * fails at the place that asks for it. The interface ties each name to its adapter's type, which
 * is how a lookup returns the right type without a cast.
 */
import type { AnalyticsBackend } from './AnalyticsBackend';
import type { AppLifecycle } from './AppLifecycle';
import type { AppVersionSource } from './AppVersionSource';
import type { Connectivity } from './Connectivity';
import type { Feedback } from './Feedback';
import type { DatasourceOpener } from './Datasource';
import type { DeviceAuthentication } from './DeviceAuthentication';
import type { FirebaseApp } from './FirebaseApp';
import type { Geofencing } from './Geofencing';
import type { ImageCache, ImageDownload } from './ImageFiles';
import type { LocalNotifications } from './LocalNotifications';
import type { Location } from './Location';
import type { MonotonicClock } from './MonotonicClock';
import type { NotificationSettings } from './NotificationSettings';
import type { PushMessaging } from './PushMessaging';
import type { QuickActions } from './QuickActions';
import type { ScreenProtection } from './ScreenProtection';
import type { SecureStore } from './SecureStore';
import type { UrlOpener } from './UrlOpener';

/** Every platform facility the app reaches, one adapter each. */
export interface PlatformPorts {
  secureStore: SecureStore;
  firebase: FirebaseApp;
  database: DatasourceOpener;
  push: PushMessaging;
  analytics: AnalyticsBackend;
  localNotifications: LocalNotifications;
  notificationSettings: NotificationSettings;
  location: Location;
  geofencing: Geofencing;
  connectivity: Connectivity;
  feedback: Feedback;
  urlOpener: UrlOpener;
  appVersion: AppVersionSource;
  imageCache: ImageCache;
  imageDownload: ImageDownload;
  deviceAuthentication: DeviceAuthentication;
  screenProtection: ScreenProtection;
  appLifecycle: AppLifecycle;
  monotonicClock: MonotonicClock;
  quickActions: QuickActions;
}

let installed: Partial<PlatformPorts> = {};

/** The composition root installs the adapters once; tests install fakes. */
export function installPorts(ports: Partial<PlatformPorts>): void {
  // Merges rather than replaces: after installing `{ push: a, location: b }`, installing `{ push:
  // c }` leaves `push` as `c` and `location` as `b`. A test can therefore swap one facility and
  // keep the others.
  installed = { ...installed, ...ports };
}

/**
 * Forgets every adapter, so `port` throws again until the next install. Code that already holds an
 * adapter keeps using it.
 */
export function resetPorts(): void {
  installed = {};
}

/**
 * Looks the adapter up at the moment of the call; a caller that stores the result does not notice
 * a later install.
 */
export function port<K extends keyof PlatformPorts>(name: K): PlatformPorts[K] {
  const adapter = installed[name];
  if (adapter === undefined) {
    throw new Error(`The platform facility "${name}" is not installed`);
  }
  return adapter;
}
