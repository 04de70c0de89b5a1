import { createContext, useContext } from 'react';

import type { AppNavigator } from './AppNavigator';

/** Every page is drawn under the navigator bound to it. */
export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator of the page being drawn. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === undefined) {
    throw new Error('useAppNavigator is used outside a page shown by the app navigation');
  }
  return navigator;
}

/** The page's navigator, or undefined outside the app navigation (galleries, isolated tests). */
export function useOptionalAppNavigator(): AppNavigator | undefined {
  return useContext(AppNavigatorContext);
}
