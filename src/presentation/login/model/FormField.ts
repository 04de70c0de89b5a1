import { Localizables } from '../../localization/Localizables';

/** One form field as its page keeps it: what it holds, the error under it, and the accepted value. */
export interface FormField<V> {
  readonly text: string;
  readonly error?: string;
  readonly value?: V;
}

/** What the state machine said about a field's text. */
export type FieldOutcome<V> =
  | { readonly kind: 'valid'; readonly value: V }
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid' };

export const FieldOutcomes = {
  valid: <V>(value: V): FieldOutcome<V> => ({ kind: 'valid', value }),
  empty: { kind: 'empty' } as FieldOutcome<never>,
  invalid: { kind: 'invalid' } as FieldOutcome<never>,
};

export function emptyField<V>(text = ''): FormField<V> {
  return { text };
}

export interface OutcomeRule {
  /** Key of the error shown for a refused text. */
  readonly invalidKey?: string;
  /** Whether an emptied field shows the "required" error (forms where every field counts). */
  readonly isEmptyAnError: boolean;
}

/**
 * The field after an outcome: a valid text clears the error and keeps the value; an empty or
 * refused one forgets the value, so that only what was accepted is ever sent.
 */
export function withOutcome<V>(
  field: FormField<V>,
  outcome: FieldOutcome<V>,
  rule: OutcomeRule,
): FormField<V> {
  switch (outcome.kind) {
    case 'valid':
      return { text: field.text, value: outcome.value };
    case 'empty':
      return {
        text: field.text,
        error: rule.isEmptyAnError ? Localizables.localized('emptyFieldError') : undefined,
      };
    case 'invalid':
      // Nothing typed is missing, not wrong: "passwords don't match" under two empty fields
      // tells the customer nothing.
      if (rule.isEmptyAnError && field.text.trim() === '') {
        return { text: field.text, error: Localizables.localized('emptyFieldError') };
      }
      return {
        text: field.text,
        error: rule.invalidKey !== undefined ? Localizables.localized(rule.invalidKey) : undefined,
      };
  }
}

/** Error keys of the refused texts, by field (fields that cannot be refused have none). */
export const invalidErrorKeys: Readonly<Record<string, string | undefined>> = {
  phone: 'phoneInvalidError',
  email: 'emailInvalidError',
  birthdate: 'birthdateInvalidError',
  password: 'passwordInvalidError',
  repeatPassword: 'passwordUnmatchingError',
  code: 'codeInvalidError',
};
