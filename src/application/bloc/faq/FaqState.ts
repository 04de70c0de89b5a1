/*
 * States of the questions page: initial, then loading, then the questions or an error without its
 * cause.
 */
import type { FaqDetail } from '../../../domain/entity/FaqDetail';

export abstract class FaqState {}

export class FaqInitial extends FaqState {}

export class FaqLoading extends FaqState {}

export class FaqLoaded extends FaqState {
  constructor(readonly details: readonly FaqDetail[]) {
    super();
  }
}

export class FaqError extends FaqState {}
