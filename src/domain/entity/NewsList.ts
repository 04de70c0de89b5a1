import type { NewDetail } from './NewDetail';

/** The company's news and where they came from. */
export class NewsList {
  constructor(
    readonly news: readonly NewDetail[],
    /** True when fetched from the service just now, false when read from the cache. */
    readonly isOnline: boolean,
  ) {}
}
