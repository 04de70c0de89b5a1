/*
 * Drives the page controller without the page, to check what happens to a menu card that needs a
 * signed-in user. Tapping such a card while signed out shows a dialog, its button opens the login
 * page, and the card is remembered until the accounts of that sign-in arrive. A fake navigator
 * records the pages and holds the login open, while a recording host keeps the dialogs so the test
 * can render and press them one at a time. The cases cover a card that opens, one refused for lack
 * of accounts and one forgotten because the login was left.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AccountParcelable } from '../model/AccountParcelable';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import type { AppDialogs, ShowDialogOptions } from '../toolkit/dialogs/AppDialogs';
import { DashboardBlocFactory } from './DashboardBlocFactory';
import { DashboardPageController } from './DashboardPageController';
import { DashboardPresenter } from './DashboardPresenter';
import {
  aUser,
  environment,
  startDashboardServer,
  storeSession,
  wireAccount,
} from './testing/dashboardFixtures';
import { loadIconFonts } from './testing/loadIconFonts';

/** Keeps the dialogs a page shows, so a test can draw and press them. */
class RecordingDialogs implements AppDialogs {
  /**
   * In the order shown, so index 0 is the sign-in dialog and index 1 whatever follows it.
   */
  readonly shown: { element: ReactElement; options?: ShowDialogOptions }[] = [];

  show(element: ReactElement, options?: ShowDialogOptions): Promise<void> {
    this.shown.push({ element, options });
    // Never resolves, as if the dialog stayed open. Code that waits for the dialog to close does
    // not go on here; what the tests see comes from the button presses.
    return new Promise<void>(() => undefined);
  }

  /**
   * Does nothing, so a dialog that was closed can still be found in the record.
   */
  closeTop(): void {}
}

let server: LoopbackServer;

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

/** A signed-out home page, started, with the login page held open when it is asked for. */
async function startSignedOut(accounts: unknown[]) {
  server = await startDashboardServer(accounts);
  const navigator = new FakeAppNavigator().hold('login');
  const dialogs = new RecordingDialogs();
  const { bloc } = DashboardBlocFactory.createBloc(environment);
  const page = new DashboardPageController(bloc, new DashboardPresenter(navigator), dialogs);
  // Subscribed before the start, as the page does, so the controller misses none of the first
  // states.
  bloc.subscribe(page.onState);
  page.start();
  await bloc.settle();
  // Guards the starting point: with a user already present the cards would open directly and the
  // tests would prove nothing.
  expect(page.model.user).toBeUndefined();
  return { navigator, dialogs, page };
}

/**
 * Expects an id that exists in the menu; the assertion only satisfies the compiler and does not
 * check it.
 */
const card = (page: DashboardPageController, id: string) =>
  page.menu.find((entry) => entry.id === id)!;

describe('a card that needs a signed-in user', () => {
  // The profile needs only a user, so it opens with no accounts as well; the tickets are tried
  // with two, since they need at least one.
  test.each([
    ['profile', 1, ['login', 'profile']],
    ['profile', 0, ['login', 'profile']],
    ['ticket', 2, ['login', 'ticket']],
  ])(
    '%s with %i accounts opens by itself once the accounts of the sign-in arrive',
    async (id, count, pages) => {
      // A count of 2 gives ids 11 and 12, and a count of 0 gives an empty list.
      const accounts = Array.from({ length: count }, (_, i) => wireAccount(11 + i, `Sitio ${i}`));
      const { navigator, dialogs, page } = await startSignedOut(accounts);
      page.onMenuCard(card(page, id));
      // The tap alone must not navigate; the login opens only after the dialog's button.
      expect(navigator.pushedNames()).toEqual([]);

      // There is no dialog host here, so the recorded element is rendered directly.
      render(dialogs.shown[0]!.element);
      expect(screen.getByText(card(page, id).name)).toBeOnTheScreen();
      expect(screen.getByText('You need to sign in to use this option.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(navigator.pushedNames()).toEqual(['login']);

      const user = aUser();
      await storeSession(user);
      // Closing with a user reports a successful sign-in, and the remembered card then opens with
      // no second tap.
      navigator.close('login', user);
      await waitFor(() => expect(navigator.pushedNames()).toEqual(pages));
      if (id === 'ticket') {
        expect(navigator.requests[1]?.argument).toBeInstanceOf(AccountParcelable);
      }
    },
  );

  test('support for a user without accounts gives the no-alarm dialog instead of the tickets', async () => {
    const { navigator, dialogs, page } = await startSignedOut([]);
    page.onMenuCard(card(page, 'ticket'));
    render(dialogs.shown[0]!.element);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const user = aUser();
    await storeSession(user);
    navigator.close('login', user);
    // The first entry is the sign-in dialog; the second can come only after the empty list has
    // arrived.
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    // Removes the first dialog, so the texts below can come only from the second.
    screen.unmount();
    render(dialogs.shown[1]!.element);
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You don't have any alarms linked yet. Request an alarm service to use this option.",
      ),
    ).toBeOnTheScreen();
    expect(navigator.pushedNames()).toEqual(['login']);
  });

  test('leaving the sign-in forgets the card: a later sign-in opens nothing by itself', async () => {
    const { navigator, dialogs, page } = await startSignedOut([wireAccount(11, 'Casa')]);
    page.onMenuCard(card(page, 'profile'));
    render(dialogs.shown[0]!.element);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Closing without a user means the login was left, and this is the point where the card has to
    // be forgotten.
    navigator.close('login', undefined);
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['login']));

    page.signIn();
    const user = aUser();
    await storeSession(user);
    navigator.close('login', user);
    // The arrival of the accounts is the moment a remembered card would open, so the check must
    // not run earlier.
    await waitFor(() => expect(page.model.hasAccountList).toBe(true));
    // Lets the remaining work finish, so that a late navigation would be caught by the next line.
    await page.bloc.settle();
    // Two logins and no profile: the second sign-in did not pick up the card from the first.
    expect(navigator.pushedNames()).toEqual(['login', 'login']);
  });
});
