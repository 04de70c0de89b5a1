import { configure } from '@testing-library/react-native';
import { setDebugLogSink } from './src/utils/debugLog';
import { installPorts, resetPorts } from './src/platform/ports';
import { createMemoryPorts } from './src/platform/memory/memoryPorts';
import { resetSecuredPreferencesStore } from './src/infrastructure/preferences/SecuredPreferencesHelper';
import { resetAppDatabase } from './src/infrastructure/database/AppDatabase';
import { ServiceContact } from './src/infrastructure/request/ServiceContact';
import { resetAccountStatusStore } from './src/domain/service/AccountStatusStore';
import { FirstPageGate, resetFirstPageGate } from './src/domain/service/FirstPageGate';
import { resetCacheGate } from './src/domain/service/CacheGate';
import { resetCompanyPhone } from './src/presentation/offline/useCompanyPhone';
import { AppAnalytics } from './src/analytics/core/AppAnalytics';
import { LocalNotificationService } from './src/presentation/service/LocalNotificationService';
import { InAppNotificationBanner } from './src/platform/InAppNotificationBanner';
import { AppLock } from './src/presentation/lock/AppLock';
import { LaunchReminder } from './src/presentation/reminder/launchReminder';
import { ArmingReminder } from './src/presentation/reminder/ArmingReminder';
import { MonitoringCentreCall } from './src/presentation/notifications/MonitoringCentreCall';

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  resetPorts();
  resetSecuredPreferencesStore();
  resetAppDatabase();
  ServiceContact.reset();
  resetAccountStatusStore();
  // Work that waits for the first page runs at once unless a test installs a closed gate.
  resetFirstPageGate(FirstPageGate.alreadyOpen());
  resetCacheGate(FirstPageGate.alreadyOpen());
  resetCompanyPhone();
  AppAnalytics.reset();
  LocalNotificationService.reset();
  InAppNotificationBanner.reset();
  AppLock.reset();
  ArmingReminder.reset();
  LaunchReminder.reset();
  MonitoringCentreCall.reset();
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

// React's key warnings mean a list can drop or repeat rows on a redraw: they fail the test.
const keyWarnings = [
  'Each child in a list should have a unique "key" prop',
  'Encountered two children with the same key',
];
const reportedKeyWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (keyWarnings.some((warning) => text.includes(warning))) reportedKeyWarnings.push(text);
  consoleError(...args);
};
afterEach(() => {
  const reported = reportedKeyWarnings.splice(0);
  if (reported.length > 0) throw new Error(`React reported list keys:\n${reported.join('\n')}`);
});
