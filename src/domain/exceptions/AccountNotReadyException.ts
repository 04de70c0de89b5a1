/** The panel refused the arm or disarm (HTTP 403); `message` is the service's own text, shown as it is. */
export class AccountNotReadyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountNotReadyException';
  }
}
