/**
 * The browser's first preferred language ("es-CO"), or nothing when it has none. Read directly:
 * the full locale description works out number formats for every language the browser lists,
 * which costs the first screen time it only spends on the tag.
 */
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag === '' ? undefined : tag;
}
