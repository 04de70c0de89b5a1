import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';

/** Connected unless the system says there is no network or the internet is not reachable. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** The phone's connection, as the system reports it. */
export function createConnectivity(): Connectivity {
  const listeners = new Set<(connected: boolean) => void>();
  let connected = true;
  let watching = false;

  const watch = () => {
    if (watching) return;
    watching = true;
    // One system subscription for the whole run; it also delivers the current state.
    NetInfo.addEventListener((state) => {
      const next = isConnectedState(state);
      if (next === connected) return;
      connected = next;
      for (const listener of [...listeners]) listener(next);
    });
  };

  return {
    isConnected: () => {
      watch();
      return connected;
    },
    subscribe: (listener) => {
      watch();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Connectivity;
}
