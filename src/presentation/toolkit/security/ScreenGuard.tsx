import { useEffect } from 'react';

import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';

let holders = 0;

/**
 * Keeps the window out of screenshots, screen recordings and the task switcher while the
 * calling screen is shown, whether the app lock is on or not: code windows, the camera, the
 * profile. Each mounted screen holds the protection under its own name.
 */
export function useScreenProtection(): void {
  useEffect(() => {
    holders += 1;
    const holder = `screen-${holders}`;
    const protection = port('screenProtection');
    protection
      .protect(holder)
      .catch((error: unknown) => debugLog('The screen could not be protected:', error));
    return () => {
      protection
        .release(holder)
        .catch((error: unknown) => debugLog('The screen protection could not be lifted:', error));
    };
  }, []);
}

/** The same, as an element to place in a dialog's content. */
export function ScreenGuard(): null {
  useScreenProtection();
  return null;
}
