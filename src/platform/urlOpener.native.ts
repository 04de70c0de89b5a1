import { Linking } from 'react-native';

import type { UrlOpener } from './UrlOpener';

export function createUrlOpener(): UrlOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  } satisfies UrlOpener;
}
