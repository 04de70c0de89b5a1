import { UnmatchingPasswordsException } from '../exceptions/UnmatchingPasswordsException';
import { ValueText } from './ValueText';

/** The repeated password, accepted only when it equals the password character for character. */
export class ConfirmedPasswordText extends ValueText {
  constructor(repeated: string, password: string) {
    ValueText.requireFilled(repeated);
    if (repeated !== password) throw new UnmatchingPasswordsException();
    super(repeated);
  }
}
