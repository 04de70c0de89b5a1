import { MaxLengthException } from '../exceptions/MaxLengthException';
import { ValueText } from './ValueText';

/** A text of at most `maxLength` characters (a text of exactly that length is accepted). */
export class LimitedSizeText extends ValueText {
  constructor(text: string, maxLength: number) {
    ValueText.requireFilled(text);
    if (text.length > maxLength) throw new MaxLengthException();
    super(text);
  }
}
