/** The service rejected the session (HTTP 401). */
export class InvalidTokenException extends Error {
  constructor() {
    super('The session is no longer valid');
    this.name = 'InvalidTokenException';
  }
}
