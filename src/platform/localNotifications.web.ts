import { debugLog } from '../utils/debugLog';
import { InAppNotificationBanner } from './InAppNotificationBanner';
import type {
  LocalNotificationRequest,
  LocalNotificationTap,
  LocalNotifications,
} from './LocalNotifications';

interface ShownNotification {
  onclick: (() => void) | null;
  close(): void;
}

/** The part of the browser's Notification API the app uses. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (title: string, options: { body: string; tag: string }): ShownNotification;
}

export interface BrowserBadge {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

const browserApi = (): BrowserNotificationApi | undefined =>
  (globalThis as { Notification?: BrowserNotificationApi }).Notification;

const browserBadge = (): BrowserBadge | undefined =>
  (globalThis as { navigator?: BrowserBadge }).navigator;

/**
 * The browser's notifications where the user permits them, otherwise an in-app banner
 * (InAppNotificationBanner) that the root view draws.
 */
export function createLocalNotifications(
  api: () => BrowserNotificationApi | undefined = browserApi,
  badge: () => BrowserBadge | undefined = browserBadge,
): LocalNotifications {
  const listeners = new Set<(tap: LocalNotificationTap) => void>();
  // Kept for the page's lifetime so a tap can hand back what the notification was shown with.
  const shown = new Map<string, LocalNotificationRequest>();

  const tapped = (id: string, actionId?: string) => {
    const request = shown.get(id);
    if (request === undefined) return;
    shown.delete(id);
    const tap = { id, data: request.data, title: request.title, body: request.body, actionId };
    for (const listener of [...listeners]) listener(tap);
  };

  InAppNotificationBanner.onTapped(tapped);

  const showInBrowser = (request: LocalNotificationRequest): boolean => {
    const Notification = api();
    if (Notification?.permission !== 'granted') return false;
    try {
      const notification = new Notification(request.title, { body: request.body, tag: request.id });
      notification.onclick = () => {
        (globalThis as { focus?: () => void }).focus?.();
        notification.close();
        tapped(request.id);
      };
      return true;
    } catch (error) {
      // Some browsers allow notifications only from a service worker.
      debugLog('The browser did not show the notification:', error);
      return false;
    }
  };

  return {
    initialize: async () => undefined,
    requestPermission: async () => {
      const Notification = api();
      if (Notification === undefined) return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    show: async (request) => {
      shown.set(request.id, request);
      // The browser's own notifications carry no buttons: one with buttons shows in the app.
      const hasActions = (request.actions ?? []).length > 0;
      if (hasActions || !showInBrowser(request)) {
        InAppNotificationBanner.add({
          id: request.id,
          title: request.title,
          body: request.body,
          actions: request.actions,
        });
      }
    },
    onTapped: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A browser page is never started by one of its own notifications.
    getLaunchTap: async () => null,
    setBadgeCount: async (count) => {
      const navigator = badge();
      if (count > 0) await navigator?.setAppBadge?.(count);
      else await navigator?.clearAppBadge?.();
    },
  } satisfies LocalNotifications;
}
