/**
 * How the app's requests use the HTTP cache, or undefined for the platform's own way. On the
 * phone there is no HTTP cache under fetch, and the fetch polyfill would turn a cache mode into
 * an extra `_` query parameter on every read, which the service was never asked to take.
 */
export const requestCacheMode: RequestCache | undefined = undefined;
