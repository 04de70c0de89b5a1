/*
 * Decodes the company record and maps it to the domain's CompanyInformation. The location and
 * contact schemas carry their own transforms, so both are already response objects when the
 * instance is built here, and the mapping just delegates to them.
 */
import { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { ContactResponse } from './ContactResponse';
import { decode, idSchema } from './decode';
import { LocationResponse } from './LocationResponse';
import { z } from './wire';

/** The company's contact record; every key is required, the social links may be null. */
export class CompanyResponse {
  /**
   * The transform runs once the keys have passed. Any key may appear under `social`, but a value
   * that is neither text nor null fails the whole company.
   */
  static readonly schema = z
    .object({
      id: idSchema,
      name: z.string(),
      location: LocationResponse.schema,
      contact: ContactResponse.schema,
      social: z.record(z.string(), z.string().nullable()),
    })
    .transform((v) => new CompanyResponse(v.id, v.name, v.location, v.contact, { ...v.social }));

  constructor(
    readonly id: number,
    readonly name: string,
    readonly location: LocationResponse,
    readonly contact: ContactResponse,
    readonly social: Readonly<Record<string, string | null>>,
  ) {}

  static fromJson(json: unknown): CompanyResponse {
    return decode(CompanyResponse.schema, json, 'company');
  }

  toCompanyInformation(): CompanyInformation {
    return new CompanyInformation(
      this.id,
      this.name,
      this.contact.toContactInformation(),
      this.location.toAccountLocation(),
      this.social,
    );
  }
}
