/** Time limits of one request, in milliseconds. */
export interface RequestLimits {
  /** POST and PUT. */
  readonly writeMs: number;
  /** GET and DELETE: no loading screen may wait for ever. */
  readonly readMs: number;
}

export const defaultRequestLimits: RequestLimits = { writeMs: 15_000, readMs: 30_000 };
