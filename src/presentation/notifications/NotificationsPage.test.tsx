/*
 * Drives the notification history page against a loopback HTTP server, with its real bloc and a
 * cache database, while in-memory ports and a fake navigator record what leaves the page. A test
 * first registers the replies per account, then renders, acts and waits for the outcome on screen,
 * in the cache, in the request log or in the navigator. Replies have to be registered before the
 * render or swipe that asks for them. The cases cover listing, card targets, links, deletion,
 * fallback to the cache, session expiry and switching accounts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { UserHeader } from '../../domain/entity/UserHeader';
import { AppDatabase, databaseFileName } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryLocalNotifications } from '../../platform/memory/MemoryLocalNotifications';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import type { SqlJsDatasourceOpener } from '../../platform/sqljs/SqlJsDatasource';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AccountParcelable } from '../model/AccountParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { NotificationsBlocFactory } from './NotificationsBlocFactory';
import { NotificationsPage } from './NotificationsPage';

/**
 * The first two numbers are kept different on purpose of the lookups: the first (7, 8, 9) selects
 * the history address and matches account and video payloads, while the second (12, 14, 15)
 * appears in ticket payloads and as the analytics list id.
 */
const accounts: readonly Account[] = [
  new Account(7, 12, 'Casa Principal', 'C-7', '1', 0, AlarmStatus.armed, new Set()),
  new Account(8, 14, 'Oficina Centro', 'C-8', '1', 0, AlarmStatus.armed, new Set()),
  new Account(9, 15, 'Los Pinos', 'C-9', '1', 0, AlarmStatus.armed, new Set()),
];

/**
 * A row as the service sends it, by default a basic one without payload. Overrides are spread
 * last, so they win. Default rows share one date, so an expected order of 3, 2, 1 does not come
 * from the dates.
 */
const wire = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Aviso ${id}`,
  body: `Texto ${id}`,
  type: 1,
  date: '2024-03-05T14:30:00Z',
  class: 'basic',
  info: null,
  ...overrides,
});

/** The type icons are decorative, so hidden from the accessibility tree. */
const hidden = { includeHiddenElements: true };
/**
 * The ports are looked up at each call, not once at load, so a test reads the one registered at
 * that moment.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
const urls = () => port('urlOpener') as MemoryUrlOpener;
/**
 * Reads the same cache the page writes, which lets a test check stored rows apart from what is on
 * screen.
 */
const database = new AppDatabase();
let server: LoopbackServer;

/**
 * Registering an account again replaces its earlier reply, which is how a test makes the service
 * fail or recover midway. A function as reply lets the test decide when the answer arrives.
 */
const history = (accountId: number, reply: Reply | (() => Promise<Reply>)) =>
  server.on('GET', `accounts/${accountId}/notifications`, reply);
/**
 * Titles in the order they are mounted. With no match this gives an empty array instead of
 * throwing, so it can be polled inside `waitFor`.
 */
const titles = () =>
  screen.queryAllByText(/^Aviso \d+$/).map((node) => node.props.children as unknown);

/**
 * `index` is a position in `list`, not an account id: `renderPage(1)` opens account 8. The
 * returned navigator holds the pops and requests the page made.
 */
function renderPage(index: number, list: readonly Account[] = accounts) {
  const navigator = new FakeAppNavigator();
  const lazy = NotificationsBlocFactory.createBloc(
    { headers: { 'company-id': '3' } },
    new AccountParcelable(list, index),
  );
  const view = render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>
        <NotificationsPage lazy={lazy} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
  return { navigator, lazy, view };
}

/** Settles the band on a card (three accounts: one slot of 300 per card). */
function swipeTo(index: number): void {
  // Only the end of the momentum is reported, with its resting offset: `swipeTo(1)` gives x = 300,
  // the second card.
  fireEvent(screen.getByTestId('account-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 300, y: 0 } },
  });
}

function pullToRefresh(): void {
  // The refresh control is a prop of the scroll view, so its handler is called directly, and `act`
  // has to be added by hand because `fireEvent` is not involved.
  const scroll = screen.getByTestId('notifications-scroll') as unknown as {
    props: { refreshControl: { props: { onRefresh: () => void } } };
  };
  act(() => scroll.props.refreshControl.props.onRefresh());
}

beforeEach(async () => {
  // Fixes the language, since tests look for texts such as "No date" and "Try again".
  await AppLocalizations.initialize('en-US');
  server = await new LoopbackServer().start();
  // The address comes from the server just started, so this has to follow the start and precede
  // any render.
  ApiBaseUrl.configure(server.baseUrl);
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('1', 'session-token'));
});
afterEach(async () => {
  // The address is dropped before the server behind it stops.
  ApiBaseUrl.reset();
  await server.stop();
});

describe('NotificationsPage', () => {
  test('opens on the chosen account, clears the badge and lists its history newest first', async () => {
    // Starts above zero so that the 0 expected later shows the page cleared it.
    (port('localNotifications') as MemoryLocalNotifications).badgeCount = 4;
    history(8, envelope([wire(1), wire(2), wire(3)]));
    renderPage(1);

    await screen.findByText('Aviso 3');
    expect(titles()).toEqual(['Aviso 3', 'Aviso 2', 'Aviso 1']);
    expect(server.requestsTo('GET', 'accounts/8/notifications')).toHaveLength(1);
    expect(server.requestsTo('GET', 'accounts/7/notifications')).toHaveLength(0);
    expect((port('localNotifications') as MemoryLocalNotifications).badgeCount).toBe(0);
    expect(analytics().screens).toEqual(['notifications']);
    expect(analytics().eventsNamed('view_item_list')).toEqual([
      {
        name: 'view_item_list',
        params: expect.objectContaining({ item_list_name: 'notifications', item_list_id: '14' }),
      },
    ]);
  });

  // The first row covers three cases at once: a null date, a body with the separator and a video
  // icon.
  test('a card shows its date or "No date", a body broken at " - ", and the icon of its type', async () => {
    history(
      7,
      envelope([
        wire(1, { date: null, body: 'Zona 1 - Sala', class: 'video', info: '7|3' }),
        wire(2, { class: 'pqrs', info: '5|12' }),
        wire(3, { class: 'basic' }),
      ]),
    );
    renderPage(0);

    const undated = await screen.findByTestId('notification-1');
    expect(within(undated).getByTestId('notification-date')).toHaveTextContent('No date');
    // The raw children are compared so that the line break itself is checked: 'Zona 1 - Sala'
    // becomes 'Zona 1\nSala'.
    expect(within(undated).getByTestId('notification-body').props.children).toEqual([
      'Zona 1\nSala',
    ]);
    expect(within(undated).getByTestId('notification-icon-play', hidden)).toBeOnTheScreen();
    const ticket = screen.getByTestId('notification-2');
    // Checks only that some date is shown, which keeps the test independent of its format and time
    // zone.
    expect(within(ticket).getByTestId('notification-date')).not.toHaveTextContent('No date');
    expect(within(ticket).getByTestId('notification-icon-ticket', hidden)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notification-3')).queryByTestId(/notification-icon/, hidden),
    ).toBeNull();
  });

  // Payload layouts differ by type. '5|14' is ticket 5 of the account whose second number is 14,
  // at index 1; '9|3' is account 9, at index 2, and its zone 3; '8' alone is account 8, at index
  // 1.
  test.each<[string, string, unknown]>([
    ['account', '8', new AccountParcelable(accounts, 1)],
    ['pqrs', '5|14', new TicketParcelable(accounts, 1, 5)],
    ['video', '9|3', new ZoneVideoParcelable(accounts, 2, 3)],
  ])('a tapped "%s" card closes the history with its target', async (category, info, expected) => {
    // The card sits in account 7's history but names another account, so the target must come from
    // the payload and not from the open account.
    history(7, envelope([wire(1, { class: category, info })]));
    const { navigator } = renderPage(0);

    fireEvent.press(await screen.findByTestId('notification-1'));

    await waitFor(() => expect(navigator.pops).toEqual([expected]));
    expect(analytics().eventsNamed('view_item')).toHaveLength(1);
  });

  // Two separate reasons to stay put: the first row has a null payload, the second has a payload
  // but a type that leads nowhere from the history.
  test('a card without payload, or of type basic, leads nowhere', async () => {
    history(7, envelope([wire(1), wire(2, { class: 'basic', info: 'x' })]));
    const { navigator } = renderPage(0);

    fireEvent.press(await screen.findByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));
    // Something that should not happen cannot be polled for, as the check would pass at once; the
    // short wait gives a wrong navigation time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(navigator.pops).toEqual([]);
    expect(navigator.requests).toEqual([]);
  });

  test('an address in a body opens outside and is registered as a text link', async () => {
    history(7, envelope([wire(1, { body: 'Ver www.alarmas.example/estado.' })]));
    renderPage(0);

    fireEvent.press(await screen.findByRole('link', { name: 'www.alarmas.example/estado' }));

    await waitFor(() => expect(urls().opened).toEqual(['https://www.alarmas.example/estado']));
    expect(analytics().eventsNamed('link_open')[0]?.params).toMatchObject({
      link: 'www.alarmas.example/estado',
      link_type: 'text',
    });
  });

  // The server keeps sending all three rows, so the deletion has to be remembered on the device
  // for entry 2 to stay away after the refresh.
  test('a deleted entry leaves the page and the cache, and a refresh from the service does not bring it back', async () => {
    history(7, envelope([wire(1), wire(2), wire(3)]));
    renderPage(0);

    fireEvent(await screen.findByTestId('notification-2'), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 200 },
    });
    fireEvent.press(await screen.findByTestId('notification-delete'));

    await waitFor(() => expect(titles()).toEqual(['Aviso 3', 'Aviso 1']));
    expect((await database.notificationsTable.read(7)).map((n) => n.id)).toEqual([3, 1]);
    pullToRefresh();
    // The second request shows that the pull really reached the service.
    await waitFor(() =>
      expect(server.requestsTo('GET', 'accounts/7/notifications')).toHaveLength(2),
    );
    await screen.findByText('Aviso 3');
    expect(titles()).toEqual(['Aviso 3', 'Aviso 1']);
  });

  // The limit of 20 leaves room for the list's first batch while failing if all 5,000 cards were
  // mounted. Exactly one delete option after the long press shows that the menu belongs to the
  // opened card alone.
  test('a history of 5,000 entries mounts only its first cards, and the menu of a card only once opened', async () => {
    history(7, envelope(Array.from({ length: 5000 }, (_, i) => wire(i + 1))));
    renderPage(0);

    await screen.findByText('Aviso 5000');
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().length).toBeLessThanOrEqual(20);
    expect(titles()[0]).toBe('Aviso 5000');
    expect(screen.queryByTestId('notification-delete')).toBeNull();
    expect(screen.queryByTestId('notification-menu-backdrop')).toBeNull();

    fireEvent(screen.getByTestId('notification-4999'), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 200 },
    });
    expect(await screen.findAllByTestId('notification-delete')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-menu-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('notification-delete')).toBeNull());
  });

  test('a delete the cache refuses leaves the entry on the page and in the cache', async () => {
    history(7, envelope([wire(1), wire(2)]));
    renderPage(0);
    await screen.findByText('Aviso 2');
    // The page's own connection is fetched once its list is showing, so the database is open and
    // the table exists for the trigger.
    const raw = (port('database') as SqlJsDatasourceOpener).opened(databaseFileName)!;
    // ABORT makes SQLite fail each delete on this table and undo the statement, so the row
    // survives.
    await raw.execute(
      "CREATE TRIGGER keep BEFORE DELETE ON notifications BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    fireEvent(screen.getByTestId('notification-2'), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 200 },
    });
    fireEvent.press(await screen.findByTestId('notification-delete'));

    // The menu closes even when the delete fails; the list is checked after that, once the attempt
    // has been made.
    await waitFor(() => expect(screen.queryByTestId('notification-delete')).toBeNull());
    await waitFor(() => expect(titles()).toEqual(['Aviso 2', 'Aviso 1']));
    expect((await database.notificationsTable.read(7)).map((n) => n.id)).toEqual([2, 1]);
  });

  // Goes through three states: account 7 fails after a good load and keeps its cached rows,
  // account 8 fails with nothing cached and shows the error, then its retry succeeds.
  test('without the service the cached history is shown; with nothing cached, the error screen and its retry', async () => {
    history(7, envelope([wire(1), wire(2)]));
    history(8, { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    renderPage(0);
    await screen.findByText('Aviso 2');

    history(7, { status: 500, body: { data: null, message: 'caído' } });
    pullToRefresh();
    await waitFor(() =>
      expect(server.requestsTo('GET', 'accounts/7/notifications')).toHaveLength(2),
    );
    await waitFor(() => expect(titles()).toEqual(['Aviso 2', 'Aviso 1']));

    swipeTo(1);
    const retry = await screen.findByLabelText('Try again');
    // A failed load must not look like an empty history.
    expect(screen.queryByText('No se encontraron notificaciones')).toBeNull();
    // The good reply has to be in place before the press, because the retry asks the service right
    // away.
    history(8, envelope([wire(5)]));
    fireEvent.press(retry);
    expect(await screen.findByText('Aviso 5')).toBeOnTheScreen();
  });

  // False is told apart from the target records a tapped card hands back, and
  // `forNotificationsResult` turns it into no navigation.
  test('an expired session closes the history with false, which signs out', async () => {
    history(7, { status: 401, body: { data: null, message: 'token' } });
    const { navigator } = renderPage(0);
    await waitFor(() => expect(navigator.pops).toEqual([false]));
    expect(screen.queryByText('No se encontraron notificaciones')).toBeNull();
  });

  // Index 0 of an empty list has no account, so both the request and the analytics id fall back to
  // 0.
  test('without accounts the logo stands in for the band and account 0 is asked for', async () => {
    history(0, envelope([]));
    renderPage(0, []);

    expect(await screen.findByText('No se encontraron notificaciones')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-carousel')).toBeNull();
    expect(server.requestsTo('GET', 'accounts/0/notifications')).toHaveLength(1);
    expect(analytics().eventsNamed('view_item_list')[0]?.params).toMatchObject({
      item_list_id: '0',
    });
  });

  test('a late answer for the account swiped away from is not shown under the next one', async () => {
    // The placeholder only satisfies the type until the server handler runs and stores the real
    // resolver.
    let release: (reply: Reply) => void = () => undefined;
    history(7, () => new Promise<Reply>((resolve) => (release = resolve)));
    history(8, envelope([wire(80)]));
    renderPage(0);
    // The request for account 7 must be under way before the swipe, otherwise there would be no
    // late answer to test.
    await waitFor(() =>
      expect(server.requestsTo('GET', 'accounts/7/notifications')).toHaveLength(1),
    );

    swipeTo(1);
    await screen.findByText('Aviso 80');
    release(envelope([wire(70)]));
    // The late row reaching account 7's cache proves the answer was processed; without this wait
    // the check on the titles could pass before it arrived.
    await waitFor(async () =>
      expect((await database.notificationsTable.read(7)).map((n) => n.id)).toEqual([70]),
    );

    expect(titles()).toEqual(['Aviso 80']);
  });

  test('the search moves the band to the chosen account and loads it', async () => {
    const many = [
      ...accounts,
      new Account(10, 12, 'Garaje', 'C-10', '2', 0, AlarmStatus.armed, new Set()),
    ];
    history(7, envelope([wire(1)]));
    history(10, envelope([wire(100)]));
    const { navigator } = renderPage(0, many);
    // Queues the result of the search route before it is opened: 3 is an index in `many`, which is
    // account 10.
    navigator.answer('dashboard_search', 3);
    await screen.findByText('Aviso 1');

    fireEvent.press(screen.getByLabelText(/search/i));

    await screen.findByText('Aviso 100');
    expect(navigator.requests[0]).toMatchObject({ name: 'dashboard_search', argument: many });
    // The screen is registered once on opening and again on return from the search.
    expect(analytics().screens).toEqual(['notifications', 'notifications']);
  });
});
