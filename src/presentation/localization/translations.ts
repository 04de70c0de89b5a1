/*
 * Bundles the three translation tables under their locale tags; keying by SupportedLocale makes a
 * locale added there without a table here a type error.
 */
import enUS from '../../../data/localizables/en-US.json';
import esCO from '../../../data/localizables/es-CO.json';
import ptBR from '../../../data/localizables/pt-BR.json';
import type { SupportedLocale } from './supportedLocales';

export type TranslationTable = Readonly<Record<string, string>>;

/** The build's translation files, bundled with the app. */
export const translations: Readonly<Record<SupportedLocale, TranslationTable>> = {
  'es-CO': esCO,
  'en-US': enUS,
  'pt-BR': ptBR,
};
