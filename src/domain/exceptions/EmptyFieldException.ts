/** A form field was left empty. */
export class EmptyFieldException extends Error {
  constructor() {
    super('The field is empty');
    this.name = 'EmptyFieldException';
  }
}
