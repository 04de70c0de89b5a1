import { useEffect } from 'react';

import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { loadPageCode } from './pageCode';

/** After the first page has had its time, the other pages' code is fetched too. */
const warmUpDelayMs = 2_500;

let isWarm = false;
let warming: Promise<void> | undefined;

function warmUp(): void {
  if (isWarm || warming !== undefined) return;
  warming = loadPageCode().then(
    () => {
      isWarm = true;
      warming = undefined;
    },
    (error: unknown) => {
      warming = undefined;
      debugLog('The pages could not be fetched ahead; they load when opened:', error);
    },
  );
}

/**
 * Fetches the code of every page other than the first one once the first screen is drawn (and
 * again when the connection comes back, if that failed), so a page opened later opens also
 * without a connection. The first screen never waits for it.
 */
export function usePageCodeWarmUp(): void {
  useEffect(() => {
    const timer = setTimeout(warmUp, warmUpDelayMs);
    const unsubscribe = port('connectivity').subscribe((connected) => {
      if (connected) warmUp();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
}
