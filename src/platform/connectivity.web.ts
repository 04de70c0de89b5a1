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

function configuredNetInfo(): NetworkReports {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo;
}
