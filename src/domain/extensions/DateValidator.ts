/** A text that is not an ISO 8601 date (or date and time). */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a date`);
    this.name = 'DateFormatError';
  }
}

// A date alone, or with a time as the birthdate field writes it ("2006-03-20 00:00:00.000").
const isoDate =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?(Z)?)?$/;

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function parseCalendarDay(text: string): CalendarDay {
  const match = isoDate.exec(text);
  if (match === null) throw new DateFormatError(text);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? '0');
  const minute = Number(match[5] ?? '0');
  const second = Number(match[6] ?? '0');
  // Built in local time (the text carries no zone) to reject 2006-02-30 and 25:00 rather than roll them over.
  const probe = new Date(0);
  probe.setFullYear(year, month - 1, day);
  if (
    probe.getMonth() !== month - 1 ||
    probe.getDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateFormatError(text);
  }
  return { year, month, day };
}

export const DateValidator = {
  /**
   * True when the 18th birthday is today or has passed, compared by calendar day in local time.
   * `today` is the clock's local date unless given.
   * @throws DateFormatError when the text is not a date.
   */
  isAdult(text: string, today: Date = new Date()): boolean {
    const birth = parseCalendarDay(text);
    const years = today.getFullYear() - birth.year;
    const months = today.getMonth() + 1 - birth.month;
    const days = today.getDate() - birth.day;
    return years > 18 || (years === 18 && (months > 0 || (months === 0 && days >= 0)));
  },
};
