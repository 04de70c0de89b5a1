/*
 * Decodes one offered service and maps it to the domain entity. All four keys are required, so a
 * service without a banner must still send a text for it; null is rejected, and through
 * ServiceList that rejects the whole list.
 */
import { ServiceDetail } from '../../domain/entity/ServiceDetail';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One service offered, as the service sends it. */
export class ServicesResponse {
  static readonly schema = z
    .object({
      id: idSchema,
      title: z.string(),
      description: z.string(),
      banner: z.string(),
    })
    .transform((v) => new ServicesResponse(v.id, v.title, v.description, v.banner));

  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly banner: string,
  ) {}

  static fromJson(json: unknown): ServicesResponse {
    return decode(ServicesResponse.schema, json, 'service');
  }

  toServiceDetail(): ServiceDetail {
    return new ServiceDetail(this.id, this.title, this.description, this.banner);
  }
}
