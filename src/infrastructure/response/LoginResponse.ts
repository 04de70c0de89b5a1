import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { UserInformation } from '../../domain/entity/UserInformation';
import { decode, idSchema } from './decode';
import { z } from './wire';

const loginResponseSchema = z.object({
  id: idSchema,
  name: z.string(),
  email: z.string(),
  occupation: z.string().nullable(),
  birthdate: z.string().nullable(),
  show_terms: z.boolean(),
  phone: z.string().nullable(),
  country_code: z.number().int().nullable(),
  token: z.string(),
});

/** The data of a successful sign-in answer. Every key must be there; the nullable ones may be null. */
export class LoginResponse {
  private constructor(private readonly json: z.infer<typeof loginResponseSchema>) {}

  /** @throws InvalidResponseException when a key is missing or of the wrong type. */
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(decode(loginResponseSchema, json, 'sign-in answer'));
  }

  toUserInformation(): UserInformation {
    const j = this.json;
    const user = new User(
      j.id,
      j.name,
      j.email,
      j.occupation ?? undefined,
      j.phone ?? undefined,
      j.country_code === null ? undefined : String(j.country_code),
      j.birthdate ?? undefined,
      j.show_terms,
    );
    return new UserInformation(user, new UserHeader(String(j.id), j.token));
  }
}
