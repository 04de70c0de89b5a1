/** A tapped push message kept for redirection after sign-in. */
export class SavedNotification {
  constructor(
    /** The notification type name (the message's `class`). */
    readonly type: string,
    /** The payload (the message's `info`). */
    readonly info: string,
  ) {}
}
