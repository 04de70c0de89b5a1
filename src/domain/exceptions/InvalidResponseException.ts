/** The answer was not the service's JSON envelope (not JSON, not an object, no text message, or data of the wrong shape). */
export class InvalidResponseException extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InvalidResponseException';
  }
}
