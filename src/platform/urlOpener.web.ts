import type { UrlOpener } from './UrlOpener';

const openable = /^(https?:|mailto:|tel:)/i;

export function createUrlOpener(): UrlOpener {
  return {
    canOpen: (url) => Promise.resolve(openable.test(url)),
    open: (url) => {
      globalThis.open?.(url, '_blank', 'noopener');
      return Promise.resolve();
    },
  } satisfies UrlOpener;
}
