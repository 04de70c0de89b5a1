/*
 * Opens outside links through React Native's Linking, with the app's own allow check ahead of it.
 */
import { Linking } from 'react-native';

import { isAllowedOutsideLink } from './outsideLink';
import type { UrlOpener } from './UrlOpener';

export function createUrlOpener(): UrlOpener {
  return {
    canOpen: async (url) => isAllowedOutsideLink(url) && (await Linking.canOpenURL(url)),
    open: async (url) => {
      // Checked again because open may be called without canOpen; a refused address resolves
      // silently.
      if (!isAllowedOutsideLink(url)) return;
      await Linking.openURL(url);
    },
  } satisfies UrlOpener;
}
