/**
 * An arm or disarm order went out but its answer was lost or unreadable (a reset, a stall,
 * a failure of the service, an answer without its envelope): the panel may have taken it.
 */
export class ArmUnconfirmedException extends Error {
  constructor(readonly failure: unknown) {
    super('The answer to the arm or disarm order was lost');
    this.name = 'ArmUnconfirmedException';
  }
}
