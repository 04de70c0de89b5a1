import type { NetInfoState } from '@react-native-community/netinfo';

import { createStore } from '../utils/createStore';
import type { Connectivity } from './Connectivity';

/** What the adapters read of the system's network reports. */
export type NetworkReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Where the reports come from (NetInfo); it also delivers the current state to a new listener. */
export interface NetworkReports {
  addEventListener(listener: (report: NetworkReport) => void): () => void;
}

/**
 * The connection as a platform's reports say, by that platform's rule. Until the first report
 * the connection is `initial`. One subscription to the reports serves the whole run, started
 * when the connection is first asked for.
 */
export function connectivityFrom(
  reports: NetworkReports,
  isConnected: (report: NetworkReport) => boolean,
  initial: boolean,
): Connectivity {
  const connected = createStore(initial);
  let watching = false;

  const watch = () => {
    if (watching) return;
    watching = true;
    reports.addEventListener((report) => connected.set(isConnected(report)));
  };

  return {
    isConnected: () => {
      watch();
      return connected.getSnapshot();
    },
    subscribe: (listener) => {
      watch();
      return connected.subscribe(() => listener(connected.getSnapshot()));
    },
  } satisfies Connectivity;
}
