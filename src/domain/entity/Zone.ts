import type { Video } from './Video';

/** One zone of the panel; `video` is absent when the zone has no camera. */
export class Zone {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly deviceName: string,
    readonly video?: Video,
  ) {}
}
