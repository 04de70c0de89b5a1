import { EmptyFieldException } from '../../../domain/exceptions/EmptyFieldException';

/** The outcome of building one form value: the value, or whether the text was empty or refused. */
export type Attempt<V> =
  | { readonly outcome: 'accepted'; readonly value: V }
  | { readonly outcome: 'empty' }
  | { readonly outcome: 'refused' };

/**
 * Builds a form value and classifies its failure. Every failure other than an empty text counts
 * as refused, so that an unexpected one (a text that is not a date) shows as a field error
 * instead of leaving the page with an earlier accepted value.
 */
export function attempt<V>(build: () => V): Attempt<V> {
  try {
    return { outcome: 'accepted', value: build() };
  } catch (error) {
    return error instanceof EmptyFieldException ? { outcome: 'empty' } : { outcome: 'refused' };
  }
}
