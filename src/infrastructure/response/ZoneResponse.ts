import { Zone } from '../../domain/entity/Zone';
import { decode, idSchema } from './decode';
import { VideoResponse } from './VideoResponse';
import { z } from './wire';

const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One zone of the panel. A zone has a camera only when `video` is an object (the service
 * sends null, or an empty list, for none); an object that is not a valid camera fails.
 */
export class ZoneResponse {
  static readonly schema = z
    .object({
      id: idSchema,
      name: z.string(),
      code: z.string(),
      device: z.number().int(),
      device_name: z.string(),
      video: z.preprocess(
        (value) => (isPlainObject(value) ? value : undefined),
        VideoResponse.schema.optional(),
      ),
    })
    .transform((v) => new ZoneResponse(v.id, v.name, v.code, v.device, v.device_name, v.video));

  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly device: number,
    readonly deviceName: string,
    readonly video: VideoResponse | undefined,
  ) {}

  static fromJson(json: unknown): ZoneResponse {
    return decode(ZoneResponse.schema, json, 'zone');
  }

  toZone(): Zone {
    return new Zone(this.id, this.name, this.code, this.deviceName, this.video?.toVideo());
  }
}
