/** Development default on a device or emulator: the demo service on this machine. */
export function defaultApiBaseUrl(): string {
  return 'http://127.0.0.1:8080/api/v1/';
}
