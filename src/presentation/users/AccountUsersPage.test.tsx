/*
 * Drives the mounted users page against a loopback server, so a tap runs through the dialogs, the
 * bloc and the request layer to a PUT of the code, and back to the result dialog and the redrawn
 * list. openPage prepares the language, server, session and page; accept fills and confirms a code
 * dialog; resultDialog waits for the answer. The running server is shared through a module
 * variable, so a test has to call openPage before it looks at requests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AccountUser } from '../../domain/entity/AccountUser';
import { UserHeader } from '../../domain/entity/UserHeader';
import { aDetailedAccount } from '../../domain/service/testing/FakeAccountRemoteRepository';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryScreenProtection } from '../../platform/memory/MemoryScreenProtection';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer, type Reply, type Route } from '../../testing/loopbackServer';
import { anAccountJson } from '../../infrastructure/repository/account/accountJson.fixture';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { AccountUsersBlocFactory } from './AccountUsersBlocFactory';
import { AccountUsersPage } from './AccountUsersPage';

/**
 * Set by openPage and cleared after each test; the helpers read it with optional chaining because
 * it is undefined in between.
 */
let server: LoopbackServer | undefined;

// The variable is cleared once the server has stopped, so the next test cannot read the requests
// of this one. The optional call covers a test that failed before its server was assigned.
afterEach(async () => {
  ApiBaseUrl.reset();
  await server?.stop();
  server = undefined;
});

/**
 * The ids (10, 20) differ from the positions ('1', '2'), so a request body that mixed the two up
 * would fail the comparisons below. The first user is the master, who gets no remove button; the
 * second gets both buttons.
 */
const users = [
  new AccountUser(10, 'Maestro', '1', 'Maestro', 'Activo'),
  new AccountUser(20, 'Segundo', '2', 'Usuario', 'Inactivo'),
];

/** The page over a loopback service that answers the code change with `reply`. */
async function openPage(reply: Reply | Route, remoteRestore = true, fresh?: Reply) {
  // The assertions look for English texts, so the language has to be loaded before the page
  // renders.
  await AppLocalizations.initialize('en-US');
  // The PUT gives the answer under test and the GET serves the list read afterwards. Without
  // `fresh` that GET returns the fixture's own account 11.
  server = await new LoopbackServer()
    .on('PUT', 'accounts/11/code', reply)
    .on('GET', 'accounts/11', fresh ?? envelope(anAccountJson({ id: 11 })))
    .start();
  // The base address is known only once start() has resolved, hence this order.
  ApiBaseUrl.configure(server.baseUrl);
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
  // The page starts from this object and not from a fetch, which is why tests that send no change
  // can expect an empty request list.
  const account = aDetailedAccount({ id: 11, users, remoteRestore });
  const lazy = AccountUsersBlocFactory.createBloc({ headers: { 'company-id': '3' } }, account);
  // DialogHost has to surround the page, since the page opens its windows through useAppDialogs.
  const view = render(
    <DialogHost>
      <AppNavigatorContext.Provider value={new FakeAppNavigator()}>
        <AccountUsersPage lazy={lazy} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
  // The lazy holder is returned so that a test can still inspect the bloc after unmounting the
  // view.
  return { lazy, view };
}

const codeRequests = () => server?.requestsTo('PUT', 'accounts/11/code') ?? [];

/** Types the codes into the open dialog (undefined leaves a field untouched) and accepts it. */
function accept(dialogId: string, codes: Record<string, string | undefined>) {
  // Queries stay inside the dialog, so equal texts on the page behind it cannot match.
  const dialog = screen.getByTestId(dialogId);
  for (const [label, code] of Object.entries(codes)) {
    // A skipped field never fires its change callback, so the dialog hands over the empty string
    // it started with.
    if (code !== undefined) fireEvent.changeText(within(dialog).getByLabelText(label), code);
  }
  fireEvent.press(within(dialog).getByText('OK'));
}

/**
 * A find query, because the window opens only after the bloc has dealt with the order, often after
 * a round trip to the server.
 */
const resultDialog = () => screen.findByTestId('user-code-result-dialog');

it('lists the users in order with the site on top and registers its screen', async () => {
  await openPage(envelope(true));
  expect(screen.getByTestId('site-detail-list')).toBeOnTheScreen();
  expect(screen.getByText('Users')).toBeOnTheScreen();
  expect(screen.getByText('Change code')).toBeOnTheScreen();
  // A string query matches the whole text, so 'Maestro' finds the name alone and not 'Role:
  // Maestro'.
  const first = within(screen.getByTestId('account-user-10'));
  expect(first.getByText('Maestro')).toBeOnTheScreen();
  expect(first.getByText('Role: Maestro')).toBeOnTheScreen();
  expect(first.getByText('Status: Activo')).toBeOnTheScreen();
  expect(first.getByText('Position: 1')).toBeOnTheScreen();
  // The master user's code can be changed but never cleared.
  expect(screen.getByTestId('change-code-10')).toBeOnTheScreen();
  expect(screen.queryByTestId('remove-code-10')).toBeNull();
  expect(screen.getByTestId('change-code-20')).toBeOnTheScreen();
  expect(screen.getByTestId('remove-code-20')).toBeOnTheScreen();
  const analytics = port('analytics') as MemoryAnalytics;
  // Comparing the whole array also catches a screen registered twice.
  expect(analytics.screens).toEqual(['account_users']);
});

it('without remote restore offers no code buttons and no change header', async () => {
  await openPage(envelope(true), false);
  expect(screen.getByText('Users')).toBeOnTheScreen();
  expect(screen.queryByText('Change code')).toBeNull();
  // The pattern covers both kinds of button for both users in one query.
  expect(screen.queryByTestId(/^(change|remove)-code-/)).toBeNull();
});

it('changes a code through the service and shows the success', async () => {
  await openPage(envelope(true));
  const protection = port('screenProtection') as MemoryScreenProtection;
  // Checked before the tap to show that the page itself holds no protection; what follows is then
  // due to the dialog's code fields.
  expect(protection.isProtected).toBe(false);
  fireEvent.press(screen.getByTestId('change-code-20'));
  // The code window is kept out of screenshots and the task switcher while it is open.
  expect(protection.isProtected).toBe(true);
  accept('user-change-code-dialog', { 'Master code': '1234', 'New code': '5678' });
  const dialog = await resultDialog();
  // The result window has no code field, so nothing holds the protection once the code dialog is
  // gone.
  expect(protection.isProtected).toBe(false);
  expect(within(dialog).getByText('The code was updated successfully.')).toBeOnTheScreen();
  // The full list is compared, so a change sent twice would fail too. The user is identified by
  // numeric id and by position as a string.
  expect(codeRequests().map((request) => request.json)).toEqual([
    { password: '1234', newCode: '5678', userId: 20, userPosition: '2' },
  ]);
  // The list is drawn again, as the service now tells it.
  expect(screen.getByTestId('account-user-20')).toBeOnTheScreen();
});

it('after an accepted change the list is fetched again and shows the new statuses', async () => {
  const fresh = anAccountJson({
    id: 11,
    users: [
      { id: 10, name: 'Maestro', position: '1', rol: 'Maestro', status: 'Activo' },
      { id: 20, name: 'Segundo', position: '2', rol: 'Usuario', status: 'Sin código' },
    ],
  });
  await openPage(envelope(true), true, envelope(fresh));
  fireEvent.press(screen.getByTestId('remove-code-20'));
  accept('user-remove-code-dialog', { 'Master code': '1234' });
  await resultDialog();
  const card = within(screen.getByTestId('account-user-20'));
  // The refreshed list may arrive after the result window, so the new status is waited for.
  await waitFor(() => expect(card.getByText('Status: Sin código')).toBeOnTheScreen());
  // One GET in total: opening the page fetched nothing and the accepted change fetched once.
  expect(server?.requestsTo('GET', 'accounts/11')).toHaveLength(1);
  // A user without a code has none to remove.
  expect(screen.queryByTestId('remove-code-20')).toBeNull();
  expect(screen.getByTestId('change-code-20')).toBeOnTheScreen();
});

it('a refused change keeps its message and reads the list again', async () => {
  // The service's text is 'Incorrecto', yet the window shows the app's own sentence: the error
  // number 10021 picks the message.
  await openPage(envelope({ error: 10021 }, 'Incorrecto', 400));
  fireEvent.press(screen.getByTestId('change-code-20'));
  accept('user-change-code-dialog', { 'Master code': '1111', 'New code': '5678' });
  const dialog = await resultDialog();
  expect(within(dialog).getByText('The master code is incorrect.')).toBeOnTheScreen();
  await waitFor(() => expect(server?.requestsTo('GET', 'accounts/11')).toHaveLength(1));
});

// With no readable answer the page cannot tell whether the service applied the change, so the list
// read afterwards decides what the user is told.
describe('a change whose answer is lost', () => {
  // Segundo's status here differs from the 'Inactivo' the page opens with, so finding 'Con código'
  // proves that it came from the second read.
  const withCode = anAccountJson({
    id: 11,
    users: [
      { id: 10, name: 'Maestro', position: '1', rol: 'Maestro', status: 'Activo' },
      { id: 20, name: 'Segundo', position: '2', rol: 'Usuario', status: 'Con código' },
    ],
  });

  // The third case carries status 200: a success status alone does not count as a confirmation
  // when the body cannot be read.
  it.each<[string, Reply]>([
    ['a reset', { reset: true }],
    ['an HTML 500', { status: 500, body: '<html>error</html>', contentType: 'text/html' }],
    ['an unreadable answer', { status: 200, body: '<html/>', contentType: 'text/html' }],
  ])('after %s, says what the list read again now shows', async (_case, lost) => {
    await openPage(lost, true, envelope(withCode));
    fireEvent.press(screen.getByTestId('change-code-20'));
    accept('user-change-code-dialog', { 'Master code': '1234', 'New code': '5678' });
    const dialog = await resultDialog();
    expect(
      within(dialog).getByText(
        "We couldn't confirm the code change. The list now shows Segundo with status: Con código.",
      ),
    ).toBeOnTheScreen();
    // Asserted without waiting, since the message quotes the status just read and the list must
    // already agree with it.
    expect(
      within(screen.getByTestId('account-user-20')).getByText('Status: Con código'),
    ).toBeOnTheScreen();
    // The plain failure text would invite a second try although the first may have gone through.
    expect(screen.queryByText("We couldn't change the code. Please try again.")).toBeNull();
  });

  it('when the list cannot be read either, says that the change could not be confirmed', async () => {
    await openPage({ reset: true }, true, envelope(null, 'down', 500));
    fireEvent.press(screen.getByTestId('change-code-20'));
    accept('user-change-code-dialog', { 'Master code': '1234', 'New code': '5678' });
    const dialog = await resultDialog();
    expect(
      within(dialog).getByText(
        "We couldn't confirm whether the code changed. Check the list of users before trying again.",
      ),
    ).toBeOnTheScreen();
    // A failed read leaves the account the page already had, so the old status stays.
    expect(screen.getByText('Status: Inactivo')).toBeOnTheScreen();
  });
});

it('clears a code with the literal the panel knows and says the code was removed', async () => {
  await openPage(envelope(true));
  fireEvent.press(screen.getByTestId('remove-code-20'));
  accept('user-remove-code-dialog', { 'Master code': '1234' });
  const dialog = await resultDialog();
  expect(within(dialog).getByText('Remove code')).toBeOnTheScreen();
  expect(within(dialog).getByText('The code was removed.')).toBeOnTheScreen();
  // Removal and change share one result dialog, so this guards against showing the wording of the
  // other order.
  expect(within(dialog).queryByText(/updated/)).toBeNull();
  // The remove dialog asks for no new code; the literal 'AAAA' is filled in on the way to the
  // request.
  expect(codeRequests().map((request) => request.json)).toEqual([
    { password: '1234', newCode: 'AAAA', userId: 20, userPosition: '2' },
  ]);
});

it.each([
  ['Change', 'user-change-code-dialog', 'Type the master code and the new code for Segundo.'],
  ['Remove', 'user-remove-code-dialog', 'Type the master code to remove the code of Segundo.'],
])(
  'the %s button, named with its text, opens a window naming the user; Cancel sends nothing',
  async (label, dialogId, purpose) => {
    await openPage(envelope(true));
    // The accessible name joins the button's label and the user's name, 'Change, Segundo', which
    // tells equal buttons on different cards apart.
    fireEvent.press(screen.getByRole('button', { name: `${label}, Segundo` }));
    const dialog = within(screen.getByTestId(dialogId));
    expect(dialog.getByText(purpose)).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId(dialogId)).toBeNull();
    // Checks all requests and not just the PUTs, so cancelling may not trigger a read of the list
    // either.
    expect(server?.requests).toEqual([]);
  },
);

// The second row pairs a short master code with a valid new one: a single bad code is enough to
// refuse the order.
it.each([
  ['nothing typed', undefined, undefined],
  ['a three-digit master code', '123', '5678'],
])('with %s refuses at once without a request', async (_case, master, code) => {
  await openPage(envelope(true));
  fireEvent.press(screen.getByTestId('change-code-10'));
  accept('user-change-code-dialog', { 'Master code': master, 'New code': code });
  const dialog = await resultDialog();
  expect(within(dialog).getByText('Codes must be 4 digits long.')).toBeOnTheScreen();
  // The refusal comes before the network, so there is neither a PUT nor a fresh read of the list.
  expect(server?.requests).toEqual([]);
});

// Known error numbers (10021, 10030) get the app's own sentences, and the 403 without a number
// shows the service's reason. The 401 falls back to the general failure text and does not show
// 'Sesión vencida'. Attempts appear only where the extras carry attempts_left.
it.each([
  [
    'a wrong master code with attempts',
    envelope({ error: 10021, extras: [{ key: 'attempts_left', value: 1 }] }, 'Incorrecto', 400),
    'The master code is incorrect.',
    'Attempts left: 1',
  ],
  [
    'a wrong master code without extras',
    envelope({ error: 10021 }, 'Incorrecto', 400),
    'The master code is incorrect.',
    undefined,
  ],
  [
    'a code in use',
    envelope({ error: 10030, extras: [{ key: 'user_code', value: 'in_use' }] }, 'En uso', 400),
    'That code is already used by another user. Please choose a different one.',
    undefined,
  ],
  [
    'a refusal with its reason',
    envelope(null, 'Cambio bloqueado', 403),
    'Cambio bloqueado',
    undefined,
  ],
  [
    'an expired session',
    envelope(null, 'Sesión vencida', 401),
    "We couldn't change the code. Please try again.",
    undefined,
  ],
])('shows %s', async (_case, reply, message, attempts) => {
  await openPage(reply);
  fireEvent.press(screen.getByTestId('change-code-20'));
  accept('user-change-code-dialog', { 'Master code': '1111', 'New code': '5678' });
  const dialog = await resultDialog();
  expect(within(dialog).getByText(message)).toBeOnTheScreen();
  // When the number of tries is unknown the line must be absent, not drawn empty.
  if (attempts === undefined) expect(within(dialog).queryByText(/Attempts left/)).toBeNull();
  else expect(within(dialog).getByText(attempts)).toBeOnTheScreen();
});

it('shows the placeholder while a change is under way, and closes its state machine with the page', async () => {
  let release: (() => void) | undefined;
  // The promise executor runs at once, so release is already set when the page opens; the server's
  // answer then waits until the test calls it.
  const held = new Promise<Reply>((resolve) => {
    release = () => resolve(envelope(true));
  });
  const { lazy, view } = await openPage(() => held);
  fireEvent.press(screen.getByTestId('change-code-20'));
  accept('user-change-code-dialog', { 'Master code': '1234', 'New code': '5678' });
  expect(await screen.findByTestId('loading-users-view')).toBeOnTheScreen();
  // With the buttons gone, no second change can be started while the first is pending.
  expect(screen.queryByTestId('change-code-20')).toBeNull();
  release?.();
  // Waits for the list to return before unmounting, so the check below concerns an idle page and
  // not one with an answer still due.
  await waitFor(() => expect(screen.getByTestId('change-code-20')).toBeOnTheScreen());
  view.unmount();
  // Unmounting runs the page's effect cleanup, which closes the bloc.
  expect(lazy.bloc.isClosed).toBe(true);
});
