/** The phone is too far from the site. */
export class LocationDistanceException extends Error {
  constructor() {
    super('The phone is too far from the site');
    this.name = 'LocationDistanceException';
  }
}
