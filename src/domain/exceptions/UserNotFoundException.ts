/** No signed-in user is stored on this device. */
export class UserNotFoundException extends Error {
  constructor() {
    super('No user is stored');
    this.name = 'UserNotFoundException';
  }
}
