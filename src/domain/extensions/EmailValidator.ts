// Kept exactly as the service's own check, so the app never accepts what the service would refuse.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EmailValidator = {
  /** True when the whole text is an e-mail address: local part, "@", and a dotted domain or a bracketed IPv4. */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};
