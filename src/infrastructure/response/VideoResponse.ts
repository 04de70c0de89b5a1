/*
 * Decodes the camera settings of a zone and maps them to the domain's Video. The numeric recorder
 * kind is translated only in the mapping, so an unfamiliar whole number still decodes.
 */
import { Video } from '../../domain/entity/Video';
import { VideoDevice } from '../../domain/entity/VideoDevice';
import { decode } from './decode';
import { z } from './wire';
import { wholeTextSchema } from './wireNumbers';

/**
 * Type 3 gives hikvisionNvr; a number without an entry, such as 9, gives undefined here and
 * becomes unknown in `toVideo`.
 */
const devices: Readonly<Record<number, VideoDevice>> = {
  1: VideoDevice.dahua,
  2: VideoDevice.hikvisionDvr,
  3: VideoDevice.hikvisionNvr,
  4: VideoDevice.hikvisionIpCamera,
};

/** A zone's camera; `channel` comes as a whole-number text, `type` names the recorder kind. */
export class VideoResponse {
  static readonly schema = z
    .object({
      channel: wholeTextSchema,
      ip: z.string(),
      port: z.number().int(),
      user: z.string(),
      password: z.string(),
      type: z.number().int(),
    })
    .transform((v) => new VideoResponse(v.channel, v.ip, v.port, v.user, v.password, v.type));

  constructor(
    readonly channel: number,
    readonly ip: string,
    readonly port: number,
    readonly user: string,
    readonly password: string,
    readonly type: number,
  ) {}

  static fromJson(json: unknown): VideoResponse {
    return decode(VideoResponse.schema, json, 'video');
  }

  /**
   * The channel comes first in this class but fifth in Video. Channel and port are both numbers,
   * so the compiler would not catch them being exchanged.
   */
  toVideo(): Video {
    const device = devices[this.type] ?? VideoDevice.unknown;
    return new Video(this.ip, this.port, this.user, this.password, this.channel, device);
  }
}
