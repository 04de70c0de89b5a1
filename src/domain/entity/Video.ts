import type { VideoDevice } from './VideoDevice';

/**
 * The camera of one zone. The user name and password stay in memory with the fetched
 * account and serve only to build the stream address; they are never logged or stored.
 */
export class Video {
  constructor(
    readonly ip: string,
    readonly port: number,
    readonly user: string,
    readonly password: string,
    readonly channel: number,
    readonly device: VideoDevice,
  ) {}

  /** Keeps the credentials out of any text made from the record by accident. */
  toString(): string {
    return `Video(${this.device}, channel ${this.channel})`;
  }
}
