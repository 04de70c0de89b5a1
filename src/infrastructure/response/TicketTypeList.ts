/*
 * Decodes the array of ticket types, and maps the decoded elements to domain entities in a
 * separate call. One malformed type fails the whole list.
 */
import type { TicketType } from '../../domain/entity/TicketType';
import { decode } from './decode';
import { TicketTypeResponse } from './TicketTypeResponse';
import { z } from './wire';

/** The company's ticket types in the service's order. */
export const TicketTypeList = {
  schema: z.array(TicketTypeResponse.schema),
  fromJson(json: unknown): TicketTypeResponse[] {
    return decode(TicketTypeList.schema, json, 'ticket type list');
  },
  toTicketTypeList(list: readonly TicketTypeResponse[]): TicketType[] {
    return list.map((type) => type.toTicketType());
  },
};
