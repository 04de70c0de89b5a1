import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from '../../application/bloc/core/Bloc';

/** The builder: re-renders whenever the state machine emits and returns its latest state. */
export function useBlocState<S, E extends object = object>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The listener: runs `onState` once for every emitted state, with the latest callback.
 * Declare it before the effect that adds a page's first event, so no state is missed. It listens
 * from the moment the page is put on screen, so a page may add that event before it is painted.
 */
export function useBlocListener<S, E extends object = object>(
  bloc: Bloc<E, S>,
  onState: (state: S) => void,
): void {
  const callback = useRef(onState);
  useLayoutEffect(() => {
    callback.current = onState;
  });
  useLayoutEffect(
    () =>
      bloc.subscribe((state) => {
        callback.current(state);
      }),
    [bloc],
  );
}
