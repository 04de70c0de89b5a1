import type { SqlRow } from '../../platform/Datasource';

/** A cached row whose column holds null or a value of another type than the record needs. */
export class InvalidRowException extends Error {
  constructor(table: string, column: string) {
    super(`The cached ${table} row has no valid "${column}"`);
    this.name = 'InvalidRowException';
  }
}

const decimal = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Reads typed values out of one row, failing on anything the record cannot hold. */
export class RowReader {
  constructor(
    private readonly table: string,
    private readonly row: SqlRow,
  ) {}

  private invalid(column: string): InvalidRowException {
    return new InvalidRowException(this.table, column);
  }

  value(column: string) {
    return this.row[column] ?? null;
  }

  integer(column: string): number {
    const value = this.value(column);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw this.invalid(column);
    return value;
  }

  text(column: string): string {
    const value = this.value(column);
    if (typeof value !== 'string') throw this.invalid(column);
    return value;
  }

  optionalText(column: string): string | undefined {
    const value = this.value(column);
    if (value === null) return undefined;
    if (typeof value !== 'string') throw this.invalid(column);
    return value;
  }

  /** A real kept as its decimal text. */
  decimalText(column: string): number {
    const value = this.value(column);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value !== 'string' || !decimal.test(value.trim())) throw this.invalid(column);
    return Number(value.trim());
  }
}
