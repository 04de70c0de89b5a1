/*
 * Types the accepted value of each form field; the page also uses these keys as its field names,
 * so a new key needs an entry in its `invalidKeys` too.
 */
import type { AlphanumericText } from '../../domain/entity/AlphanumericText';
import type { EmailText } from '../../domain/entity/EmailText';
import type { LimitedSizeText } from '../../domain/entity/LimitedSizeText';
import type { PhoneText } from '../../domain/entity/PhoneText';

/** The values the new-ticket form accepts, field by field. */
export interface NewTicketFormValues {
  readonly name: AlphanumericText;
  readonly phone: PhoneText;
  readonly email: EmailText;
  readonly title: LimitedSizeText;
  readonly description: LimitedSizeText;
}
