import type { UpdatedUserInformation } from '../../domain/entity/UpdatedUserInformation';
import type { RequestRecord } from './RequestRecord';

/** Only the changed fields are sent: an absent key leaves the service's value as it is. */
export class UpdateUserRequest implements RequestRecord {
  constructor(private readonly information: UpdatedUserInformation) {}

  toJson(): Record<string, unknown> {
    const i = this.information;
    const all: Record<string, string | undefined> = {
      name: i.name,
      email: i.email,
      phone: i.phoneNumber,
      country_code: i.countryCode,
      occupation: i.occupation,
      birthdate: i.birthdate,
      password: i.password,
    };
    return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined));
  }
}
