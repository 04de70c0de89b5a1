/*
 * Opens an account from the dashboard, disarms it on its own page and checks that the dashboard
 * beneath shows the new status without asking for the list again. The real router and navigator
 * are used, so both pages are mounted together and can share what one of them learns. The loopback
 * server answers for the list, the account, the command and the confirmation, and the test moves
 * the confirmation on by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { anAccountJson } from '../../infrastructure/repository/account/accountJson.fixture';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { captureConfirmationTicks } from '../account/testing/accountPageHarness';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppRouterAdapter } from '../routes/AppRouterAdapter';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import {
  aUser,
  environment,
  startDashboardServer,
  storeSession,
  wireAccount,
} from './testing/dashboardFixtures';

let server: LoopbackServer;

beforeAll(() => AppLocalizations.initialize('en-US'));
afterEach(async () => {
  jest.restoreAllMocks();
  ApiBaseUrl.reset();
  await server.stop();
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Every button's label, on the page on top and on the pages under it. */
const buttonLabels = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .map((button) => String(button.props.accessibilityLabel));

/** The dashboard and the pages it opens, through the app's router and navigator. */
function renderApp() {
  // The dialog host wraps the navigator so that pages at any depth can reach it.
  render(
    <DialogHost>
      <AppNavigation environment={environment} router={new AppRouterAdapter()} />
    </DialogHost>,
  );
}

describe('the dashboard after the account page', () => {
  test('an account disarmed on its page shows disarmed on the dashboard, during the wait and after', async () => {
    // Taken before anything renders; the confirmation then waits for advance, which leaves time to
    // observe "In progress" below.
    const advance = captureConfirmationTicks();
    // Read by the account handler at each request: it answers armed until the activate call sets
    // the flag, and disarmed afterwards.
    let isDisarmed = false;
    // Two armed accounts, so the end of the test can tell an update of one card from an update of
    // all.
    server = await startDashboardServer([wireAccount(11, 'Casa'), wireAccount(12, 'Oficina')]);
    server
      .on('GET', 'accounts/11', () =>
        envelope(
          anAccountJson({
            id: 11,
            site_name: 'Casa',
            panel_status: isDisarmed ? 'disarmed' : 'armed',
            need_password: false,
          }),
        ),
      )
      .on('POST', 'accounts/activate', () => {
        isDisarmed = true;
        return envelope(undefined);
      })
      .on('GET', 'accounts/11/status', envelope({ panel_status: 'disarmed' }));
    await storeSession(aUser());
    renderApp();

    const card = await screen.findByRole('button', { name: /Casa, Armed/ });
    await act(async () => fireEvent.press(card));
    await waitFor(() => expect(screen.getByTestId('arm-text')).toHaveTextContent('Armed'));
    await act(async () => press('Disarm'));
    await waitFor(() => expect(screen.getByTestId('arm-text')).toHaveTextContent('In progress'));
    // The confirmation ends with the panel disarmed; the dashboard underneath already knows.
    advance();
    await waitFor(() => expect(screen.getByTestId('arm-text')).toHaveTextContent('Disarmed'));
    // Checked while the account page is still on top, so the label must come from the hidden
    // dashboard. A query without hidden elements would miss it.
    expect(buttonLabels()).toContain('A-11 - 1, Casa, Disarmed');

    await act(async () => press('Back'));
    expect(await screen.findByRole('button', { name: /Casa, Disarmed/ })).toBeOnTheScreen();
    // The other account keeps its status: only the card of the disarmed account may change.
    expect(screen.getByRole('button', { name: /Oficina, Armed/ })).toBeOnTheScreen();
    // Nothing was fetched again for it: the dashboard drew what the account page learnt.
    expect(server.requestsTo('GET', 'accounts')).toHaveLength(1);
  });
});
