/*
 * Refuses an empty text with EmptyFieldException before PasswordValidator applies the password
 * rule, so a blank field gets its own error.
 */
import { InvalidPasswordException } from '../exceptions/InvalidPasswordException';
import { PasswordValidator } from '../extensions/PasswordValidator';
import { ValueText } from './ValueText';

export class PasswordText extends ValueText {
  constructor(text: string) {
    ValueText.requireFilled(text);
    if (!PasswordValidator.isValidPassword(text)) throw new InvalidPasswordException();
    super(text);
  }
}
