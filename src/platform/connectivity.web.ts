/*
 * Answers whether the browser is online by reading navigator.onLine afresh on each request, and
 * turns the window's online and offline events into listener calls. No state is kept between
 * calls, so a listener may hear the same value twice.
 */
import type { Connectivity } from './Connectivity';

interface BrowserWindow {
  readonly navigator?: { readonly onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

const browserWindow = (): BrowserWindow => globalThis;

/** The browser's own idea of being online (`navigator.onLine` and its events). */
export function createConnectivity(target: () => BrowserWindow = browserWindow): Connectivity {
  // Only an explicit false means offline; a missing navigator or onLine counts as connected.
  const isConnected = () => target().navigator?.onLine !== false;
  return {
    isConnected,
    subscribe: (listener) => {
      // Kept for the unsubscribe function, so the handlers are removed from the same object they
      // were added to.
      const window = target();
      // A new function per subscription, so ending one leaves another with the same listener in
      // place.
      const changed = () => listener(isConnected());
      window.addEventListener?.('online', changed);
      window.addEventListener?.('offline', changed);
      return () => {
        window.removeEventListener?.('online', changed);
        window.removeEventListener?.('offline', changed);
      };
    },
  } satisfies Connectivity;
}
