const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

export const PasswordValidator = {
  /** At least 8 characters with an ASCII upper-case letter, a lower-case letter and a digit. */
  isValidPassword(text: string): boolean {
    return passwordPattern.test(text);
  },
};
