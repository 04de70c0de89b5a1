/*
 * Decodes one day of a schedule and maps it to the domain's Schedule. The opening and closing
 * times stay texts, unparsed, while their ranges must be whole numbers.
 */
import { Schedule } from '../../domain/entity/Schedule';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One day of the site's opening schedule; `day` and `day_key` are read but not kept. */
export class ScheduleResponse {
  /**
   * An entry without `day` or `day_key` still fails, although neither reaches the instance.
   * Arguments go by position, and opening and closing values share types, so their order must
   * follow the constructor.
   */
  static readonly schema = z
    .object({
      id: idSchema,
      day: z.number().int(),
      day_key: z.string(),
      day_name: z.string(),
      open: z.string(),
      opening_range: z.number().int(),
      close: z.string(),
      closing_range: z.number().int(),
    })
    .transform(
      (v) =>
        new ScheduleResponse(v.id, v.day_name, v.open, v.opening_range, v.close, v.closing_range),
    );

  constructor(
    readonly id: number,
    readonly dayName: string,
    readonly open: string,
    readonly openingRange: number,
    readonly close: string,
    readonly closingRange: number,
  ) {}

  static fromJson(json: unknown): ScheduleResponse {
    return decode(ScheduleResponse.schema, json, 'schedule');
  }

  toSchedule(): Schedule {
    return new Schedule(
      this.id,
      this.dayName,
      this.open,
      this.openingRange,
      this.close,
      this.closingRange,
    );
  }
}
