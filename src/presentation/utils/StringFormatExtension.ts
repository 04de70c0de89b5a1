import { vsprintf } from 'sprintf-js';

import { debugLog } from '../../utils/debugLog';

/** printf-style templates (positional %1$s supported), as the links of url.json use them. */
export const StringFormatExtension = {
  format(template: string, args: readonly (string | number)[]): string {
    try {
      return vsprintf(template, [...args]);
    } catch (error) {
      // A malformed template from the build's settings yields no link rather than a crash.
      debugLog('A link template could not be filled:', error);
      return '';
    }
  },
};
