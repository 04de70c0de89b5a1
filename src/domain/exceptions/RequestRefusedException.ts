/**
 * The service answered and said no (a 4xx answer in its envelope, other than an expired
 * session): the request was not carried out, so sending it again cannot do it twice.
 */
export class RequestRefusedException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestRefusedException';
  }
}
