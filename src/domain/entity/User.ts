/** The signed-in user as the app keeps it. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly occupation?: string,
    readonly phone?: string,
    /** International dialling code without "+", e.g. "57". */
    readonly countryCode?: string,
    readonly birthdate?: string,
    /** True only on a user built from a sign-in answer that asks for the terms of use. */
    readonly showTerms: boolean = false,
  ) {}
}
