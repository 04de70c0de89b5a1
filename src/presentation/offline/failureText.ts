import { Localizables } from '../localization/Localizables';
import { offlineFailureText } from './offlineFailureText';

/**
 * The app's own texts for a request that failed without an answer from the service, which a
 * missing connection explains. Not among them: a refusal (the service answered, whatever the
 * phone believes) and an order whose outcome is not known (it may have arrived), which tell the
 * customer what is known, offline or not.
 */
const explainedByConnection: ReadonlySet<string> = new Set([
  'accountAccessError',
  'accountArmError',
  'integrationsEnableFailureText',
  'loginCodeErrorText',
  'loginErrorText',
  'loginTermsErrorText',
  'recoverErrorText',
  'ticketGetError',
  'ticketSendScoreError',
]);

/** The key to show for a failure: the connection's words for a general one while offline. */
export function failureKey(message: string): string {
  return explainedByConnection.has(message) ? offlineFailureText(message) : message;
}

/**
 * A failure as the screen says it: a general one in the app's words for the connection while
 * the phone is offline, in its own words otherwise; any other text (the service's own words,
 * an outcome not known) as it is.
 */
export function failureText(message: string, args?: readonly (string | number)[]): string {
  return Localizables.localized(failureKey(message), args);
}
