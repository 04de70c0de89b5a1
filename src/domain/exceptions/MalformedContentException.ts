/**
 * The service answered, but its list was not of the agreed shape (a key missing or of another
 * type). Unlike a failed connection, this is not a reason to show an older cached copy.
 */
export class MalformedContentException extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MalformedContentException';
  }
}
