/** One entry of an account's notification history. */
export class NotificationEvent {
  constructor(
    readonly id: number,
    /** The title. */
    readonly name: string,
    /** The body; " - " in it marks a line break. */
    readonly description: string,
    /** The date-time as sent (ISO-8601), when there is one. */
    readonly date: string | undefined,
    /** The priority: 1 high, 2 medium, 3 low; other values have none. */
    readonly type: number,
    /** The notification type name. */
    readonly category: string,
    /** The "|"-separated payload, when there is one. */
    readonly info: string | undefined,
  ) {}
}
