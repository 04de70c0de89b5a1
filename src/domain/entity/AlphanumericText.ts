import { ValueText } from './ValueText';

/** A name or occupation: only emptiness is checked; the input field decides which characters can be typed. */
export class AlphanumericText extends ValueText {
  constructor(text: string) {
    ValueText.requireFilled(text);
    super(text);
  }
}
