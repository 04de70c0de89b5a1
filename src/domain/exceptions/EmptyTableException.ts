/** The cache holds nothing to read. */
export class EmptyTableException extends Error {
  constructor(table: string) {
    super(`The cached table "${table}" is empty`);
    this.name = 'EmptyTableException';
  }
}
