import { InvalidVerificationCodeException } from '../exceptions/InvalidVerificationCodeException';
import { ValueText } from './ValueText';

const codeLength = 4;

/** The code mailed for a password reset: exactly four characters, whatever they are. */
export class VerificationCodeText extends ValueText {
  constructor(text: string) {
    ValueText.requireFilled(text);
    if (text.length !== codeLength) throw new InvalidVerificationCodeException();
    super(text);
  }
}
