/** The location service is off. */
export class LocationDisabledException extends Error {
  constructor() {
    super('The location service is off');
    this.name = 'LocationDisabledException';
  }
}
