import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';
import { connectivityFrom, type NetworkReport, type NetworkReports } from './netInfoConnectivity';

interface BrowserNavigator {
  readonly onLine?: boolean;
}

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

/**
 * The browser's own idea of being online (`navigator.onLine` and its changes), through NetInfo's
 * web build. Its own reachability probe stays off: it would send a request to the page's host
 * every minute, and a refused probe is not the browser being offline.
 */
export function isOnlineReport(report: NetworkReport): boolean {
  return report.isConnected !== false;
}

export function createConnectivity(
  reports: NetworkReports = configuredNetInfo(),
  navigator: () => BrowserNavigator | undefined = browserNavigator,
): Connectivity {
  // The browser answers at once; NetInfo's first report comes a moment later.
  return connectivityFrom(reports, isOnlineReport, navigator()?.onLine !== false);
}

interface BrowserWindow {
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

/**
 * NetInfo's reports, and the browser's own `online` and `offline` events as reports too:
 * where the browser has `navigator.connection`, NetInfo listens only to its changes, and those
 * do not come with every change of `navigator.onLine`.
 */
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

function configuredNetInfo(): NetworkReports {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return withBrowserEvents(NetInfo);
}
