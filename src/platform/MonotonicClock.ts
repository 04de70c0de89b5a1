/**
 * A clock that only moves forward, whatever the phone's date and time are set to: for
 * measuring how long something lasted (time in the background), never for telling the time.
 */
export interface MonotonicClock {
  /** Milliseconds since a fixed moment of this run (boot on Android, page load in a browser). */
  nowMs(): number;
}
