import { MaxLengthException } from '../exceptions/MaxLengthException';
import { UserCharacters } from '../extensions/UserCharacters';
import { ValueText } from './ValueText';

/**
 * A text of at most `maxLength` characters as a person counts them (an emoji is one), the unit
 * of the form's counter; a text of exactly that length is accepted.
 */
export class LimitedSizeText extends ValueText {
  constructor(text: string, maxLength: number) {
    ValueText.requireFilled(text);
    if (UserCharacters.count(text) > maxLength) throw new MaxLengthException();
    super(text);
  }
}
