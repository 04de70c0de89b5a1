/** A form text is longer than its field allows. */
export class MaxLengthException extends Error {
  constructor() {
    super('The text is too long');
    this.name = 'MaxLengthException';
  }
}
