/**
 * An emergency signal went out but its answer was lost or unreadable (a reset, a stall, a
 * failure of the service, an answer that is not the envelope): it may have been received.
 */
export class SignalUnconfirmedException extends Error {
  constructor(readonly failure: unknown) {
    super('The answer to the emergency signal was lost');
    this.name = 'SignalUnconfirmedException';
  }
}
