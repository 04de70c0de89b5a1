const statusConflict = 409;

/** The service's envelope: `data` (any JSON value, or absent), `message` and the HTTP status. */
export class BodyResponse {
  readonly data: unknown;

  constructor(
    data: unknown,
    readonly message: string,
    readonly statusCode: number,
  ) {
    // A JSON null `data` is the same as no data.
    this.data = data === null ? undefined : data;
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /**
   * The service said no to the order: a 4xx answer, except 409, with which a service that
   * honours idempotency keys says an earlier try of the same key has not finished (it may
   * still be carried out), so nothing is known of the order yet.
   */
  get isRefusal(): boolean {
    return this.statusCode >= 400 && this.statusCode < 500 && this.statusCode !== statusConflict;
  }
}
