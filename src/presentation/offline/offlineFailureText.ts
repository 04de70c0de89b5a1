import { port } from '../../platform/ports';

/**
 * The localization key for a general failure of a request: while the phone believes it is
 * offline, the app's own words for a missing connection; otherwise the key given. A page
 * passes only its general failures here, never a text the service wrote.
 */
export function offlineFailureText(key: string): string {
  return port('connectivity').isConnected() ? key : 'offlineRequestFailedText';
}
