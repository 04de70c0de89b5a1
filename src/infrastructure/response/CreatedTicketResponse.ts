import { decode, idSchema } from './decode';
import { z } from './wire';

const createdTicketResponseSchema = z.object({ insertId: idSchema });

/** The data of a new-ticket answer: the id the service gave the ticket. */
export class CreatedTicketResponse {
  private constructor(readonly insertId: number) {}

  /** @throws InvalidResponseException when `insertId` is missing or not a whole number. */
  static fromJson(json: unknown): CreatedTicketResponse {
    return new CreatedTicketResponse(
      decode(createdTicketResponseSchema, json, 'new ticket').insertId,
    );
  }
}
