/** No position arrived in time. */
export class LocationErrorException extends Error {
  constructor() {
    super('No position arrived in time');
    this.name = 'LocationErrorException';
  }
}
