import type { NewDetail } from '../../../domain/entity/NewDetail';

export abstract class NewsState {}

export class NewsInitial extends NewsState {}

export class NewsLoading extends NewsState {}

/** Fresh from the service. */
export class NewsLoaded extends NewsState {
  constructor(readonly news: readonly NewDetail[]) {
    super();
  }
}

/** Read from the cache because the service could not be reached. */
export class NewsOffline extends NewsState {
  constructor(readonly news: readonly NewDetail[]) {
    super();
  }
}

export class NewsError extends NewsState {}
