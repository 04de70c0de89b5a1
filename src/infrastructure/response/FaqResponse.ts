import { FaqDetail } from '../../domain/entity/FaqDetail';
import { decode, idSchema } from './decode';
import { z } from './wire';

/** One question as the service sends it: "title" is the question, "description" the answer. */
export class FaqResponse {
  static readonly schema = z
    .object({ id: idSchema, title: z.string(), description: z.string() })
    .transform((v) => new FaqResponse(v.id, v.title, v.description));

  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): FaqResponse {
    return decode(FaqResponse.schema, json, 'question');
  }

  toFaqDetail(): FaqDetail {
    return new FaqDetail(this.id, this.title, this.description);
  }
}
