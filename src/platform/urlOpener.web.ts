/*
 * Opens allowed outside links in a new browser tab.
 */
import { isAllowedOutsideLink } from './outsideLink';
import type { UrlOpener } from './UrlOpener';

export function createUrlOpener(): UrlOpener {
  return {
    canOpen: (url) => Promise.resolve(isAllowedOutsideLink(url)),
    open: (url) => {
      // A refused address still resolves, and noopener denies the new page a handle on this
      // window.
      if (isAllowedOutsideLink(url)) globalThis.open?.(url, '_blank', 'noopener');
      return Promise.resolve();
    },
  } satisfies UrlOpener;
}
