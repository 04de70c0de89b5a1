/** What the phone tells the customer besides the screen: a spoken announcement, a buzz. */
export interface Feedback {
  /** Read out by the screen reader, when one is on. */
  announce(text: string): void;
  /** A short vibration, where the phone has one. */
  vibrate(): void;
}
