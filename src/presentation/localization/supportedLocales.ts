export const supportedLocales = ['es-CO', 'en-US', 'pt-BR'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'es-CO';

/**
 * The device's locale when it is supported; a locale that differs only in country
 * takes its language's locale (es-MX → es-CO); anything else falls back to es-CO.
 */
export function matchLocale(deviceTag: string | undefined): SupportedLocale {
  if (deviceTag === undefined || deviceTag === '') return fallbackLocale;
  const normalized = deviceTag.replace('_', '-').toLowerCase();
  const exact = supportedLocales.find((l) => l.toLowerCase() === normalized);
  if (exact !== undefined) return exact;
  const language = normalized.split('-')[0];
  return supportedLocales.find((l) => l.split('-')[0] === language) ?? fallbackLocale;
}
