/*
 * Decodes three contact texts and maps them to the domain entity. CompanyResponse nests the
 * schema, so a missing key here fails the whole company, while an empty text passes because only
 * the type is checked.
 */
import { ContactInformation } from '../../domain/entity/ContactInformation';
import { decode } from './decode';
import { z } from './wire';

/** The company's contacts as the service sends them. */
export class ContactResponse {
  static readonly schema = z
    .object({ email: z.string(), mobile: z.string(), phone: z.string() })
    .transform((v) => new ContactResponse(v.email, v.mobile, v.phone));

  constructor(
    readonly email: string,
    readonly mobile: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): ContactResponse {
    return decode(ContactResponse.schema, json, 'contact');
  }

  toContactInformation(): ContactInformation {
    return new ContactInformation(this.email, this.mobile, this.phone);
  }
}
