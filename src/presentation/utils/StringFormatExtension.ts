import { vsprintf } from 'sprintf-js';

import { debugLog } from '../../utils/debugLog';

/** How many arguments a template reads: its highest positional index, or its count of plain placeholders. */
function argumentsNeeded(template: string): number {
  const withoutEscapes = template.replace(/%%/g, '');
  const positional = [...withoutEscapes.matchAll(/%(\d+)\$/g)].map((m) => Number(m[1]));
  const plain = (withoutEscapes.match(/%(?!\d+\$)[-+ 0#']*\d*(?:\.\d+)?[bcdieufgosxXjT]/g) ?? [])
    .length;
  return Math.max(plain, ...positional, 0);
}

/** printf-style templates (positional %1$s supported), as the links of url.json use them. */
export const StringFormatExtension = {
  format(template: string, args: readonly (string | number)[]): string {
    if (args.length < argumentsNeeded(template)) {
      debugLog('A link template asks for more values than it was given');
      return '';
    }
    try {
      return vsprintf(template, [...args]);
    } catch (error) {
      // A malformed template from the build's settings yields no link rather than a crash.
      debugLog('A link template could not be filled:', error);
      return '';
    }
  },
};
