import type { Zone } from '../../domain/entity/Zone';
import { decode } from './decode';
import { z } from './wire';
import { ZoneResponse } from './ZoneResponse';

/** The zones of an account, in the service's order. */
export const ZoneList = {
  schema: z.array(ZoneResponse.schema),
  fromJson(json: unknown): ZoneResponse[] {
    return decode(ZoneList.schema, json, 'zone list');
  },
  toZoneList(list: readonly ZoneResponse[]): Zone[] {
    return list.map((zone) => zone.toZone());
  },
};
