/** The code change was rejected (HTTP 400); `data` is the service's error object, field by field. */
export class AccountCodeException extends Error {
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super('The code change was rejected');
    this.name = 'AccountCodeException';
  }
}
