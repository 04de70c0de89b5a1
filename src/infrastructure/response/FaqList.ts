import type { FaqDetail } from '../../domain/entity/FaqDetail';
import { decode } from './decode';
import { FaqResponse } from './FaqResponse';
import { z } from './wire';

/** The questions in the service's order; one malformed element fails the whole list. */
export const FaqList = {
  schema: z.array(FaqResponse.schema),
  fromJson(json: unknown): FaqDetail[] {
    return decode(FaqList.schema, json, 'question list').map((item) => item.toFaqDetail());
  },
};
