/**
 * The argument of a page reopened from a web address that names an account (`/account/42`):
 * only the account id, which is all an address carries. The page it opens checks that the
 * account is still the signed-in user's before rebuilding the page of that address.
 */
export class AccountAddress {
  constructor(readonly accountId: number) {}

  /** The id of an address segment: a positive whole number written plainly, nothing else. */
  static parse(segment: string): AccountAddress | undefined {
    if (!/^[1-9]\d{0,15}$/.test(segment)) return undefined;
    const id = Number(segment);
    return Number.isSafeInteger(id) ? new AccountAddress(id) : undefined;
  }
}
