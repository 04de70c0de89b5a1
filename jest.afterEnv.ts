import { configure } from '@testing-library/react-native';
import { setDebugLogSink } from './src/utils/debugLog';
import { installPorts, resetPorts } from './src/platform/ports';
import { createMemoryPorts } from './src/platform/memory/memoryPorts';
import { resetSecuredPreferencesStore } from './src/infrastructure/preferences/SecuredPreferencesHelper';
import { resetAppDatabase } from './src/infrastructure/database/AppDatabase';
import { AppAnalytics } from './src/analytics/core/AppAnalytics';
import { LocalNotificationService } from './src/presentation/service/LocalNotificationService';
import { InAppNotificationBanner } from './src/platform/InAppNotificationBanner';

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  resetPorts();
  resetSecuredPreferencesStore();
  resetAppDatabase();
  AppAnalytics.reset();
  LocalNotificationService.reset();
  InAppNotificationBanner.reset();
  installPorts(createMemoryPorts());
});

// The debug log is quiet in tests unless DEBUG_LOG=1; tests that check it install their own sink.
if (process.env.DEBUG_LOG !== '1') setDebugLogSink(() => undefined);

// The app's requests are tested against real HTTP servers on loopback, so Jest uses Node's own
// fetch rather than the native-module stub that the Expo runtime installs (it keeps Node's as a backup).
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not available to the tests");
Object.defineProperty(globalThis, 'fetch', {
  value: nodeFetch,
  writable: true,
  configurable: true,
});

// findBy / waitFor give a page on a loaded machine a few seconds to settle.
configure({ asyncUtilTimeout: 5000 });
