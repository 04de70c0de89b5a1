/*
 * Checks the 18-year rule by calendar date, on both sides of the birthday, and the texts that must
 * be refused. The two tables share one fixed day; the clock test sets the system time instead, and
 * also reaches the rule through `BirthdateText`.
 */
import { BirthdateText } from '../entity/BirthdateText';
import { InvalidBirthdateException } from '../exceptions/InvalidBirthdateException';
import { DateFormatError, DateValidator } from './DateValidator';

describe('DateValidator.isAdult', () => {
  // Months count from 0, so 4 is May.
  const today = new Date(2024, 4, 10, 15, 30); // 2024-05-10, afternoon local time

  // A time or zone in the text must not move the date: 23:59:59.999Z on the birthday still counts
  // as that day.
  it.each([
    ['2005-12-31', true], // 19 years
    ['2006-05-10', true], // 18th birthday today
    ['2006-05-11', false], // tomorrow
    ['2006-03-20', true], // birthday month passed, later day of month: the birthday has passed
    ['2006-03-05', true],
    ['2006-06-01', false], // earlier day of month, birthday month still ahead
    ['2007-01-01', false],
    ['2006-05-10 00:00:00.000', true], // as the birthdate field writes it
    ['2006-05-11T00:00:00', false],
    ['2006-05-10T23:59:59.999Z', true],
  ])('born %s: %s', (birth, adult) => {
    expect(DateValidator.isAdult(birth, today)).toBe(adult);
  });

  it('compares with the clock when no day is given', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
    try {
      expect(DateValidator.isAdult('2006-03-20')).toBe(true);
      expect(DateValidator.isAdult('2006-05-11')).toBe(false);
      expect(() => new BirthdateText('2006-05-11 00:00:00.000')).toThrow(InvalidBirthdateException);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('counts a 29 February birthday as passed on 1 March of the 18th year', () => {
    // 2022 has no 29 February, so 28 February is still too early.
    expect(DateValidator.isAdult('2004-02-29', new Date(2022, 2, 1))).toBe(true);
    expect(DateValidator.isAdult('2004-02-29', new Date(2022, 1, 28))).toBe(false);
  });

  it.each([
    'not a date',
    '2006-02-30',
    '2006-13-01',
    '20-03-2006',
    '2006-03-20 25:00:00',
    '2006',
    '2006-05',
    '2006-W10-1',
  ])('fails with a format error on %j', (text) => {
    expect(() => DateValidator.isAdult(text, today)).toThrow(DateFormatError);
  });
});
