/** What a registration sends; every field is filled (the registration fills the optional ones with defaults). */
export class RegisterInformation {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
    /** International dialling code without "+". */
    readonly countryCode: string,
    readonly email: string,
    readonly birthdate: string,
    readonly occupation: string,
    readonly password: string,
  ) {}
}
