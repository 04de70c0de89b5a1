/** In the browser the demo service serves the app and the API on the same origin. */
export function defaultApiBaseUrl(): string {
  return `${globalThis.location.origin}/api/v1/`;
}
