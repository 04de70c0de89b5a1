/*
 * Opens the account page with the start action a shortcut passes on and checks what the user is
 * asked before anything is sent. Each test starts the service with its own routes before
 * rendering, and the POST requests that reach it show whether an order went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, type LoopbackServer, type Reply } from '../../testing/loopbackServer';
import {
  accountJson,
  accountShown,
  renderAccountPage,
  startService,
  stopService,
} from '../account/testing/accountPageHarness';

let server: LoopbackServer;

afterEach(() => stopService(server));

/**
 * The page's own loading uses GET and is left out, so an empty list means that no order was sent.
 */
const orders = () =>
  server.requests.filter((request) => request.method === 'POST').map((request) => request.path);

describe('an account page opened by a launcher shortcut', () => {
  test('panic asks the panic question and sends only after yes', async () => {
    server = await startService((s) => s.on('POST', 'accounts/panic', envelope(undefined)));
    renderAccountPage(0, { startAction: 'panic' });
    await screen.findByText('Do you want to send a panic alert to the monitoring center?');
    expect(orders()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(orders()).toEqual(['accounts/panic']));
  });

  // Panic must not depend on the account's data, so one load is answered with a 500 and the other
  // is left without an answer. In both cases the question, the order and the confirmation still
  // have to come.
  test.each<[string, Reply]>([
    ['fails', { status: 500, body: '<html>500</html>' }],
    ['never answers', { stall: true }],
  ])('panic is asked at once when the account load %s', async (_case, reply) => {
    // Index 0 in the harness is account 11, the one whose load is disturbed here; index 1 is
    // account 12.
    server = await startService((s) =>
      s.on('GET', 'accounts/11', reply).on('POST', 'accounts/panic', envelope(undefined)),
    );
    renderAccountPage(0, { startAction: 'panic' });
    await screen.findByText('Do you want to send a panic alert to the monitoring center?');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(orders()).toEqual(['accounts/panic']));
    expect(await screen.findByText(/Your panic alert has been sent/)).toBeOnTheScreen();
  });

  test('arming an account with a code opens the code window and sends nothing by itself', async () => {
    server = await startService();
    renderAccountPage(0, { startAction: 'arm' });
    await screen.findByTestId('account-code-dialog');
    expect(screen.getByText('Arm the alarm')).toBeOnTheScreen();
    expect(orders()).toEqual([]);
  });

  test('arming an account without a code asks first, and "No" sends nothing', async () => {
    server = await startService((s) =>
      s.on('GET', 'accounts/12', envelope(accountJson(12, { panel_status: 'disarmed' }))),
    );
    renderAccountPage(1, { startAction: 'arm' });
    await screen.findByText('Do you want to arm Casa Sur?');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Waits for the loaded account and then 50 ms more, so an order sent late in spite of the "No"
    // would still be caught.
    await accountShown();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orders()).toEqual([]);
  });
});
