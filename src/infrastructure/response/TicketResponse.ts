/*
 * Decodes one support ticket and maps it to the domain's Ticket. The schema turns absent or null
 * closing details into undefined, so the rest of the code handles a single empty form. The status
 * stays raw text until the mapping, which is why an unfamiliar status does not fail the decode.
 */
import { Ticket } from '../../domain/entity/Ticket';
import { TicketStatus } from '../../domain/entity/TicketStatus';
import { TicketType } from '../../domain/entity/TicketType';
import { decode, idSchema } from './decode';
import { z } from './wire';

/**
 * Pairs of wire text and domain status, searched in order by exact comparison. A status added to
 * the domain needs a pair here, or tickets carrying it appear as created.
 */
const statusTexts: readonly (readonly [string, TicketStatus])[] = [
  ['created', TicketStatus.created],
  ['in_progress', TicketStatus.inProgress],
  ['completed', TicketStatus.completed],
  ['reviewed', TicketStatus.reviewed],
];

/** One ticket as the service sends it. */
export class TicketResponse {
  /**
   * The `??` operator replaces only null and undefined, so a score of 0 or an empty close comment
   * is kept.
   */
  static readonly schema = z
    .object({
      id: idSchema,
      type: idSchema,
      type_name: z.string(),
      status: z.string(),
      title: z.string(),
      description: z.string(),
      // Checked though the app does not show it: a ticket without it is malformed.
      priority: z.number().int(),
      score: z.number().int().nullish(),
      close_comment: z.string().nullish(),
      close_date: z.string().nullish(),
      create_date: z.string(),
    })
    .transform(
      (v) =>
        new TicketResponse(
          v.id,
          v.type,
          v.type_name,
          v.status,
          v.title,
          v.description,
          v.priority,
          v.score ?? undefined,
          v.close_comment ?? undefined,
          v.close_date ?? undefined,
          v.create_date,
        ),
    );

  constructor(
    readonly id: number,
    readonly type: number,
    readonly typeName: string,
    readonly status: string,
    readonly title: string,
    readonly description: string,
    readonly priority: number,
    readonly score: number | undefined,
    readonly closeComment: string | undefined,
    readonly closeDate: string | undefined,
    readonly createDate: string,
  ) {}

  static fromJson(json: unknown): TicketResponse {
    return decode(TicketResponse.schema, json, 'ticket');
  }

  /**
   * For "in_progress" the search returns the second pair and its status inProgress; for an
   * unlisted text it returns undefined, and the fallback applies. The type id and name are joined
   * into one TicketType, and `priority` is not passed on.
   */
  toTicket(): Ticket {
    // Any status the app does not know is shown as a fresh ticket.
    const status = statusTexts.find(([text]) => text === this.status)?.[1] ?? TicketStatus.created;
    return new Ticket(
      this.id,
      new TicketType(this.type, this.typeName),
      this.title,
      this.description,
      this.closeComment,
      this.createDate,
      this.closeDate,
      this.score,
      status,
    );
  }
}
