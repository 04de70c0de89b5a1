/*
 * Checks the JSON of one panel user and holds it until it is mapped to the domain entity. The
 * transform of the schema builds the instance, so a schema that nests this one, such as the
 * list's, receives ready objects with their mapping method rather than plain records.
 */
import { AccountUser } from '../../domain/entity/AccountUser';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One user programmed in the panel. */
export class AccountUserResponse {
  static readonly schema = z
    .object({
      id: idSchema,
      name: z.string(),
      position: z.string(),
      rol: z.string(),
      status: z.string(),
    })
    .transform((v) => new AccountUserResponse(v.id, v.name, v.position, v.rol, v.status));

  constructor(
    readonly id: number,
    readonly name: string,
    readonly position: string,
    readonly rol: string,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): AccountUserResponse {
    return decode(AccountUserResponse.schema, json, 'panel user');
  }

  toAccountUser(): AccountUser {
    return new AccountUser(this.id, this.name, this.position, this.rol, this.status);
  }
}
