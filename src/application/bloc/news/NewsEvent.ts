export abstract class NewsEvent {}

/** Fetches the news (on page start and on retry). */
export class GetNewsEvent extends NewsEvent {}
