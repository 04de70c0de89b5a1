/** An account whose panel code the phone remembers (the code itself is never part of it). */
export class RememberedCodeAccount {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
