import { UserCharacters } from '../../../domain/extensions/UserCharacters';
import { AppTextFormFieldType } from './AppTextFormFieldType';

// Letters and digits of Spanish and Portuguese names: ASCII, the blank, and the accented
// Latin-1 letters (á…ú, Á…Ú, ñ, ç, ü…), without the multiplication and division signs
// that sit inside those code-point ranges.
const nameCharacter =
  /^[a-zA-Z0-9 \u00C1-\u00D6\u00D8-\u00DA\u00DC\u00E1-\u00F6\u00F8-\u00FA\u00FC]$/;
const digit = /^[0-9]$/;
const verificationCharacter = /^[A-Z0-9]$/;

const keepOnly = (allowed: RegExp) => (text: string) =>
  Array.from(text)
    .filter((character) => allowed.test(character))
    .join('');

const withoutBlanks = (text: string) => text.split(' ').join('');

/** What each field type lets through; dropped characters are removed, never converted. */
export const textFilters: Readonly<Record<AppTextFormFieldType, (text: string) => string>> = {
  [AppTextFormFieldType.password]: withoutBlanks,
  [AppTextFormFieldType.email]: withoutBlanks,
  [AppTextFormFieldType.name]: keepOnly(nameCharacter),
  [AppTextFormFieldType.code]: keepOnly(digit),
  [AppTextFormFieldType.occupation]: (text) => text,
  [AppTextFormFieldType.text]: (text) => text,
  [AppTextFormFieldType.verificationCode]: keepOnly(verificationCharacter),
};

/** Digits only (phone numbers). */
export const digitsOnly = keepOnly(digit);

/** The number of characters as a person counts them (an emoji, a flag or an accented letter is one). */
export const characterCount = (text: string): number => UserCharacters.count(text);

/** The text cut to at most `max` characters, never inside one. */
export const clipToLength = (text: string, max: number | undefined): string =>
  max === undefined ? text : UserCharacters.clip(text, max);
