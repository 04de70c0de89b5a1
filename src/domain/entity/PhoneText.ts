import { InvalidPhoneException } from '../exceptions/InvalidPhoneException';
import { ValueText } from './ValueText';

const minDigits = 7;
const maxDigits = 11;

/** A phone number (the value) of 7 to 11 characters and its dialling code without "+" (not checked). */
export class PhoneText extends ValueText {
  readonly countryCode: string;

  constructor(number: string, countryCode: string) {
    ValueText.requireFilled(number);
    if (number.length < minDigits || number.length > maxDigits) throw new InvalidPhoneException();
    super(number);
    this.countryCode = countryCode;
  }
}
