/** What a profile update sends; an absent field is left unchanged on the service. */
export class UpdatedUserInformation {
  readonly name?: string;
  /** International dialling code without "+". */
  readonly countryCode?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly birthdate?: string;
  readonly occupation?: string;
  readonly password?: string;

  constructor(fields: {
    name?: string;
    countryCode?: string;
    phoneNumber?: string;
    email?: string;
    birthdate?: string;
    occupation?: string;
    password?: string;
  }) {
    this.name = fields.name;
    this.countryCode = fields.countryCode;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.birthdate = fields.birthdate;
    this.occupation = fields.occupation;
    this.password = fields.password;
  }

  /** True when the update would change nothing. */
  get isEmpty(): boolean {
    return [
      this.name,
      this.countryCode,
      this.phoneNumber,
      this.email,
      this.birthdate,
      this.occupation,
      this.password,
    ].every((field) => field === undefined);
  }
}
