/*
 * Supplies the React Native lifecycle adapter under the factory name that adapters.native.ts
 * imports.
 */
import type { AppLifecycle } from './AppLifecycle';
import { createReactNativeAppLifecycle } from './reactNativeAppLifecycle';

export function createAppLifecycle(): AppLifecycle {
  return createReactNativeAppLifecycle() satisfies AppLifecycle;
}
