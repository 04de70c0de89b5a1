import { useSyncExternalStore } from 'react';

import type { Store } from '../../utils/createStore';

/** The store's value, redrawn on every change. */
export function useStore<T>(store: Pick<Store<T>, 'subscribe' | 'getSnapshot'>): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
