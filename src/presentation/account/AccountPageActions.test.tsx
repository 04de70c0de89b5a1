/*
 * Drives the account page through its rendered buttons and dialogs against a local server, then
 * checks what the customer sees, which requests arrived and which analytics were recorded. Each
 * test starts the server with its own answers, renders the page on the first summary, account 11,
 * and waits for the load before pressing a button. That wait matters, because the controller
 * ignores access and administration presses while no account is displayed. Navigation is answered
 * by a fake navigator, so a test can decide what the search page returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import {
  accountJson,
  accountShown,
  analytics,
  expectArmText,
  location,
  renderAccountPage,
  startService,
  stopService,
  summaries,
  waitForRequests,
} from './testing/accountPageHarness';

/**
 * Assigned by each test before rendering. A test that skipped this would leave the hook below
 * stopping the previous test's server again.
 */
let server: LoopbackServer;

afterEach(async () => {
  await stopService(server);
});

/**
 * The lookup is synchronous and throws unless exactly one button matches, so the button must
 * already be on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Searching only inside the dialog keeps page buttons of the same name out of the match.
 */
const pressIn = (testID: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name }));

describe('emergency signals', () => {
  test.each([
    ['Fire', 'fire', 'send a fire alert', 'Your fire alert has been sent'],
    [
      'Medical',
      'medical',
      'send a medical emergency alert',
      'medical emergency alert has been sent',
    ],
    ['Panic', 'panic', 'send a panic alert', 'Your panic alert has been sent'],
  ])('%s asks first; yes sends it and confirms', async (label, kind, question, sent) => {
    server = await startService((s) => s.on('POST', `accounts/${kind}`, envelope({ id: 1 })));
    renderAccountPage(0);
    await accountShown();
    press(label);
    const dialog = await screen.findByTestId('account-confirm-dialog');
    expect(within(dialog).getByText(new RegExp(question))).toBeOnTheScreen();
    pressIn('account-confirm-dialog', 'Yes');

    const done = await screen.findByTestId('account-message-dialog');
    expect(within(done).getByText(new RegExp(sent))).toBeOnTheScreen();
    // Comparing the whole list proves that one confirmation sends one request, and that the body
    // carries nothing beyond these three fields.
    expect(server.requestsTo('POST', `accounts/${kind}`).map((r) => r.json)).toEqual([
      { accountId: 11, latitude: 4.65, longitude: -74.05 },
    ]);
    // The request carries the number 11, but onSignalSent passes the id through String, hence
    // '11'. It registers the event before opening the message, so no further wait is needed.
    expect(analytics().eventsNamed('emergency')).toEqual([
      {
        name: 'emergency',
        params: expect.objectContaining({ emergency_type: kind, account: '11' }),
      },
    ]);
    // The account is shown again under the dialog.
    await accountShown();
  });

  it('no sends nothing', async () => {
    server = await startService();
    renderAccountPage(0);
    await accountShown();
    press('Panic');
    // No wait is needed before this: the question opens straight from the press, without a
    // request.
    pressIn('account-confirm-dialog', 'No');
    await waitFor(() => expect(screen.queryByTestId('account-confirm-dialog')).toBeNull());
    // The full request log is compared, so a signal of another kind would fail here too; the
    // single entry is the first load.
    expect(server.requests.map((r) => r.path)).toEqual(['accounts/11']);
  });

  test.each([
    [
      'the location service is off',
      (): void => {
        location().serviceEnabled = false;
      },
      /location is turned off/,
      'locationSettingsOpened',
    ],
    [
      'the permission is refused for good',
      (): void => {
        location().permission = 'deniedForever';
      },
      /allow it in the app settings/,
      'appSettingsOpened',
    ],
  ] as const)(
    'when %s the dialog leads to the phone settings',
    async (_name, arrange, text, opened) => {
      server = await startService();
      // Runs before rendering, so the location is already unavailable when Yes makes the page ask
      // for a position.
      arrange();
      renderAccountPage(0);
      await accountShown();
      press('Fire');
      pressIn('account-confirm-dialog', 'Yes');
      const dialog = await screen.findByTestId('account-settings-dialog');
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
      pressIn('account-settings-dialog', 'Open settings');
      // `as const` on the table keeps `opened` as one of two literal counter names, which lets it
      // index the fake location. The value 1 means the settings page was opened once.
      expect(location()[opened]).toBe(1);
      expect(server.requestsTo('POST', 'accounts/fire')).toEqual([]);
    },
  );

  it('a refused signal explains the failure', async () => {
    server = await startService((s) => s.on('POST', 'accounts/medical', envelope(null, 'x', 400)));
    renderAccountPage(0);
    await accountShown();
    press('Medical');
    pressIn('account-confirm-dialog', 'Yes');
    const dialog = await screen.findByTestId('account-failure-dialog');
    // The title tells a refusal from a lost answer: both use the failure dialog, but an
    // unconfirmed signal is titled with the alarm text instead.
    expect(within(dialog).getByText('Warning')).toBeOnTheScreen();
    expect(within(dialog).getByText(/couldn't send the alert/)).toBeOnTheScreen();
  });
});

describe('entry and exit', () => {
  test.each([
    ['in', 'accountAccessInsideText', 'On site', true, false],
    ['out', 'accountAccessOutsideText', 'Off site', false, true],
    ['none', 'accountAccessUnknownText', 'No record', false, false],
  ])(
    'last access %s (%s): chip %s, entry disabled %s, exit disabled %s',
    async (last, _key, chip, entryOff, exitOff) => {
      // The button matching the recorded state is the one turned off: 'in' disables Entry and
      // leaves Exit enabled, while 'none' leaves both enabled.
      server = await startService((s) =>
        s.on('GET', 'accounts/11', envelope(accountJson(11, { last_access: last }))),
      );
      renderAccountPage(0);
      expect(await screen.findByTestId('access-text')).toHaveTextContent(chip);
      const entry = screen.getByRole('button', { name: 'Entry' });
      const exit = screen.getByRole('button', { name: 'Exit' });
      if (entryOff) expect(entry).toBeDisabled();
      else expect(entry).toBeEnabled();
      if (exitOff) expect(exit).toBeDisabled();
      else expect(exit).toBeEnabled();
    },
  );

  it('an exit is recorded, confirmed with its name, and the account is reloaded', async () => {
    server = await startService((s) =>
      s.on('POST', 'sites/501/access', envelope(undefined, 'ok', 201)),
    );
    renderAccountPage(0);
    await accountShown();
    press('Entry');
    // Entry is disabled for this account, so the press must do nothing. A request arriving later
    // would still show up in the exact list checked after the exit.
    expect(server.requestsTo('POST', 'sites/501/access')).toEqual([]);
    press('Exit');
    const dialog = await screen.findByTestId('account-message-dialog');
    expect(within(dialog).getByText('Exit registered successfully.')).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'sites/501/access').map((r) => r.json)).toEqual([
      { type: 'out' },
    ]);
    // The first GET is the opening load. The second is the reload made because the recorded site,
    // 501, is the selected account's; it is sent after the dialog opens, so it has to be waited
    // for.
    await waitForRequests(server, 'GET', 'accounts/11', 2);
    // Analytics gets the status value 'outside', whereas the request body says 'out'.
    expect(analytics().eventsNamed('access')).toEqual([
      { name: 'access', params: expect.objectContaining({ access_type: 'outside', site: '501' }) },
    ]);
  });

  it('far from the site nothing is sent and the distance is explained', async () => {
    server = await startService();
    // 0.05 degrees of latitude north of the 4.65 sent by the signal tests, which is roughly 5.5
    // km.
    location().position = { latitude: 4.7, longitude: -74.05, accuracy: 10 };
    renderAccountPage(0);
    await accountShown();
    press('Exit');
    expect(
      await screen.findByText('You must be at the site to register your entry or exit.'),
    ).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'sites/501/access')).toEqual([]);
  });

  it('role user has no access history button', async () => {
    server = await startService((s) =>
      s.on('GET', 'accounts/11', envelope(accountJson(11, { rol: 'app_user' }))),
    );
    renderAccountPage(0);
    await accountShown();
    // Finding Entry first shows that the access buttons are drawn, so the missing history button
    // is not just a page still loading.
    expect(screen.getByRole('button', { name: 'Entry' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View access history' })).toBeNull();
  });
});

describe('where the page leads', () => {
  test.each([
    ['Schedule', 'account_schedule'],
    ['Zones', 'account_zones'],
    ['Users', 'account_users'],
  ])(
    '%s opens %s with the account, then registers the screen and reloads',
    async (label, route) => {
      server = await startService();
      const { navigator } = renderAccountPage(0);
      await accountShown();
      press(label);
      // The second GET comes from the reload callback handed to goToAdministration, so once it
      // arrives the page has been left and returned to.
      await waitForRequests(server, 'GET', 'accounts/11', 2);
      expect(navigator.pushedNames()).toEqual([route]);
      expect(navigator.requests[0]!.argument).toMatchObject({ id: 11, siteName: 'Bodega Norte' });
      expect(analytics().screens).toEqual(['account', 'account']);
    },
  );

  it('the access history opens with the site, and nothing is reloaded on return', async () => {
    server = await startService();
    const { navigator } = renderAccountPage(0);
    await accountShown();
    press('View access history');
    // The second 'account' marks the return. Only after it does a count of one GET prove that
    // coming back loads nothing.
    await waitFor(() => expect(analytics().screens).toEqual(['account', 'account']));
    expect(navigator.requests).toEqual([{ kind: 'push', name: 'access_history', argument: 501 }]);
    expect(server.requestsTo('GET', 'accounts/11')).toHaveLength(1);
  });

  /** Four accounts, so the carousel has its search button; 14 is the fourth. */
  const fourAccounts = [
    ...summaries,
    new Account(14, 503, 'Local Centro', 'A-0014', '1', 1, AlarmStatus.unknown, new Set()),
  ];

  it('the search hands the accounts over and jumps to the chosen one', async () => {
    server = await startService((s) =>
      s.on('GET', 'accounts/14', envelope(accountJson(11, { id: 14, panel_status: 'armed' }))),
    );
    // The answer is a zero-based position in the list, so 3 picks account 14.
    const navigator = new FakeAppNavigator().answer('dashboard_search', 3);
    renderAccountPage(0, { accounts: fourAccounts, navigator });
    // Account 11 must be loaded before the search opens, or its status would still be unknown in
    // the list handed over.
    await expectArmText('Disarmed');
    press('Search');
    await expectArmText('Armed');
    // The search gets the statuses learnt here, and so does every page drawing these
    // summaries (the dashboard under this page): the latest known status of each account.
    const handed = navigator.requests[0]!.argument as Account[];
    // Account 14 stays unknown here although it has loaded since: onLoaded builds a new array, so
    // the list already handed over does not change.
    expect(handed.map((a) => [a.id, a.status])).toEqual([
      [11, AlarmStatus.disarmed],
      [12, AlarmStatus.unknown],
      [13, AlarmStatus.unknown],
      [14, AlarmStatus.unknown],
    ]);
    expect(AccountStatusStore.withLatest(fourAccounts).map((a) => [a.id, a.status])).toEqual([
      [11, AlarmStatus.disarmed],
      [12, AlarmStatus.unknown],
      [13, AlarmStatus.unknown],
      [14, AlarmStatus.armed],
    ]);
    // The jump loads account 14 once, through the carousel's selection, and does not load 11
    // again.
    expect(server.requests.map((r) => r.path)).toEqual(['accounts/11', 'accounts/14']);
    expect(analytics().screens).toEqual(['account', 'account']);
  });

  // Position 0 is already shown, so the carousel would report no swipe and jumpTo reloads by
  // itself, giving two GETs. Position 9 is beyond the last index, 3, so jumpTo returns without
  // loading.
  test.each([
    ['the shown account', 0, ['accounts/11', 'accounts/11']],
    ['no choice', undefined, ['accounts/11']],
    ['a position past the end', 9, ['accounts/11']],
  ])('a search that comes back with %s', async (_name, answer, requests) => {
    server = await startService();
    const navigator = new FakeAppNavigator().answer('dashboard_search', answer);
    renderAccountPage(0, { accounts: fourAccounts, navigator });
    await accountShown();
    press('Search');
    // Waiting for the return comes first: where one request is expected, the list already matches
    // before the search has answered.
    await waitFor(() => expect(analytics().screens).toEqual(['account', 'account']));
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(requests));
  });
});
