import type { CompanyInformation } from '../../../domain/entity/CompanyInformation';

export abstract class AboutState {}

export class AboutInitial extends AboutState {}

export class AboutLoading extends AboutState {}

/** Fresh or cached: the page draws both alike. */
export class AboutLoaded extends AboutState {
  constructor(readonly company: CompanyInformation) {
    super();
  }
}

export class AboutError extends AboutState {}
