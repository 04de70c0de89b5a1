import { EmptyFieldException } from '../exceptions/EmptyFieldException';

/**
 * A form value checked once, when it is built: an object that exists is valid.
 * Subclasses run their checks in the constructor and throw the matching exception.
 */
export abstract class ValueText {
  protected constructor(readonly value: string) {}

  /** Every value type refuses an empty text before its own rule. */
  protected static requireFilled(text: string): void {
    if (text.length === 0) throw new EmptyFieldException();
  }
}
