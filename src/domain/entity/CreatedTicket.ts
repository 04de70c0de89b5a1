/** What the new-ticket form sends; `site` is 0 when no account was selected. */
export class CreatedTicket {
  constructor(
    readonly type: number,
    readonly title: string,
    readonly description: string,
    readonly name: string,
    /** The national number, digits only. */
    readonly phone: string,
    /** The country calling code, digits without "+". */
    readonly code: string,
    readonly email: string,
    readonly site: number,
  ) {}
}
