import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A text that is not an ISO 8601 date (or date and time). */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a date`);
    this.name = 'DateFormatError';
  }
}

// A date alone, or with a time as the birthdate field writes it ("2006-03-20 00:00:00.000"),
// read by date-fns' ISO 8601 reader, which refuses 2006-02-30 and 25:00 rather than roll them
// over. The day is the one written: a final "Z" does not move it to another zone's day.
// Other ISO forms (a year, a month, a week date) name no birthday.
const startsWithCalendarDay = /^\d{4}-\d{2}-\d{2}(?:[T ]|$)/;

function parseCalendarDay(text: string): Date {
  if (!startsWithCalendarDay.test(text)) throw new DateFormatError(text);
  const date = parseISO(text.endsWith('Z') ? text.slice(0, -1) : text);
  if (!isValid(date)) throw new DateFormatError(text);
  return date;
}

export const DateValidator = {
  /**
   * True when the 18th birthday is today or has passed, compared by calendar day in local time.
   * `today` is the clock's local date unless given.
   * @throws DateFormatError when the text is not a date.
   */
  isAdult(text: string, today: Date = new Date()): boolean {
    const birth = parseCalendarDay(text);
    const years = today.getFullYear() - birth.getFullYear();
    const months = today.getMonth() - birth.getMonth();
    const days = today.getDate() - birth.getDate();
    return years > 18 || (years === 18 && (months > 0 || (months === 0 && days >= 0)));
  },
};
