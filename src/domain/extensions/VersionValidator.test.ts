/*
 * Checks the ordering of version texts and the rejection of malformed ones.
 */
import { InvalidVersionException } from '../exceptions/InvalidVersionException';
import { VersionValidator } from './VersionValidator';

describe('VersionValidator.isHigherThan', () => {
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.4', '1.2.3', true],
    ['1.2.3.9', '1.2.3.1', false],
    ['01.2.3', '1.2.3', false],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(VersionValidator.isHigherThan(a, b)).toBe(expected);
  });

  // Both texts are parsed before any comparison, so a malformed second one throws too.
  test.each([
    ['2.0', '1.0.0'],
    ['1.0.0', '2.0'],
    ['1.a.0', '1.0.0'],
    ['1.0.0-beta', '1.0.0'],
    ['', '1.0.0'],
    ['1..0', '1.0.0'],
  ])('%s against %s fails', (a, b) => {
    expect(() => VersionValidator.isHigherThan(a, b)).toThrow(InvalidVersionException);
  });
});
