/**
 * The account search's service. The search works on the list the opening page hands over,
 * in memory (`AccountList.filter`), so there is nothing to ask and nothing to keep.
 */
export class SearchAccountService {}
