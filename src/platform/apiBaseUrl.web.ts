/** In the browser the demo service serves the app and the API on the same origin. */
export function defaultApiBaseUrl(): string {
  return `${globalThis.location.origin}/api/v1/`;
}

/**
 * The web build keeps its session in the browser's storage, fit for the demo on this machine:
 * it talks to a service elsewhere only when its build says it is meant for one.
 */
export function allowsRemoteService(): boolean {
  // Read literally so that the bundler inlines the build setting.
  const setting = process.env.EXPO_PUBLIC_WEB_REMOTE_SERVICE as string | undefined;
  return setting === '1' || setting === 'true';
}
