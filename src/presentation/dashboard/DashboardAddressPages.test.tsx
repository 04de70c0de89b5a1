// The home page hears the pages that a web address opened (a reload on the sign-in, the
// profile, an account) as it hears the pages it opens itself.
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import type { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { profileDeletedResult } from './DashboardPresenter';
import {
  aUser,
  renderDashboard,
  startDashboardServer,
  storeSession,
  wireAccount,
} from './testing/dashboardFixtures';
import { secureStore } from '../login/testing/pageHarness';

let server: LoopbackServer;

beforeAll(() => AppLocalizations.initialize('en-US'));

// The base address is shared state, so it is reset along with the server that each test starts for
// itself.
afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

/** A page of `route` that the address opened closes with `result`. */
function closeFromAddress(navigator: FakeAppNavigator, route: string, result: unknown): void {
  // The home page registers its listeners when rendered, so this works only after
  // `renderDashboard`. A missing listener throws with the route's name, which tells it apart from
  // a result that had no effect.
  const listener = navigator.addressListeners.get(route);
  if (listener === undefined) throw new Error(`nobody listens for ${route}`);
  act(() => listener(result));
}

test('a sign-in page reopened from its address signs the home page in with its user', async () => {
  server = await startDashboardServer([wireAccount(11, 'Casa')]);
  // No session is stored yet, so the greeting carries no name.
  const navigator = renderDashboard();
  expect(await screen.findByText('Hello!')).toBeOnTheScreen();

  const user = aUser('Laura Gómez');
  // The session is stored before the result is delivered, so it is already there when the home
  // page reacts by loading the accounts.
  await storeSession(user);
  closeFromAddress(navigator, 'login', user);

  // The greeting takes only the first name: `Laura Gómez` becomes `Laura`.
  expect(await screen.findByText('Hello, Laura!')).toBeOnTheScreen();
  expect(await screen.findByText('Casa')).toBeOnTheScreen();
});

// Both results sign the user out, but each must explain itself with its own dialog.
test.each([
  [
    'the profile, after the user deleted their account',
    'profile',
    profileDeletedResult,
    'deleted-dialog',
  ],
  ['an account page, after the session was refused', 'account', false, 'session-dialog'],
])(
  '%s: reopened from its address, it signs the home page out',
  async (_what, route, result, dialog) => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    await storeSession(aUser());
    const navigator = renderDashboard();
    // Waiting for the account proves that the page is signed in before the result arrives.
    expect(await screen.findByText('Casa')).toBeOnTheScreen();

    closeFromAddress(navigator, route, result);

    expect(await screen.findByTestId(dialog)).toBeOnTheScreen();
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    // The token is polled for because the stored session may be erased after the dialog is drawn.
    await waitFor(() => expect(secureStore().entries.get('token')).toBeUndefined());
  },
);
