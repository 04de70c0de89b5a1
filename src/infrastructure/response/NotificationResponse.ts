import { NotificationEvent } from '../../domain/entity/NotificationEvent';
import { decode, idSchema } from './decode';
import { z } from './wire';

const notificationResponseSchema = z.object({
  id: idSchema,
  title: z.string(),
  body: z.string(),
  type: z.number().int(),
  // An entry without a date is still shown (as undated) rather than failing the whole list.
  date: z.string().nullable().optional(),
  class: z.string(),
  info: z.string().nullable().optional(),
});

/** One element of an account's "notifications" list. */
export class NotificationResponse {
  private constructor(private readonly json: z.infer<typeof notificationResponseSchema>) {}

  /** @throws InvalidResponseException when a key is missing or of the wrong type. */
  static fromJson(json: unknown): NotificationResponse {
    return new NotificationResponse(decode(notificationResponseSchema, json, 'notification'));
  }

  /** @throws InvalidResponseException unless `data` is a list of well-formed entries. */
  static listFromJson(json: unknown): NotificationEvent[] {
    return decode(z.array(z.unknown()), json, 'notification list').map((element) =>
      NotificationResponse.fromJson(element).toNotificationEvent(),
    );
  }

  toNotificationEvent(): NotificationEvent {
    const j = this.json;
    return new NotificationEvent(
      j.id,
      j.title,
      j.body,
      j.date ?? undefined,
      j.type,
      j.class,
      j.info ?? undefined,
    );
  }
}
