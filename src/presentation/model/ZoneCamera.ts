import type { Video } from '../../domain/entity/Video';

/** Opens a zone's camera, with the zone's name for the page's title. */
export class ZoneCamera {
  constructor(
    readonly zoneName: string,
    readonly video: Video,
  ) {}
}
