/*
 * Describes the services request as four states, of which just the loaded one carries data; the
 * error gives no reason.
 */
import type { ServiceDetail } from '../../../domain/entity/ServiceDetail';

export abstract class ServicesState {}

export class ServicesInitial extends ServicesState {}

export class ServicesLoading extends ServicesState {}

export class ServicesLoaded extends ServicesState {
  constructor(readonly services: readonly ServiceDetail[]) {
    super();
  }
}

export class ServicesError extends ServicesState {}
