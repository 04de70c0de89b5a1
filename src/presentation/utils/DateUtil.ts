import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { AppLocalizations } from '../localization/AppLocalizations';
import { Localizables } from '../localization/Localizables';
import type { SupportedLocale } from '../localization/supportedLocales';

const invalidDate = 'Fecha inválida';

const dateLocales: Record<SupportedLocale, Locale> = { 'es-CO': es, 'en-US': enUS, 'pt-BR': ptBR };

// Each pattern is translated on first use and kept for the rest of the run.
const patterns = new Map<string, string>();

function pattern(key: 'globalDateFormat' | 'globalDateTimeFormat'): string {
  let value = patterns.get(key);
  if (value === undefined) {
    value = Localizables.localized(key);
    // Before the translations are loaded the key itself comes back; it is not a pattern to keep.
    if (AppLocalizations.isInitialized()) patterns.set(key, value);
  }
  return value;
}

function toLocal(
  text: string,
  key: 'globalDateFormat' | 'globalDateTimeFormat',
  fallback: string = invalidDate,
): string {
  try {
    if (text.trim() === '') return fallback;
    const date = parseISO(text);
    if (!isValid(date)) return fallback;
    return format(date, pattern(key), { locale: dateLocales[AppLocalizations.getLocale()] });
  } catch {
    return fallback;
  }
}

/** ISO-8601 texts shown as local dates in the localized pattern; never fails. */
export const DateUtil = {
  toLocalDate: (text: string): string => toLocal(text, 'globalDateFormat'),
  toLocalDateTime: (text: string): string => toLocal(text, 'globalDateTimeFormat'),
  /** As `toLocalDateTime`, but a text that is no ISO-8601 date is given back as it is. */
  toLocalDateTimeOrAsSent: (text: string): string => toLocal(text, 'globalDateTimeFormat', text),
  /** Forgets the kept patterns (tests switch locales). */
  resetPatterns: (): void => patterns.clear(),
};
