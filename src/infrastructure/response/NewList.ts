import type { NewDetail } from '../../domain/entity/NewDetail';
import { decode } from './decode';
import { NewResponse } from './NewResponse';
import { z } from './wire';

/** The news in the service's order; one malformed item fails the whole list. */
export const NewList = {
  schema: z.array(NewResponse.schema),
  fromJson(json: unknown): NewDetail[] {
    return decode(NewList.schema, json, 'news list').map((item) => item.toNewDetail());
  },
};
