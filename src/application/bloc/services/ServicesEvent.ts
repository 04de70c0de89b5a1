export abstract class ServicesEvent {}

/** Fetches the services (on page start and on retry). */
export class GetServicesEvent extends ServicesEvent {}
