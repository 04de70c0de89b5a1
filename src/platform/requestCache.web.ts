/**
 * The browser's HTTP cache makes a read wait while an identical one is still being written, so
 * a hung status request would hold the next one back: no request goes through it.
 */
export const requestCacheMode: RequestCache | undefined = 'no-store';
