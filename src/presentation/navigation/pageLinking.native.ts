import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { PathOptions } from './pagePaths';

/** On the phone the pages have no address: the stack follows no link. */
export function pageLinking(_options: PathOptions): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
