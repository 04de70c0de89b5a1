/*
 * Runs one table of texts through both ways of splitting, then checks clipping. Calling
 * splitByCodePoints directly covers the fallback even where the engine has a segmenter, and both
 * must give the same pieces.
 */
import { splitByCodePoints, UserCharacters } from './UserCharacters';

describe('UserCharacters', () => {
  const cases: [string, string, string[]][] = [
    ['plain letters', 'Hola', ['H', 'o', 'l', 'a']],
    ['an emoji', 'ok👍', ['o', 'k', '👍']],
    ['a skin tone', '👍🏽!', ['👍🏽', '!']],
    ['a family joined by ZWJ', '👨‍👩‍👧x', ['👨‍👩‍👧', 'x']],
    ['two flags', '🇨🇴🇧🇷', ['🇨🇴', '🇧🇷']],
    ['a letter with a combining accent', 'e\u0301a', ['e\u0301', 'a']],
    ['a keycap', '1\uFE0F\u20E3', ['1\uFE0F\u20E3']],
    ['a heart with its selector', '❤️❤️', ['❤️', '❤️']],
  ];

  test.each(cases)(
    '%s: counted as a person counts, with or without a segmenter',
    (_what, text, expected) => {
      expect(UserCharacters.split(text)).toEqual(expected);
      expect(splitByCodePoints(text)).toEqual(expected);
      expect(UserCharacters.count(text)).toBe(expected.length);
    },
  );

  test('clipping never cuts inside a character', () => {
    // The family is the third character and the flag the fourth, so only the flag is dropped
    // although the family spans several code points.
    expect(UserCharacters.clip('ab👨‍👩‍👧🇨🇴', 3)).toBe('ab👨‍👩‍👧');
    expect(UserCharacters.clip('ab', 3)).toBe('ab');
    expect(UserCharacters.clip('ab', 0)).toBe('');
  });
});
