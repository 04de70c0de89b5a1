/**
 * Without the build setting, a development build talks to the demo service on this machine.
 * A release build must name its service: falling back to the phone itself would fail every call.
 */
export function defaultApiBaseUrl(isDevelopment: boolean = __DEV__): string {
  if (!isDevelopment) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be set for a release build');
  }
  return 'http://127.0.0.1:8080/api/v1/';
}

/** A phone build keeps its session in the secure store and may talk to any https service. */
export function allowsRemoteService(): boolean {
  return true;
}
