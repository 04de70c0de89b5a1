/** The session credentials sent as `user-id` and `user-token`. */
export class UserHeader {
  constructor(
    readonly id: string,
    readonly userToken: string,
  ) {}
}
