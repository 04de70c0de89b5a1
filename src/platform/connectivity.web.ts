import type { Connectivity } from './Connectivity';
import { connectivityFrom, type NetworkReport, type NetworkReports } from './netInfoConnectivity';

interface BrowserNavigator {
  readonly onLine?: boolean;
}

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

/**
 * The browser's own idea of being online (`navigator.onLine` and its `online` and `offline`
 * events). No reachability probe: it would send a request to the page's host every minute, and a
 * refused probe is not the browser being offline.
 */
export function isOnlineReport(report: NetworkReport): boolean {
  return report.isConnected !== false;
}

export function createConnectivity(
  reports: NetworkReports = browserReports(),
  navigator: () => BrowserNavigator | undefined = browserNavigator,
): Connectivity {
  // The browser answers at once.
  return connectivityFrom(reports, isOnlineReport, navigator()?.onLine !== false);
}

interface BrowserWindow {
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

/** The browser's `online` and `offline` events as reports too, beside those of `reports`. */
export function withBrowserEvents(
  reports: NetworkReports,
  window: BrowserWindow | undefined = globalThis,
  navigator: () => BrowserNavigator | undefined = browserNavigator,
): NetworkReports {
  return {
    addEventListener(listener) {
      const stopReports = reports.addEventListener(listener);
      const onEvent = () =>
        listener({ isConnected: navigator()?.onLine !== false, isInternetReachable: null });
      window?.addEventListener?.('online', onEvent);
      window?.addEventListener?.('offline', onEvent);
      return () => {
        stopReports();
        window?.removeEventListener?.('online', onEvent);
        window?.removeEventListener?.('offline', onEvent);
      };
    },
  };
}

/** Tells a new listener the browser's state at once, as a change may precede the first listener. */
export function currentBrowserState(
  navigator: () => BrowserNavigator | undefined = browserNavigator,
): NetworkReports {
  return {
    addEventListener(listener) {
      listener({ isConnected: navigator()?.onLine !== false, isInternetReachable: null });
      return () => undefined;
    },
  };
}

function browserReports(): NetworkReports {
  return withBrowserEvents(currentBrowserState());
}
