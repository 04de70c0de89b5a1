import type { ServiceDetail } from '../../domain/entity/ServiceDetail';
import { decode } from './decode';
import { ServicesResponse } from './ServicesResponse';
import { z } from './wire';

/** The services in the service's order; one malformed element fails the whole list. */
export const ServiceList = {
  schema: z.array(ServicesResponse.schema),
  fromJson(json: unknown): ServiceDetail[] {
    return decode(ServiceList.schema, json, 'service list').map((item) => item.toServiceDetail());
  },
};
