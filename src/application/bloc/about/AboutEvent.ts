export abstract class AboutEvent {}

/** Fetches the company (on page start, on retry and on pull-to-refresh). */
export class GetAboutInformationEvent extends AboutEvent {}
