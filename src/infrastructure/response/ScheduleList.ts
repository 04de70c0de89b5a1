/*
 * Decodes a site's schedule as an array and maps its days to domain entities in a second step.
 * DetailedAccountResponse nests the schema and uses the mapping alone.
 */
import type { Schedule } from '../../domain/entity/Schedule';
import { decode } from './decode';
import { ScheduleResponse } from './ScheduleResponse';
import { z } from './wire';

/** The opening schedule of a site, in the service's order. */
export const ScheduleList = {
  schema: z.array(ScheduleResponse.schema),
  fromJson(json: unknown): ScheduleResponse[] {
    return decode(ScheduleList.schema, json, 'schedule list');
  },
  toScheduleList(list: readonly ScheduleResponse[]): Schedule[] {
    return list.map((day) => day.toSchedule());
  },
};
