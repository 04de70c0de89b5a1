/** The service failed (HTTP 500), answered nothing usable, or did not answer in time. */
export class NetworkErrorException extends Error {
  constructor(reason = 'The service could not be reached') {
    super(reason);
    this.name = 'NetworkErrorException';
  }
}
