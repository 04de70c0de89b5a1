import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

// `inactive` (a system dialog or the task switcher over the app) is still on screen.
const toState = (status: AppStateStatus): AppLifecycleState | undefined =>
  status === 'active' ? 'active' : status === 'background' ? 'background' : undefined;

/** React Native's app state; in the browser a hidden tab is in the background. */
export function createReactNativeAppLifecycle(): AppLifecycle {
  return {
    current: () => toState(AppState.currentState) ?? 'active',
    onChange: (listener) => {
      let last = toState(AppState.currentState) ?? 'active';
      const subscription = AppState.addEventListener('change', (status) => {
        const state = toState(status);
        if (state === undefined || state === last) return;
        last = state;
        listener(state);
      });
      return () => subscription.remove();
    },
  } satisfies AppLifecycle;
}
