export abstract class FaqEvent {}

/** Fetches the questions (on page start and on retry). */
export class GetFaqDetailsEvent extends FaqEvent {}
