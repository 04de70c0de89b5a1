import { useCallback, useState } from 'react';

import { type FieldOutcome, type FormField, type OutcomeRule, withOutcome } from './FormField';

/** The fields of one form, each with the value type it accepts. */
export type FormFields<T> = { readonly [K in keyof T]: FormField<T[K]> };

/** One field's outcome, as a page reads it from a state. */
export type FieldChange<T> = {
  [K in keyof T]: { readonly field: K; readonly outcome: FieldOutcome<T[K]> };
}[keyof T];

export function fieldChange<T, K extends keyof T>(
  field: K,
  outcome: FieldOutcome<T[K]>,
): FieldChange<T> {
  return { field, outcome };
}

/**
 * A form's fields kept by its page: the typed texts survive every redraw and placeholder, and
 * outcomes update the errors and accepted values one field at a time.
 */
export function useFormFields<T>(initial: () => FormFields<T>) {
  const [fields, setFields] = useState(initial);

  const setText = useCallback(<K extends keyof T>(name: K, text: string) => {
    setFields((current) => ({ ...current, [name]: { ...current[name], text } }));
  }, []);

  const apply = useCallback((change: FieldChange<T>, rule: (field: keyof T) => OutcomeRule) => {
    setFields((current) => ({
      ...current,
      [change.field]: withOutcome(current[change.field], change.outcome, rule(change.field)),
    }));
  }, []);

  return { fields, setText, apply, setFields };
}
