/** The location permission is missing. */
export class LocationPermissionException extends Error {
  constructor() {
    super('The location permission is missing');
    this.name = 'LocationPermissionException';
  }
}
