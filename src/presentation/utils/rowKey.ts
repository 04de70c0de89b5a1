/**
 * The React key of one row of a list drawn from the service. The service may send two entries
 * with the same id, so the id alone is not unique; with the row's position it is, and a list
 * whose rows do not move keeps each row's identity across redraws.
 */
export function rowKey(id: string | number, position: number): string {
  return `${id}-${position}`;
}
