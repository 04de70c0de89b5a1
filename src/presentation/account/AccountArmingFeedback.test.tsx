/*
 * Checks what the user sees, hears and feels while an alarm is being armed or disarmed. Each test
 * starts a loopback service with scripted answers, renders the account page, presses the buttons
 * and then reads the screen, the requests received and the in-memory feedback and screen
 * protection ports. Confirmation polling is moved on by hand through captured ticks, so the tests
 * need no real waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryFeedback } from '../../platform/memory/MemoryFeedback';
import type { MemoryScreenProtection } from '../../platform/memory/MemoryScreenProtection';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import {
  accountJson,
  captureConfirmationTicks,
  expectArmText,
  renderAccountPage,
  startService,
  stopService,
  waitForRequests,
} from './testing/accountPageHarness';

/**
 * Each test assigns its own service, directly or through disarmable, and the hook below stops it.
 */
let server: LoopbackServer;

afterEach(async () => {
  jest.restoreAllMocks();
  await stopService(server);
});

/**
 * The cast gives access to what the in-memory port recorded: the announcements and the number of
 * vibrations.
 */
const feedback = () => port('feedback') as MemoryFeedback;
const screenProtection = () => port('screenProtection') as MemoryScreenProtection;
/**
 * Fails when no button has that name, so each press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Account 12 (armed, no code) whose disarm is accepted; its panel answers `panel` while polled. */
async function disarmable(panel: string) {
  // Counts loads of the account. The first answers with the account as it starts, armed; later
  // ones carry the panel's status, so a reload agrees with what polling reports.
  let loads = 0;
  server = await startService((s) =>
    s
      .on('POST', 'accounts/activate', envelope(undefined))
      .on('GET', 'accounts/12', () => {
        loads += 1;
        return envelope(accountJson(12, loads === 1 ? {} : { panel_status: panel }));
      })
      .on('GET', 'accounts/12/status', envelope({ panel_status: panel })),
  );
}

describe('arming feedback', () => {
  test('a change under way says what is happening; the confirmed state is announced and felt', async () => {
    // Taken before the page is rendered, so that the wait started by the press is already under
    // the test's control.
    const advance = captureConfirmationTicks();
    await disarmable('disarmed');
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');

    const progress = await screen.findByTestId('arm-progress');
    expect(within(progress).getByText('Disarming…')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Disarming…' })).toBeOnTheScreen();

    // One tick is enough for a single status request, whose answer ends the wait.
    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    await expectArmText('Disarmed');
    expect(screen.queryByTestId('arm-progress')).not.toBeOnTheScreen();
    expect(feedback().announced).toEqual(['Your alarm is disarmed']);
    expect(feedback().vibrations).toBe(1);
  });

  // The order is accepted but the panel still reports armed, so acceptance by the service alone
  // must not count as success.
  test('a panel that reports the opposite of the order is announced as such, without the success buzz', async () => {
    const advance = captureConfirmationTicks();
    await disarmable('armed');
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    await screen.findByTestId('arm-progress');

    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    await waitFor(() =>
      expect(feedback().announced).toEqual(['The panel did not disarm: it reports armed']),
    );
    // Checked after the announcement has appeared, when the outcome is already settled; a check
    // made earlier would pass without proving anything.
    expect(feedback().vibrations).toBe(0);
    await expectArmText('Armed');
  });

  test('a wait that ends without confirmation says so and offers to check the state again', async () => {
    const advance = captureConfirmationTicks();
    await disarmable('disarming');
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    await screen.findByTestId('arm-progress');
    // The panel keeps answering "disarming", which neither confirms nor contradicts the order, so
    // the wait runs until it gives up; 42 ticks are enough to get there.
    for (let tick = 0; tick < 42; tick += 1) advance();
    // Lets pending promises and the state updates they cause finish before the dialog is looked
    // for.
    await act(async () => undefined);

    const dialog = await screen.findByTestId('account-retry-dialog');
    expect(within(dialog).getByText(/didn't get the panel's confirmation/)).toBeOnTheScreen();
    // The outcome is unknown, so no state is announced.
    expect(feedback().announced).toEqual([]);
    // The first load plus one more made without pressing anything; "Check again" then brings the
    // count to 3.
    await waitForRequests(server, 'GET', 'accounts/12', 2);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Check again' }));
    await waitForRequests(server, 'GET', 'accounts/12', 3);
  });

  test('the code window names the order it is for and can be cancelled without sending', async () => {
    server = await startService((s) => s.on('POST', 'accounts/activate', envelope(undefined)));
    renderAccountPage(0);
    await expectArmText('Disarmed');
    press('Arm');
    const dialog = await screen.findByTestId('account-code-dialog');
    expect(within(dialog).getByText('Arm the alarm')).toBeOnTheScreen();
    // Out of screenshots and the task switcher while it is open, the app lock being off.
    expect(screenProtection().isProtected).toBe(true);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('account-code-dialog')).toBeNull());
    // Protection ends with the dialog, so the rest of the page is not left hidden from
    // screenshots.
    expect(screenProtection().isProtected).toBe(false);
    // The service would have accepted the order, so a count of zero shows that cancelling stopped
    // it before it was sent.
    expect(server.requestsTo('POST', 'accounts/activate')).toHaveLength(0);
  });

  test('failure dialogs close with their Close button', async () => {
    // The order itself is refused with a 403, so the failure dialog appears without any
    // confirmation ticks.
    server = await startService((s) =>
      s.on('POST', 'accounts/activate', envelope(undefined, 'Código incorrecto', 403)),
    );
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    const dialog = await screen.findByTestId('account-failure-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('account-failure-dialog')).toBeNull());
  });
});
