import esCO from '../../../data/localizables/es-CO.json';
import type { SupportedLocale } from './supportedLocales';
import type { TranslationTable } from './translations';

/**
 * The translation table of `locale`. The default language comes with the first screen's script;
 * another is fetched as a script of its own when the browser asks for it, so a visitor
 * downloads the one language the page is shown in besides the default.
 */
const loaders: Readonly<Record<SupportedLocale, () => Promise<TranslationTable>>> = {
  'es-CO': () => Promise.resolve(esCO),
  'en-US': () => import('../../../data/localizables/en-US.json').then((file) => file.default),
  'pt-BR': () => import('../../../data/localizables/pt-BR.json').then((file) => file.default),
};

export function loadTranslations(locale: SupportedLocale): Promise<TranslationTable> {
  return loaders[locale]();
}
