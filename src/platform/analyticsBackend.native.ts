import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsBackend, AnalyticsParams } from './AnalyticsBackend';

// Firebase's typings give its reserved event names fixed parameter shapes; the app's
// parameters are already translated to Firebase's names, so they are passed as a plain map.
const logAnyEvent = logEvent as unknown as (
  analytics: Analytics,
  name: string,
  params: Record<string, unknown>,
) => Promise<void> | void;

let client: Analytics | undefined;

/** The one Firebase Analytics client of the process, created on first use. */
function analytics(): Analytics {
  client ??= getAnalytics();
  return client;
}

/** Absent values are left out: the native side takes no undefined entries. */
function present(params: AnalyticsParams): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

export function createAnalyticsBackend(): AnalyticsBackend {
  return {
    logScreenView: async (screenName) => {
      await logScreenView(analytics(), screenName === undefined ? {} : { screen_name: screenName });
    },
    logEvent: async (name, params) => {
      await logAnyEvent(analytics(), name, present(params));
    },
    setUserId: async (id) => {
      await setUserId(analytics(), id);
    },
  } satisfies AnalyticsBackend;
}
