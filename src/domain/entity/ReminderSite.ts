/** An account whose customer asked to be reminded to arm it when leaving its site. */
export interface ReminderSite {
  readonly accountId: number;
  /** The account's name, for the reminder's text. */
  readonly name: string;
  /** The site's position (the account's, not the phone's). */
  readonly latitude: number;
  readonly longitude: number;
}
