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
}
