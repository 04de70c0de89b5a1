/*
 * Checks the phone and browser connections against hand-sent network reports. The shared cases
 * cover the starting state, change-only notification and the single system subscription; the later
 * ones cover where the two platforms differ and what the browser adds through its own events.
 * Reports replaces the system source, and the browser's state is passed in as a function, so a
 * test can change it after the connection is made.
 */
import { createConnectivity as createNativeConnectivity } from './connectivity.native';
import {
  createConnectivity as createWebConnectivity,
  currentBrowserState,
  withBrowserEvents,
} from './connectivity.web';
import type { NetworkReport, NetworkReports } from './netInfoConnectivity';

/** The system's network reports, sent by the test. */
class Reports implements NetworkReports {
  readonly listeners: ((report: NetworkReport) => void)[] = [];

  addEventListener(listener: (report: NetworkReport) => void): () => void {
    this.listeners.push(listener);
    // Unsubscribing does nothing here, so listeners counts every subscription ever made, not just
    // the open ones.
    return () => undefined;
  }

  send(isConnected: boolean | null, isInternetReachable: boolean | null = null): void {
    for (const listener of this.listeners) listener({ isConnected, isInternetReachable });
  }
}

const online = { onLine: true };

describe.each([
  ['phone', (reports: Reports) => createNativeConnectivity(reports)],
  ['browser', (reports: Reports) => createWebConnectivity(reports, () => online)],
])('the %s connection', (_platform, create) => {
  test('is connected until a report says otherwise; listeners hear each change once', () => {
    const reports = new Reports();
    const connectivity = create(reports);
    expect(connectivity.isConnected()).toBe(true);
    const heard: boolean[] = [];
    const stop = connectivity.subscribe((connected) => heard.push(connected));
    // The first report repeats the starting state and is not heard. Then false is heard, the
    // second false is not, and true is heard, which gives [false, true]. The last false comes
    // after stop, yet isConnected still follows it.
    reports.send(true);
    reports.send(false);
    reports.send(false);
    reports.send(true);
    stop();
    reports.send(false);
    expect(heard).toEqual([false, true]);
    expect(connectivity.isConnected()).toBe(false);
    // One subscription to the system serves every listener.
    connectivity.subscribe(() => undefined);
    expect(reports.listeners).toHaveLength(1);
  });
});

test.each([
  // [connected, internet reachable, phone says, browser says]
  [true, true, true, true],
  [true, null, true, true],
  [null, null, true, true],
  [false, null, false, false],
  [false, false, false, false],
  // Only the phone trusts the system's reachability check.
  [true, false, false, true],
])(
  'a report of connected %s, reachable %s is connected on the phone: %s, in the browser: %s',
  (isConnected, isInternetReachable, onPhone, inBrowser) => {
    const phoneReports = new Reports();
    const phone = createNativeConnectivity(phoneReports);
    const browserReports = new Reports();
    const browser = createWebConnectivity(browserReports, () => online);
    // A report reaches only listeners already registered, so each connection is asked once before
    // the reports go out.
    phone.isConnected();
    browser.isConnected();
    phoneReports.send(isConnected, isInternetReachable);
    browserReports.send(isConnected, isInternetReachable);
    expect([phone.isConnected(), browser.isConnected()]).toEqual([onPhone, inBrowser]);
  },
);

test('a browser that starts offline is offline before the first report', () => {
  const connectivity = createWebConnectivity(new Reports(), () => ({ onLine: false }));
  expect(connectivity.isConnected()).toBe(false);
  // With no navigator the online state is undefined, not false, and that counts as connected.
  expect(createWebConnectivity(new Reports(), () => undefined).isConnected()).toBe(true);
});

test("the browser's state when first asked counts, though it changed before with no one listening", () => {
  let online = true;
  const browser = createWebConnectivity(
    withBrowserEvents(
      currentBrowserState(() => ({ onLine: online })),
      new EventTarget(),
    ),
    () => ({ onLine: online }),
  );
  // The change comes after creation and no event is dispatched, so the new state can only be
  // learned from the report given on subscribing.
  online = false;
  expect(browser.isConnected()).toBe(false);
});

test("the browser's online and offline events are heard", () => {
  const events = new EventTarget();
  let online = true;
  const reports = new Reports();
  const browser = createWebConnectivity(
    withBrowserEvents(reports, events, () => ({ onLine: online })),
    () => ({ onLine: online }),
  );
  const heard: boolean[] = [];
  browser.subscribe((isConnected) => heard.push(isConnected));

  // The event carries no state: its handler reads onLine, so the variable must change before the
  // dispatch.
  online = false;
  events.dispatchEvent(new Event('offline'));
  expect(browser.isConnected()).toBe(false);
  online = true;
  events.dispatchEvent(new Event('online'));
  expect([browser.isConnected(), heard]).toEqual([true, [false, true]]);
});
