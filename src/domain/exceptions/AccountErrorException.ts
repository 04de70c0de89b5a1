/** The code change was refused (HTTP 403); `message` is the service's own text. */
export class AccountErrorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountErrorException';
  }
}
