/*
 * Refuses an empty text first, then one that EmailValidator rejects, so an existing instance holds
 * an accepted address unchanged.
 */
import { InvalidEmailException } from '../exceptions/InvalidEmailException';
import { EmailValidator } from '../extensions/EmailValidator';
import { ValueText } from './ValueText';

export class EmailText extends ValueText {
  constructor(text: string) {
    ValueText.requireFilled(text);
    if (!EmailValidator.isValidEmail(text)) throw new InvalidEmailException();
    super(text);
  }
}
