/*
 * Wraps the registration data and renames it only when toJson runs: phoneNumber goes out as
 * "phone" and countryCode as "country_code".
 */
import type { RegisterInformation } from '../../domain/entity/RegisterInformation';
import type { RequestRecord } from './RequestRecord';

export class RegisterRequest implements RequestRecord {
  constructor(private readonly information: RegisterInformation) {}

  toJson(): Record<string, unknown> {
    const i = this.information;
    return {
      name: i.name,
      phone: i.phoneNumber,
      country_code: i.countryCode,
      email: i.email,
      password: i.password,
      occupation: i.occupation,
      birthdate: i.birthdate,
    };
  }
}
