import type { TranslationTable } from './translations';

/** Looks a key up in the shown language's table, and in the default language's after it. */
export interface Translator {
  /** The text of `key` with its placeholders ({{0}}, {{ name }}) filled; the key when unknown. */
  t(key: string, values?: Readonly<Record<string, string | number>>): string;
}

const placeholder = /{{\s*([^{}]+?)\s*}}/g;

/**
 * Keys are looked up whole ('.' and ':' are part of them, as in server messages). Each
 * placeholder is filled once from `values`, so a value that itself holds braces is kept as it
 * is; a placeholder with no value stays in the text.
 */
export function createTranslator(shown: TranslationTable, fallback: TranslationTable): Translator {
  const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
  return {
    t(key, values = {}) {
      const text = has(shown, key) ? shown[key]! : has(fallback, key) ? fallback[key]! : key;
      return text.replace(placeholder, (whole, name: string) =>
        has(values, name) ? String(values[name]) : whole,
      );
    },
  };
}
