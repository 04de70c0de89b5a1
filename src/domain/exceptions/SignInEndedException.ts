/** A sign-in answered after the page that asked for it was left: its session was not kept. */
export class SignInEndedException extends Error {
  constructor() {
    super('The sign-in answered after its page was left');
    this.name = 'SignInEndedException';
  }
}
