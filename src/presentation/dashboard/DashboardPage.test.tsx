/*
 * Renders the dashboard page against a loopback server and checks it from the outside: the texts
 * and buttons on screen, the pages asked of the navigator, the links opened and the analytics
 * recorded. The usual path is to start a server with the wanted account list and version answer,
 * store a session if the user is to be known, and only then render, because mounting the page
 * starts the application's start-up at once. Port fakes stand in for push messages, links,
 * connectivity and secure storage, and tests steer them directly. The page does much of its work
 * without awaiting it, so results are read through `findBy`, `waitFor` or after
 * `AppAnalytics.settle()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { cacheGate, resetCacheGate } from '../../domain/service/CacheGate';
import { FirstPageGate, resetFirstPageGate } from '../../domain/service/FirstPageGate';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import type { MemoryConnectivity } from '../../platform/memory/MemoryConnectivity';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AccountParcelable } from '../model/AccountParcelable';
import { UrlUtil } from '../utils/UrlUtil';
import {
  aUser,
  renderDashboard,
  startDashboardServer,
  storeSession,
  wireAccount,
  wireVersions,
} from './testing/dashboardFixtures';
import { loadIconFonts } from './testing/loadIconFonts';

/**
 * Queries can leave out elements hidden from accessibility; the dialog backdrop is looked up with
 * this option so that it is found either way.
 */
const hidden = { includeHiddenElements: true };
/**
 * These are functions, not constants, so that the port is looked up at each use; a constant would
 * stay bound to whatever was registered when the module loaded.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
const push = () => port('push') as MemoryPushMessaging;
const urls = () => port('urlOpener') as MemoryUrlOpener;

const cardNames = ['Services', 'News', 'Contact', 'FAQ', 'Support', 'Profile'];
/**
 * The result follows the order of `cardNames`, not the order on screen, and a card whose name is
 * not in that list goes unnoticed. Comparisons with it therefore prove which of the six cards are
 * present, not how they are laid out.
 */
const shownCards = () =>
  cardNames.filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * Assigned by each test and stopped in `afterEach`, so a new test must assign it too; otherwise
 * the teardown would act on the server of the test before.
 */
let server: LoopbackServer;

// The tests look elements up by their English texts, so the strings have to be loaded before the
// first render.
beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});

// The controller reads this static template when the alarm button is pressed. The first
// placeholder takes the phone number and the second the message.
beforeEach(() => {
  UrlUtil.requestAlarmUrl = 'https://chat.example.com/send?phone=%1$s&text=%2$s';
});

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

describe('DashboardPage layouts', () => {
  test('signed out: the unnamed greeting, sign-in, registration and the four public cards', async () => {
    server = await startDashboardServer();
    renderDashboard();
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request an alarm' })).toBeNull();
    expect(shownCards()).toEqual(['Services', 'News', 'Contact', 'FAQ']);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
    // The page registers its events without awaiting them, so the recorded ones are read only
    // after they have settled.
    await AppAnalytics.settle();
    expect(analytics().screens).toEqual(['dashboard']);
  });

  test('signed in without accounts: the first name, sign-out, request an alarm, profile but no support', async () => {
    server = await startDashboardServer([]);
    await storeSession(aUser('Ana María'));
    renderDashboard();
    expect(await screen.findByText('Hello, Ana!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Request an alarm' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
    expect(shownCards()).toEqual(['Services', 'News', 'Contact', 'FAQ', 'Profile']);
    await AppAnalytics.settle();
    // This event comes from the start-up finding a stored user, not from the login page; the
    // user's id is registered beside it as a string.
    expect(analytics().eventsNamed('login')[0]?.params).toMatchObject({
      method: 'automatic_dashboard',
    });
    expect(analytics().userIds).toEqual(['5']);
  });

  test('a restored session keeps the placeholder until its accounts come, with no call to action before', async () => {
    // The test keeps its own reference to the gate it installs, so `isOpen` below tells what this
    // page did. It has to be in place before the render, whose effects read the shared gate.
    const gate = new FirstPageGate(60_000);
    resetFirstPageGate(gate);
    // Starts as a function that does nothing; the handler below replaces it with the `resolve` of
    // its promise. The accounts request thus stays unanswered until the test calls `answer`.
    let answer = (_reply: ReturnType<typeof envelope>) => undefined as void;
    server = await startDashboardServer();
    server.on('GET', 'accounts', () => new Promise((resolve) => (answer = resolve)));
    await storeSession(aUser('Ana'));
    renderDashboard();
    // The request shows that the stored user is known and the page has moved on to asking for
    // accounts. Without this wait the missing greeting below would prove nothing, as the start-up
    // might not have got that far.
    await waitFor(() =>
      expect(server.requests.some((r) => r.path.endsWith('accounts'))).toBe(true),
    );
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello, Ana!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request an alarm' })).toBeNull();
    // Background work waits while the placeholder is up, and starts once the accounts are drawn.
    expect(gate.isOpen).toBe(false);

    await act(async () => answer(envelope([wireAccount(11, 'Casa')])));
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Hello, Ana!')).toBeOnTheScreen();
    // The gate opens from a timer set inside an animation frame, so it is still closed for a
    // moment after the accounts appear.
    await waitFor(() => expect(gate.isOpen).toBe(true));
  });

  test('the cache is wanted once a signed-in page is drawn, never for the signed-out home', async () => {
    // Signed-in pages of earlier tests can have opened the shared gate, and the page leaves an
    // open gate alone. A new one makes the closed state below meaningful.
    resetCacheGate(new FirstPageGate(undefined));
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    renderDashboard();
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    // Proving that something does not happen needs time: the page would open the gate one frame
    // and a zero-length timer after drawing, and 50 ms leaves room for both.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cacheGate.isOpen).toBe(false);

    // The same page after a sign-in.
    await storeSession(aUser('Ana'));
    // Storing a session does not change a page that is already mounted. Unmounting closes its
    // bloc, and the next render runs the start-up again, which then finds the user.
    screen.unmount();
    renderDashboard();
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    await waitFor(() => expect(cacheGate.isOpen).toBe(true));
  });

  test('signed in with accounts: the account band, all six cards and no call to action', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa'), wireAccount(12, 'Oficina')]);
    await storeSession(aUser('Ana'));
    renderDashboard();
    expect(await screen.findByText('Hello, Ana!')).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('My alarms')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request an alarm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
    expect(shownCards()).toEqual(cardNames);
  });
});

describe('DashboardPage actions', () => {
  test('request an alarm opens the chat link with both values URL-encoded', async () => {
    // The number holds a space, an ampersand and an equals sign on purpose. Encoded, `57
    // 300&text=x` becomes `57%20300%26text%3Dx`; left as it is, its `&text=x` would add a second
    // text parameter to the link.
    server = await startDashboardServer([], wireVersions({ whatsapp_commercial: '57 300&text=x' }));
    await storeSession(aUser());
    renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Request an alarm' }));
    await waitFor(() => expect(urls().opened).toHaveLength(1));
    const message = 'Hello, I would like information about the alarm service.';
    expect(urls().opened[0]).toBe(
      `https://chat.example.com/send?phone=57%20300%26text%3Dx&text=${encodeURIComponent(message)}`,
    );
    // The event is registered from the callback given to `openOutsideLink`, and its link name is
    // the plain message, not the encoded one in the address.
    await AppAnalytics.settle();
    expect(analytics().eventsNamed('link_open')[0]?.params).toMatchObject({
      link_type: 'whatsapp',
      link_name: message,
    });
  });

  test('a tapped account opens the account page at its position', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa'), wireAccount(12, 'Oficina')]);
    await storeSession(aUser());
    const navigator = renderDashboard();
    // A pattern is used because the button's name only has to contain the account name.
    fireEvent.press(await screen.findByRole('button', { name: /Oficina/ }));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
    // The account page receives the whole list with a zero-based position, so account 12, the
    // second of two, gives index 1 rather than its id.
    const argument = navigator.requests[0]?.argument as AccountParcelable;
    expect(argument).toBeInstanceOf(AccountParcelable);
    expect(argument.index).toBe(1);
    expect(argument.accounts.map((account) => account.id)).toEqual([11, 12]);
  });

  test('sign-out asks first; confirming ends signed out with the session removed', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    await storeSession(aUser());
    renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    // Only the confirming button runs the sign-out, so after "No" the accounts must still be
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText('Casa')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // A question is answered yes or no, like every other one.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Confirming clears the cards at once, while the unnamed greeting waits for the bloc to report
    // the sign-out, hence the wait here.
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    expect(screen.queryByText('Casa')).toBeNull();
    expect(await new SecuredPreferencesHelper().getUser()).toBeUndefined();
    await AppAnalytics.settle();
    // The id of the restored user was recorded earlier in the same list, so only the last entry
    // tells about the sign-out, which registers an empty id.
    expect(analytics().userIds.at(-1)).toBe('');
  });

  test('a sign-out that cannot remove the session stays signed in, says so and signs out on a retry', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    await storeSession(aUser());
    renderDashboard();
    const store = port('secureStore');
    // The real method is bound before the spy replaces it; calling `store.deleteItem` from inside
    // the mock would call the mock again without end.
    const deleteItem = store.deleteItem.bind(store);
    // Only the removal of the token is refused. Other keys are really deleted, so the sign-out
    // fails partway rather than as a whole.
    const failing = jest
      .spyOn(store, 'deleteItem')
      .mockImplementation((key) =>
        key === 'token' ? Promise.reject(new Error('keystore')) : deleteItem(key),
      );
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(
      await screen.findByText(
        'We could not sign you out on this phone. You are still signed in; please try again.',
      ),
    ).toBeOnTheScreen();
    // The cards were cleared when the sign-out was confirmed. They return because a failed
    // sign-out of the customer's own asks for the accounts again; after an expired session it
    // would not.
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    expect(screen.queryByText('Hello!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    expect(await store.getItem('token')).toBe('secret-token');

    // The real deletion is back before the retry. The button in the failure dialog runs the same
    // sign-out as the first confirmation, so this time it can finish.
    failing.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out again' }));
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    expect(screen.queryByText('Casa')).toBeNull();
    expect(await store.getItem('token')).toBeNull();
  });

  test('an expired session signs out and says so', async () => {
    server = await startDashboardServer();
    // The refused list makes the page request a sign-out by itself and show the dialog without
    // asking first. Text and greeting are awaited separately, because the dialog does not wait for
    // the session to be removed.
    server.on('GET', 'accounts', { status: 401, body: { data: null, message: 'expired' } });
    await storeSession(aUser());
    renderDashboard();
    expect(
      await screen.findByText('Your session has expired. Please sign in again to continue.'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    expect(await new SecuredPreferencesHelper().getUser()).toBeUndefined();
  });

  test('a failed first account list shows the error view, not the no-alarm state; retry asks again', async () => {
    // Counts the account requests: the first gets a server error with an HTML page instead of the
    // usual envelope, later ones get a proper list.
    let answers = 0;
    server = await startDashboardServer();
    server.on('GET', 'accounts', () => {
      answers += 1;
      return answers === 1
        ? { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }
        : envelope([wireAccount(11, 'Casa')]);
    });
    await storeSession(aUser());
    renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // A list that could not be fetched is not an empty list: offering an alarm here would tell a
    // customer with alarms that they have none.
    expect(screen.queryByRole('button', { name: 'Request an alarm' })).toBeNull();
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    // One request for the first attempt and one for the retry. The user is already known, so
    // retrying asks only for the accounts and does not repeat the start-up.
    expect(answers).toBe(2);
    expect(screen.queryByText(/last alarms we know/)).toBeNull();
  });

  test('accounts shown from the cache because the list failed are said to be outdated', async () => {
    await storeSession(aUser());
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    renderDashboard();
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    expect(screen.queryByText(/last alarms we know/)).toBeNull();
    // The list is cached in the background; then the service goes down and the app restarts.
    await waitFor(async () => expect(await new AppDatabase().accountTable.read()).toHaveLength(1));
    // The unmount comes only after the row is in the table; the second page could otherwise find
    // no cached list to fall back on.
    screen.unmount();

    // From here on the accounts request fails, so the stored table is the only source left for
    // "Casa".
    server.on('GET', 'accounts', envelope(null, 'down', 500));
    // Also while the phone says it is offline, whose notice speaks of the connection only.
    (port('connectivity') as MemoryConnectivity).setConnected(false);
    renderDashboard();
    expect(await screen.findByText(/last alarms we know/)).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
  });

  test('cards drawn from the cached list say their state is the last known one, with the time of the list', async () => {
    await storeSession(aUser());
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    renderDashboard();
    expect(await screen.findByText('Armed')).toBeOnTheScreen();
    await waitFor(async () => expect(await new AppDatabase().accountTable.read()).toHaveLength(1));
    // The expected time is taken from the saved row, not from the clock, so a minute that passes
    // during the test does no harm. It is padded to two digits: five past nine reads `09:05`.
    const [saved] = await new AppDatabase().accountTable.read();
    const at = saved!.knownAt!;
    const time = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    screen.unmount();
    // The status store is static and outlives the unmounted page. Left filled, it would still hold
    // the state learned from the first list, and the second page would not depend on the saved
    // one.
    AccountStatusStore.clear();

    server.on('GET', 'accounts', envelope(null, 'down', 500));
    renderDashboard();
    expect(await screen.findByText(`Armed · Last known at ${time}`)).toBeOnTheScreen();
    // A saved state is not the panel's now: nothing learns it as fresh.
    expect(AccountStatusStore.statusOf(11)).toBeUndefined();

    // A fresh state of the account (its page answered) replaces the saved one and its mark.
    act(() => AccountStatusStore.record(11, AlarmStatus.armed, AccountStatusStore.requestSent()));
    // A string has to match the whole text, so "Armed" does not match "Armed · Last known at …";
    // finding it means the mark is gone.
    expect(await screen.findByText('Armed')).toBeOnTheScreen();
    expect(screen.queryByText(/Last known/)).toBeNull();
  });

  test('a failed start-up shows the error view, and retry starts again', async () => {
    server = await startDashboardServer();
    // The stored user cannot be read the first time.
    const store = port('secureStore');
    const getItem = store.getItem.bind(store);
    let isRefused = false;
    // Refuses only the first read of `email`: the flag is set before the rejection, so the retry
    // and the reads of other keys reach the real store.
    jest.spyOn(store, 'getItem').mockImplementation((key, options) => {
      if (key !== 'email' || isRefused) return getItem(key, options);
      isRefused = true;
      return Promise.reject(new Error('keystore'));
    });
    renderDashboard();
    // No user is known after the failure, so the retry runs the whole start-up again instead of
    // asking for accounts.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
  });
});

describe('the version dialog', () => {
  test('a mandatory update cannot be closed, also after the store was opened', async () => {
    server = await startDashboardServer([], wireVersions({ required_version: '2.0.0' }));
    renderDashboard();
    expect(
      await screen.findByText('To keep using the app, please update it to the latest version.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    // Pressing the backdrop must have no effect. The check at the end of the test covers both this
    // press and the one on the update button.
    fireEvent.press(screen.getByTestId('dialog-backdrop', hidden));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(urls().opened).toEqual(['https://store.example.com/app']));
    expect(screen.getByTestId('version-dialog')).toBeOnTheScreen();
  });

  test('an optional update can be put off', async () => {
    server = await startDashboardServer([], wireVersions({ optional_version: '1.5.0' }));
    renderDashboard();
    expect(await screen.findByTestId('version-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByTestId('version-dialog')).toBeNull());
    // Putting the update off must close the dialog without visiting the store.
    expect(urls().opened).toEqual([]);
  });

  const ownStorePage = 'market://details?id=com.monitoring.customer';
  test.each([
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['http://store.example.com/app', ownStorePage],
    ['intent://details#Intent;scheme=market;end', ownStorePage],
    ['javascript:alert(1)', ownStorePage],
    [null, ownStorePage],
  ])('the store address %p opens %s', async (address, opened) => {
    // The address comes from the server, so its scheme is checked before anything is opened. A
    // `market:` address is used as it stands, even for another app's id, while the `http:`,
    // `intent:` and `javascript:` ones and `null` lead to the own page.
    server = await startDashboardServer(
      [],
      wireVersions({ required_version: '2.0.0', play_store_url: address }),
    );
    renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Opening the link and registering its event go on after the press, and both must be finished
    // before they are compared.
    await act(() => AppAnalytics.settle());
    // A refused or missing address leads to the app's own store page, never to nothing.
    expect(urls().opened).toEqual([opened]);
    // The event names the address that was really opened; a refused one is neither tried nor
    // recorded.
    expect(
      analytics()
        .eventsNamed('link_open')
        .map((e) => e.params.link),
    ).toEqual([opened]);
  });
});

describe('notifications on the dashboard', () => {
  test('a message tapped before sign-in opens once, after the accounts of the sign-in', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa'), wireAccount(12, 'Oficina')]);
    // Set before the render, because the page connects its notification handlers as soon as it is
    // mounted. The payload names an account by its id, 12, not by its position.
    push().initialNotification = { data: { class: 'account', info: '12' } };
    const navigator = renderDashboard();
    // Keeps the login page open until `close` is called, so the test decides when it returns and
    // with which user.
    navigator.hold('login');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(navigator.pushedNames()).toEqual(['login']);

    const user = aUser();
    // The session is stored before the login page closes, because the returned user makes the page
    // ask for accounts at once.
    await storeSession(user);
    await act(async () => navigator.close('login', user));
    // With no user at the time of the tap, the message was saved. The account list that follows
    // the sign-in makes the page read it back and redirect it.
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['login', 'notifications']));
    const history = navigator.requests[1]?.argument as AccountParcelable;
    expect(history).toBeInstanceOf(AccountParcelable);
    // Account 12 is the second in the list, so its id has been turned into index 1.
    expect(history.index).toBe(1);
    // The saved message is gone once used; if it stayed, each later account list would open it
    // again.
    expect(await new SecuredPreferencesHelper().getSavedNotification()).toBeUndefined();

    // Signed in with the accounts known, a tap opens at once and is not kept for later.
    act(() => push().emitOpened({ data: { class: 'account', info: '11' } }));
    await waitFor(() => expect(navigator.pushedNames()).toHaveLength(3));
    expect(await new SecuredPreferencesHelper().getSavedNotification()).toBeUndefined();
  });

  test('a foreground message marks the bell; opening the history clears the mark', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    await storeSession(aUser());
    const navigator = renderDashboard();
    await screen.findByText('Casa');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Any foreground message sets the mark; its class and payload are not looked at.
    act(() => push().emitMessage({ data: { class: 'basic', info: '' } }));
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // Checked without waiting, since the mark is cleared in the same press that asks for the page.
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(navigator.pushedNames()).toEqual(['notifications']);
  });

  test('a tapped message whose payload does not parse opens nothing and clears the mark', async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
    await storeSession(aUser());
    const navigator = renderDashboard();
    await screen.findByText('Casa');
    // The mark is set first, so that its disappearance after the tap below can be seen.
    act(() => push().emitMessage({ data: { class: 'pqrs', info: 'five|twelve' } }));
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();

    act(() => push().emitOpened({ data: { class: 'pqrs', info: 'five|twelve' } }));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await act(() => AppAnalytics.settle());
    expect(navigator.pushedNames()).toEqual([]);
    // The tap is still recorded once, although it leads to no page.
    expect(analytics().eventsNamed('view_item')).toHaveLength(1);
    expect(await new SecuredPreferencesHelper().getSavedNotification()).toBeUndefined();
  });

  test("after sign-out another user's shorter list opens at its first account", async () => {
    const lists = [
      [wireAccount(11, 'Casa'), wireAccount(12, 'Oficina'), wireAccount(13, 'Bodega')],
      [wireAccount(21, 'Finca'), wireAccount(22, 'Lote')],
    ];
    let call = 0;
    // The first request gets three accounts and the second gets two. `Math.min` holds the index at
    // 1, so further requests keep getting the second list instead of `undefined`.
    server = await startDashboardServer(() => lists[Math.min(call++, 1)]!);
    await storeSession(aUser());
    // Account 13 is at index 2 of the first list. The second list has only indexes 0 and 1, so a
    // position kept across the sign-out would point past its end.
    await new SecuredPreferencesHelper().saveAccount(13);
    const navigator = renderDashboard();
    await screen.findByText('Bodega');

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Hello!');
    navigator.hold('login');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    const other = aUser('Luis', 6);
    await storeSession(other);
    await act(async () => navigator.close('login', other));
    await screen.findByText('Finca');

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The login page is also among the requests, so the notification page is taken from the end.
    const opened = navigator.requests.at(-1)?.argument as AccountParcelable;
    expect(opened.accounts.map((account) => account.id)).toEqual([21, 22]);
    expect(opened.index).toBe(0);
  });
});
