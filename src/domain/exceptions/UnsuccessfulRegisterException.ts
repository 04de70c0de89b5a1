/** The service refused a registration, profile update or restore-code request; `message` is its own text. */
export class UnsuccessfulRegisterException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsuccessfulRegisterException';
  }
}
