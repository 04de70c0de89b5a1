/** One frequently asked question and its answer. */
export class FaqDetail {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly answer: string,
  ) {}
}
