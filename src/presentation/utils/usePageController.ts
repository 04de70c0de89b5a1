import { useEffect } from 'react';

import type { Bloc } from '../../application/bloc/core/Bloc';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { useBlocListener } from './blocHooks';
import { useStore } from './useStore';

/** A page's controller: it turns the state machine's states into the snapshot the screen draws. */
export interface PageController<S, Snapshot> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => Snapshot;
  readonly onState: (state: S) => void;
  start(): void;
  close(): void;
}

/**
 * Binds a page's controller to its state machine for the page's lifetime and returns the
 * latest snapshot. The state machine is closed with the page, but only if it was ever created.
 */
export function usePageController<E extends object, S, Snapshot>(
  lazy: LazyBloc<Bloc<E, S>>,
  controller: PageController<S, Snapshot>,
): Snapshot {
  const snapshot = useStore(controller);
  // The listener is bound before the first request goes out, so no answer is missed.
  useBlocListener(lazy.bloc, controller.onState);
  useEffect(() => {
    controller.start();
  }, [controller]);
  useEffect(
    () => () => {
      controller.close();
      if (lazy.isCreated) lazy.bloc.close();
    },
    [controller, lazy],
  );
  return snapshot;
}
