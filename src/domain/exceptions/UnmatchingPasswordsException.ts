/** The repeated password differs from the password. */
export class UnmatchingPasswordsException extends Error {
  constructor() {
    super('The passwords do not match');
    this.name = 'UnmatchingPasswordsException';
  }
}
