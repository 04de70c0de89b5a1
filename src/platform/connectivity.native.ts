import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';
import { connectivityFrom, type NetworkReport, type NetworkReports } from './netInfoConnectivity';

/** Connected unless the system says there is no network or the internet is not reachable. */
export function isConnectedState(state: NetworkReport) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** The phone's connection, as the system reports it. */
export function createConnectivity(reports: NetworkReports = NetInfo): Connectivity {
  return connectivityFrom(reports, isConnectedState, true);
}
