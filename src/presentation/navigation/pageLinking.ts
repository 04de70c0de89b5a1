import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { pathOfState, stateOfPath, type PathOptions } from './pagePaths';

/**
 * In the browser the address bar follows the page on top, so the browser's back and forward
 * buttons move through the stack and a reload reopens the page when it needs no argument.
 */
export function pageLinking(options: PathOptions): LinkingOptions<ParamListBase> | undefined {
  return {
    prefixes: [],
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: (path) => stateOfPath(path, options),
    // A new address always replaces the whole stack: a navigate action would look for an
    // existing route of the same screen (every page is one) and reuse it.
    getActionFromState: () => undefined,
  };
}
