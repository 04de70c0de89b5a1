/*
 * Drives the whole account page against a loopback server and checks what the customer sees, which
 * requests go out and with what result the page closes. A test sets its routes in `startService`,
 * renders the page, then waits for a text or a number of requests before the next step, because
 * replies arrive asynchronously. Two helpers take control of time: `captureConfirmationTicks` lets
 * the test fire the ticks of a confirmation wait itself, and `HeldReply` keeps an answer back
 * until the test releases it. Unless a route says otherwise, account 11 is disarmed and account 12
 * is armed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import type { MemoryFeedback } from '../../platform/memory/MemoryFeedback';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import {
  accountJson,
  analytics,
  accountShown,
  expectArmText,
  captureConfirmationTicks,
  pullToRefresh,
  HeldReply,
  renderAccountPage,
  startService,
  stopService,
  summaries,
  swipeTo,
  waitForRequests,
} from './testing/accountPageHarness';

let server: LoopbackServer;

afterEach(async () => {
  // Spies are undone before the server stops, so the shutdown runs on the real functions.
  jest.restoreAllMocks();
  await stopService(server);
});

/** The status dot of an account's card in the carousel. */
const expectDotColor = (id: number, color: number) => {
  // Hidden elements are included because the card may belong to an account other than the one
  // shown, and the default query would then miss it.
  const card = screen.getByTestId(`account-dot-${id}`, { includeHiddenElements: true });
  // `getByTestId` throws on no match and on several, so this also proves that the card carries
  // exactly one of the three dots.
  expect(
    within(card).getByTestId(/^account-dot-(armed|disarmed|unknown)$/, {
      includeHiddenElements: true,
    }),
  ).toHaveStyle({ color: HexColor.toCss(color) });
};

const expectDisabled = (name: string, isDisabled: boolean) => {
  const element = screen.getByRole('button', { name });
  if (isDisabled) expect(element).toBeDisabled();
  else expect(element).toBeEnabled();
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Runs every tick of a confirmation wait: 41 status requests, then the end of the budget. */
async function spendConfirmationBudget(advance: () => void): Promise<void> {
  for (let tick = 0; tick < 42; tick += 1) advance();
  // The ticks above fire back to back without waiting for replies. This empty `act` lets settled
  // promises and their state updates run; callers still have to wait for the text or the requests
  // they expect.
  await act(async () => undefined);
}

describe('opening', () => {
  it('at index 0 registers the account screen and loads the first account once', async () => {
    server = await startService();
    renderAccountPage(0);
    // Checked before the first `await`, while no reply can have been handled yet.
    expect(screen.getByTestId('loading-account-view')).toBeOnTheScreen();

    await expectArmText('Disarmed');
    // Comparing the full list also proves that neither account 12 nor a status route was asked.
    expect(server.requests.map((r) => r.path)).toEqual(['accounts/11']);
    expect(analytics().screens).toEqual(['account']);
    // The loaded state reaches the account's card in the carousel.
    expectDotColor(11, AppColor.disarmedColor);
  });

  it('at another index loads that account through the carousel jump', async () => {
    server = await startService();
    renderAccountPage(1);
    await expectArmText('Armed');
    // Account 11 is absent from the list: jumping to index 1 does not load the account at index 0
    // on the way.
    expect(server.requests.map((r) => r.path)).toEqual(['accounts/12']);
  });

  test.each([
    ['an empty list', [], 0],
    ['an index past the end', summaries, 3],
    ['a negative index', summaries, -1],
  ])('with %s closes without a result and asks nothing', async (_name, accounts, index) => {
    server = await startService();
    const { navigator } = renderAccountPage(index, { accounts });
    // The result is `undefined`, which sets this closing apart from the `false` that an expired
    // session gives.
    await waitFor(() => expect(navigator.pops).toStrictEqual([undefined]));
    expect(server.requests).toEqual([]);
  });

  it('a failed load shows the error screen, and retry loads again', async () => {
    let calls = 0;
    server = await startService((s) =>
      s.on('GET', 'accounts/11', () => {
        // The first request gets a 500 and later ones get details, so "Disarmed" can only appear
        // if the button really sends a second request.
        calls += 1;
        return calls === 1 ? envelope(null, 'fail', 500) : envelope(accountJson(11));
      }),
    );
    renderAccountPage(0);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await expectArmText('Disarmed');
  });

  it('an expired session closes the page with false', async () => {
    server = await startService((s) => s.on('GET', 'accounts/11', envelope(null, 'expired', 401)));
    const { navigator } = renderAccountPage(0);
    // A 401 takes another path than the 500 of the retry test: the page pops itself once, with
    // `false` as its result.
    await waitFor(() => expect(navigator.pops).toEqual([false]));
  });

  it('closes its state machine with the page', async () => {
    server = await startService();
    const { lazy, unmount } = renderAccountPage(0);
    await accountShown();
    unmount();
    // The page has already used `lazy.bloc`, so this must be the very instance it worked with; a
    // newly created one would not be closed.
    expect(lazy.bloc.isClosed).toBe(true);
  });
});

describe('status card', () => {
  // The button that would repeat the present state is the disabled one. A panel found `arming`
  // when the page opens counts as unknown, and then both buttons stay enabled.
  test.each([
    ['armed', 'Armed', true, false, { panel_status: 'armed' }],
    ['disarmed', 'Disarmed', false, true, { panel_status: 'disarmed' }],
    ['unknown', 'Unknown', false, false, { panel_status: 'arming' }],
  ])(
    'a %s panel: chip %s, arm disabled %s, disarm disabled %s',
    async (_n, chip, armOff, disarmOff, json) => {
      server = await startService((s) =>
        s.on('GET', 'accounts/11', envelope(accountJson(11, json))),
      );
      renderAccountPage(0);
      await expectArmText(chip);
      expectDisabled('Arm', armOff);
      expectDisabled('Disarm', disarmOff);
      expect(screen.queryByTestId('arm-alert')).toBeNull();
    },
  );

  test.each([
    ['role user', { rol: 'app_user' }],
    ['no remote activation', { remote_activation: false }],
  ])('with %s shows the state without arm and disarm buttons', async (_name, json) => {
    server = await startService((s) => s.on('GET', 'accounts/11', envelope(accountJson(11, json))));
    renderAccountPage(0);
    await expectArmText('Disarmed');
    // The status text was awaited first, so a missing button means it was left out, not that the
    // account is still loading.
    expect(screen.queryByRole('button', { name: 'Arm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Disarm' })).toBeNull();
  });

  it('a community alarm shows the emergency row and the menu, but no status card and no access', async () => {
    server = await startService((s) =>
      s.on('GET', 'accounts/11', envelope(accountJson(11, { community_alarm: true }))),
    );
    renderAccountPage(0);
    // A community alarm has no status text to wait for, so the Panic button serves as the sign
    // that the account has loaded.
    expect(await screen.findByRole('button', { name: 'Panic' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zones' })).toBeOnTheScreen();
    expect(screen.queryByTestId('arm-status')).toBeNull();
    expect(screen.queryByTestId('access-module')).toBeNull();
  });
});

describe('arming', () => {
  // An envelope without data is enough to accept an order; what the panel did is learnt later from
  // the status route. The server is returned so that a test can chain more routes onto it.
  const armRoute = (s: LoopbackServer) => s.on('POST', 'accounts/activate', envelope(undefined));

  // In the second row "nothing" is only a word for the title: the `null` password skips the
  // typing, and pressing OK on the untouched field must then send `null`.
  test.each([
    ['1234', '1234', 'true'],
    ['nothing', null, 'false'],
  ])(
    'an account that needs the code asks for it; typing %s sends %p',
    async (typed, password, hasCode) => {
      server = await startService(armRoute);
      renderAccountPage(0);
      await accountShown();
      press('Arm');
      const dialog = await screen.findByTestId('account-code-dialog');
      expect(within(dialog).getByText('Enter your alarm code')).toBeOnTheScreen();
      if (password !== null) fireEvent.changeText(within(dialog).getByLabelText('Code'), typed);
      fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));

      await expectArmText('In progress');
      expect(server.requestsTo('POST', 'accounts/activate').map((r) => r.json)).toEqual([
        { accountId: 11, type: 'arm', password },
      ]);
      // Both buttons are locked while an order is pending, whichever of the two was pressed.
      expectDisabled('Arm', true);
      expectDisabled('Disarm', true);
      expect(screen.getByTestId('arm-alert')).toHaveTextContent(/confirming the change/);
      // `objectContaining` allows further parameters in the event. The account number and the code
      // flag are reported as strings, not as a number and a boolean.
      expect(analytics().eventsNamed('activate')).toEqual([
        {
          name: 'activate',
          params: expect.objectContaining({
            activate_type: 'arm',
            account: '11',
            has_code: hasCode,
          }),
        },
      ]);
    },
  );

  it('an account without the code disarms at once, follows the panel and shows it confirmed', async () => {
    // Taken before the page is rendered, so the wait that Disarm starts is already under the
    // test's control and moves only on `advance()`.
    const advance = captureConfirmationTicks();
    let loads = 0;
    server = await startService((s) =>
      armRoute(s)
        .on('GET', 'accounts/12', () => {
          // The opening load leaves account 12 at its armed default; the load that follows the
          // confirmation reports it disarmed.
          loads += 1;
          return envelope(accountJson(12, loads === 1 ? {} : { panel_status: 'disarmed' }));
        })
        .on('GET', 'accounts/12/status', envelope({ panel_status: 'disarmed' })),
    );
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    expect(screen.queryByTestId('account-code-dialog')).toBeNull();
    await expectArmText('In progress');
    // A pending disarm of an armed panel shows no alert line.
    expect(screen.queryByTestId('arm-alert')).toBeNull();

    // One tick sends one status request. Its `disarmed` answer matches the order, so the wait ends
    // there and the details are loaded again, which makes two loads in all.
    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    await expectArmText('Disarmed');
    expect(server.requestsTo('GET', 'accounts/12')).toHaveLength(2);
    expect(server.requestsTo('POST', 'accounts/activate')[0]!.json).toEqual({
      accountId: 12,
      type: 'disarm',
      password: null,
    });
  });

  it("a refused code shows the service's own message and keeps the account", async () => {
    server = await startService((s) =>
      s.on(
        'POST',
        'accounts/activate',
        envelope(undefined, 'El código del panel es incorrecto', 403),
      ),
    );
    renderAccountPage(0);
    await accountShown();
    press('Arm');
    fireEvent.changeText(await screen.findByLabelText('Code'), '9999');
    fireEvent.press(
      within(screen.getByTestId('account-code-dialog')).getByRole('button', { name: 'OK' }),
    );

    const dialog = await screen.findByTestId('account-failure-dialog');
    expect(within(dialog).getByText('Warning')).toBeOnTheScreen();
    expect(within(dialog).getByText('El código del panel es incorrecto')).toBeOnTheScreen();
    await expectArmText('Disarmed');
    // The event is recorded when an order is accepted, so a refused one leaves no trace in the
    // analytics.
    expect(analytics().eventsNamed('activate')).toEqual([]);
  });

  it('a refusal without a reason shows the general arming error', async () => {
    // Unlike the 403 with its own explanation, a 400 with the message `x` ends in the page's
    // general sentence.
    server = await startService((s) => s.on('POST', 'accounts/activate', envelope(null, 'x', 400)));
    renderAccountPage(1);
    await accountShown();
    press('Disarm');
    expect(
      await screen.findByText("We couldn't send the command to your alarm. Please try again."),
    ).toBeOnTheScreen();
    // A refusal proves nothing about an earlier try: the account's state is read once.
    await waitForRequests(server, 'GET', 'accounts/12', 2);
  });

  // In these three cases the order may have reached the panel although no usable acceptance came
  // back. The page must treat the result as unknown, not as refused.
  test.each([
    ['the service fails after doing the work', envelope(null, 'x', 500)],
    ['the connection is reset', { reset: true }],
    ['the answer has no message', { body: { data: { id: 12 } } }],
  ])(
    'when %s, the page says the result is unconfirmed and shows what the panel now is',
    async (_case, lost) => {
      let loads = 0;
      server = await startService((s) =>
        s.on('POST', 'accounts/activate', lost).on('GET', 'accounts/12', () => {
          loads += 1;
          return envelope(accountJson(12, loads === 1 ? {} : { panel_status: 'disarmed' }));
        }),
      );
      renderAccountPage(1);
      await expectArmText('Armed');
      press('Disarm');
      const dialog = await screen.findByTestId('account-message-dialog');
      expect(within(dialog).getByText(/couldn't confirm whether your alarm/)).toBeOnTheScreen();
      // The refusal's sentence would claim that the order never went out, which nobody can know
      // here.
      expect(screen.queryByText(/couldn't send the command/)).toBeNull();
      await expectArmText('Disarmed');
      expectDotColor(12, AppColor.disarmedColor);
      // What the dashboard's card will draw once this page closes.
      expect(AccountStatusStore.statusOf(12)).toBe(AlarmStatus.disarmed);
      // The opening load and one more: the second already gives a definite state, so no
      // confirmation wait is needed.
      expect(server.requestsTo('GET', 'accounts/12')).toHaveLength(2);
    },
  );

  it('after a lost answer a panel still working is shown under way and followed', async () => {
    const advance = captureConfirmationTicks();
    let loads = 0;
    server = await startService((s) =>
      s
        .on('POST', 'accounts/activate', envelope(null, 'x', 500))
        .on('GET', 'accounts/12', () => {
          loads += 1;
          // Load 1 picks index 0, `armed`; load 2 picks `disarming`; load 3 and later ones pick
          // `disarmed`, because `Math.min` holds the index at 2.
          const status = ['armed', 'disarming', 'disarmed'][Math.min(loads, 3) - 1];
          return envelope(accountJson(12, { panel_status: status }));
        })
        .on('GET', 'accounts/12/status', envelope({ panel_status: 'disarmed' })),
    );
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    await screen.findByText(/couldn't confirm whether your alarm/);
    // The second load found the panel `disarming`. After an order with a lost answer this counts
    // as that order under way, whereas a panel found `arming` on a plain opening shows as unknown.
    await expectArmText('In progress');
    expectDisabled('Arm', true);

    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    await expectArmText('Disarmed');
    // The opening load, the one after the lost answer and the one after the confirmation.
    expect(server.requestsTo('GET', 'accounts/12')).toHaveLength(3);
    // What the panel reported is announced, as for an order whose answer arrived.
    expect((port('feedback') as MemoryFeedback).announced).toEqual(['Your alarm is disarmed']);
  });

  it('a confirmation that ends without a definite state shows the timeout and reloads', async () => {
    const advance = captureConfirmationTicks();
    // `disarming` is not a definite state, so no answer ends the wait early and it runs through
    // its whole budget.
    server = await startService((s) =>
      armRoute(s).on('GET', 'accounts/12/status', envelope({ panel_status: 'disarming' })),
    );
    renderAccountPage(1);
    await accountShown();
    press('Disarm');
    await expectArmText('In progress');
    await spendConfirmationBudget(advance);
    expect(await screen.findByText(/didn't get the panel's confirmation/)).toBeOnTheScreen();
    // With the result still unknown, the page reads the account once more after the opening load.
    await waitForRequests(server, 'GET', 'accounts/12', 2);
  });

  it('a failed status request does not end the confirmation; the next answer does', async () => {
    const advance = captureConfirmationTicks();
    // Both routes share this counter. The first status request fails and the second answers
    // `disarmed`; the details turn `disarmed` only after that, so a reload made too early would
    // still show the panel armed.
    let polls = 0;
    server = await startService((s) =>
      armRoute(s)
        .on('GET', 'accounts/12/status', () => {
          polls += 1;
          return polls === 1 ? envelope(null, 'down', 500) : envelope({ panel_status: 'disarmed' });
        })
        .on('GET', 'accounts/12', () =>
          envelope(accountJson(12, polls > 1 ? { panel_status: 'disarmed' } : {})),
        ),
    );
    renderAccountPage(1);
    await accountShown();
    press('Disarm');
    await expectArmText('In progress');
    advance();
    // Waiting for the first request before the next tick keeps the failure and the good answer in
    // that order.
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 2);
    await expectArmText('Disarmed');
    expect(screen.queryByText(/didn't get the panel's confirmation/)).toBeNull();
  });

  it('an expired session during the confirmation closes the page as expired', async () => {
    const advance = captureConfirmationTicks();
    server = await startService((s) =>
      armRoute(s).on('GET', 'accounts/12/status', envelope(null, 'expired', 401)),
    );
    const { navigator } = renderAccountPage(1);
    await accountShown();
    press('Disarm');
    await expectArmText('In progress');
    advance();
    // A 401 ends the wait at once, unlike the 500 in the test above, which only costs one try.
    await waitFor(() => expect(navigator.pops).toEqual([false]));
    expect(screen.queryByText(/didn't get the panel's confirmation/)).toBeNull();
  });
});

describe('late answers after a swipe', () => {
  it('a late load of the previous account neither replaces the shown one nor takes its card status', async () => {
    // The route returns this promise, so the request for account 11 stays open on the server until
    // `answer` is called.
    const late = new HeldReply();
    server = await startService((s) => s.on('GET', 'accounts/11', () => late.promise));
    renderAccountPage(0);
    // The request has to be under way before the swipe, or there would be no late answer to test.
    await waitForRequests(server, 'GET', 'accounts/11', 1);
    swipeTo(1);
    await expectArmText('Armed');

    late.answer(envelope(accountJson(11)));
    // The late answer is not thrown away: it still colours the dot of its own account, while the
    // status card stays with account 12.
    await waitFor(() => expectDotColor(11, AppColor.disarmedColor));
    await expectArmText('Armed');
    expectDotColor(12, AppColor.armedColor);
  });

  it('a late failure of the previous account does not blank the shown one', async () => {
    const late = new HeldReply();
    server = await startService((s) => s.on('GET', 'accounts/11', () => late.promise));
    const { lazy } = renderAccountPage(0);
    await waitForRequests(server, 'GET', 'accounts/11', 1);
    swipeTo(1);
    await expectArmText('Armed');
    late.answer(envelope(null, 'fail', 500));
    // Lets the state machine finish with the failure first; otherwise the check for a missing
    // retry button could pass just because nothing had been handled yet.
    await act(() => lazy.bloc.settle());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await expectArmText('Armed');
  });

  it('an arming accepted after a swipe follows its own account and leaves the shown one alone', async () => {
    const advance = captureConfirmationTicks();
    const accepted = new HeldReply();
    server = await startService((s) =>
      s
        .on('POST', 'accounts/activate', () => accepted.promise)
        .on('GET', 'accounts/12/status', envelope(null, 'down', 500)),
    );
    renderAccountPage(1);
    await accountShown();
    press('Disarm');
    // Swiping only after the order has arrived makes sure that its acceptance comes while the
    // other account is shown.
    await waitForRequests(server, 'POST', 'accounts/activate', 1);
    swipeTo(0);
    await expectArmText('Disarmed');

    accepted.answer(envelope(undefined));
    // The event marks the moment the acceptance has been handled, so the checks that follow look
    // at the page after it and not before.
    await waitFor(() => expect(analytics().eventsNamed('activate')).toHaveLength(1));
    await expectArmText('Disarmed');
    // The pending order belongs to account 12, so it must not lock the buttons of account 11.
    expectDisabled('Arm', false);

    // The wait follows account 12; its timeout is shown, but account 12 is not reloaded here.
    await spendConfirmationBudget(advance);
    expect(await screen.findByText(/didn't get the panel's confirmation/)).toBeOnTheScreen();
    // All 41 requests go to account 12 although account 11 is on screen, and the failing answers
    // do not shorten the wait.
    await waitForRequests(server, 'GET', 'accounts/12/status', 41);
    expect(server.requestsTo('GET', 'accounts/11/status')).toHaveLength(0);
    expect(server.requestsTo('GET', 'accounts/12')).toHaveLength(1);
    await expectArmText('Disarmed');
  });

  it('coming back to an account during its confirmation shows the change under way', async () => {
    // The ticks are captured but never fired, which holds the confirmation open for the whole
    // test.
    captureConfirmationTicks();
    server = await startService((s) => s.on('POST', 'accounts/activate', envelope(undefined)));
    renderAccountPage(1);
    await accountShown();
    press('Disarm');
    await expectArmText('In progress');
    swipeTo(0);
    await expectArmText('Disarmed');
    swipeTo(1);
    await waitForRequests(server, 'GET', 'accounts/12', 2);
    // The reloaded details still say armed, yet the order awaiting confirmation takes precedence
    // over them.
    await expectArmText('In progress');
  });
});

describe('a page opened from a camera notification', () => {
  it('opens the zone camera once the account has loaded, and not again on reloads', async () => {
    server = await startService();
    const { navigator } = renderAccountPage(0, { zoneId: 1 });
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account_video']));
    expect(navigator.requests[0]!.argument).toMatchObject({
      zoneName: 'Entrada',
      video: { ip: '10.0.0.8', channel: 2 },
    });

    pullToRefresh();
    await waitForRequests(server, 'GET', 'accounts/11', 2);
    await accountShown();
    // The first load used up the zone from the notification, so the second load finds nothing left
    // to open.
    expect(navigator.pushedNames()).toEqual(['account_video']);
    expect(analytics().screens).toEqual(['account', 'account']);
  });

  // The zone id counts only together with the account it was sent for. Zone ids repeat between
  // accounts, so a match on the id alone would open the wrong camera.
  it("swiped on before the named account loaded, another account's zone of that id stays shut", async () => {
    const late = new HeldReply();
    server = await startService((s) => s.on('GET', 'accounts/11', () => late.promise));
    const { navigator, lazy } = renderAccountPage(0, { zoneId: 1 });
    await waitForRequests(server, 'GET', 'accounts/11', 1);
    swipeTo(1);
    // Account 12 has a zone 1 with a camera too.
    await expectArmText('Armed');
    late.answer(envelope(accountJson(11)));
    await act(() => lazy.bloc.settle());
    swipeTo(0);
    await expectArmText('Disarmed');
    // Swiping away gives the request up for good: neither the late details of account 11 nor the
    // return to it opens the camera.
    expect(navigator.pushedNames()).toEqual([]);
  });

  it('shows the account and opens nothing when the zone has no camera', async () => {
    server = await startService();
    const { navigator } = renderAccountPage(0, { zoneId: 2 });
    // Waiting for the loaded status matters here, because the list of pushed pages is also empty
    // before the load.
    await expectArmText('Disarmed');
    expect(navigator.pushedNames()).toEqual([]);
  });
});
