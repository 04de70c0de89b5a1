/*
 * Decodes one news item, renaming the wire's `create_date` on the way, and maps it to the domain
 * entity. NewList runs the same schema on its elements.
 */
import { NewDetail } from '../../domain/entity/NewDetail';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One news item as the service sends it. */
export class NewResponse {
  static readonly schema = z
    .object({
      id: idSchema,
      title: z.string(),
      description: z.string(),
      banner: z.string(),
      create_date: z.string(),
    })
    .transform((v) => new NewResponse(v.id, v.title, v.description, v.banner, v.create_date));

  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly banner: string,
    readonly createDate: string,
  ) {}

  static fromJson(json: unknown): NewResponse {
    return decode(NewResponse.schema, json, 'news item');
  }

  /**
   * The entity takes the date before the banner, the reverse of this class's constructor. Both are
   * strings, so the compiler would not notice a swap.
   */
  toNewDetail(): NewDetail {
    return new NewDetail(this.id, this.title, this.description, this.createDate, this.banner);
  }
}
