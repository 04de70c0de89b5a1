/*
 * Decodes one ticket type, an id within the safe integer range and a name, and maps it to the same
 * TicketType entity that TicketResponse builds for its tickets.
 */
import { TicketType } from '../../domain/entity/TicketType';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One kind of ticket the company takes. */
export class TicketTypeResponse {
  static readonly schema = z
    .object({ id: idSchema, name: z.string() })
    .transform((v) => new TicketTypeResponse(v.id, v.name));

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): TicketTypeResponse {
    return decode(TicketTypeResponse.schema, json, 'ticket type');
  }

  toTicketType(): TicketType {
    return new TicketType(this.id, this.name);
  }
}
