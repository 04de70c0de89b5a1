import type { PlatformPorts } from '../ports';
import { MemoryAnalytics } from './MemoryAnalytics';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { MemoryLocation } from './MemoryLocation';
import { MemorySecureStore } from './MemorySecureStore';
import { MemoryUrlOpener } from './MemoryUrlOpener';
import { MemoryAppVersionSource } from './MemoryAppVersionSource';
import { MemoryPushMessaging } from './MemoryPushMessaging';

/** Fresh in-memory fakes of the platform facilities, installed before every test. */
export function createMemoryPorts(): Partial<PlatformPorts> {
  return {
    secureStore: new MemorySecureStore(),
    urlOpener: new MemoryUrlOpener(),
    analytics: new MemoryAnalytics(),
    localNotifications: new MemoryLocalNotifications(),
    location: new MemoryLocation(),
    push: new MemoryPushMessaging(),
    appVersion: new MemoryAppVersionSource(),
  };
}
