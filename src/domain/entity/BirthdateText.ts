import { InvalidBirthdateException } from '../exceptions/InvalidBirthdateException';
import { DateValidator } from '../extensions/DateValidator';
import { ValueText } from './ValueText';

/**
 * The birthdate as the birthdate field wrote it (for example "2006-03-20 00:00:00.000");
 * only an adult's is accepted. A text that is not a date fails with `DateFormatError`.
 */
export class BirthdateText extends ValueText {
  constructor(text: string, today?: Date) {
    ValueText.requireFilled(text);
    if (!DateValidator.isAdult(text, today)) throw new InvalidBirthdateException();
    super(text);
  }
}
