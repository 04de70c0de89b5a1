import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { decode, idSchema } from './decode';
import { z } from './wire';

const accountResponseSchema = z.object({
  id: idSchema,
  site: idSchema,
  site_name: z.string(),
  site_account: z.string(),
  partition: z.string(),
  panel_status: z.string(),
  type: z.number().int(),
  topics: z.array(z.unknown()),
});

/** A topic is a text; other JSON values are taken by their text form so that nothing is dropped. */
function topicText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  return JSON.stringify(value);
}

export function alarmStatusFromText(text: string): AlarmStatus {
  if (text === 'armed') return AlarmStatus.armed;
  if (text === 'disarmed') return AlarmStatus.disarmed;
  return AlarmStatus.unknown;
}

/** One element of the "accounts" list; every key is required with its type. */
export class AccountResponse {
  private constructor(private readonly json: z.infer<typeof accountResponseSchema>) {}

  /** @throws InvalidResponseException when a key is missing or of the wrong type. */
  static fromJson(json: unknown): AccountResponse {
    return new AccountResponse(decode(accountResponseSchema, json, 'account'));
  }

  /** @throws InvalidResponseException unless `data` is a list of well-formed accounts. */
  static listFromJson(json: unknown): Account[] {
    return decode(z.array(z.unknown()), json, 'account list').map((element) =>
      AccountResponse.fromJson(element).toAccount(),
    );
  }

  toAccount(): Account {
    const j = this.json;
    return new Account(
      j.id,
      j.site,
      j.site_name,
      j.site_account,
      j.partition,
      j.type,
      alarmStatusFromText(j.panel_status),
      new Set(j.topics.map(topicText)),
    );
  }
}
