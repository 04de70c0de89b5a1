/*
 * Checks how the dashboard's navigation reacts to what the pages it opens hand back. Each case
 * scripts a fake navigator with a route's result, runs one presenter method, then compares the
 * pushed requests, the callbacks that ran, and the recorded screens. Control returns to the
 * presenter when a pushed page closes, and that is when the dashboard should be registered again.
 * Tapped notifications go through the same navigator, or through the in-memory URL opener when
 * they lead outside. Analytics is shared between cases, so it is reset before each and settled
 * before it is read.
 */
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { User } from '../../domain/entity/User';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { AccountParcelable } from '../model/AccountParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { UrlUtil } from '../utils/UrlUtil';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DashboardPresenter } from './DashboardPresenter';
import { MenuCard } from './model/MenuCard';

/**
 * The first argument is the account id and the second its site; notification payloads may refer to
 * either one.
 */
const account = (id: number, site: number) =>
  new Account(id, site, `Sitio ${id}`, `A-${id}`, '1', 0, AlarmStatus.armed, new Set());
/**
 * Ids (7, 8) and sites (12, 13) don't overlap, so a lookup by the wrong field can't match by
 * accident. Index 0 is id 7, site 12; index 1 is id 8, site 13.
 */
const accounts = [account(7, 12), account(8, 13)];
const user = new User(5, 'Ana María', 'ana@example.com');

const analytics = () => port('analytics') as MemoryAnalytics;
/**
 * The presenter registers screens without awaiting anything, so analytics has to settle before the
 * list is read.
 */
const screensAfter = async () => {
  await AppAnalytics.settle();
  return analytics().screens;
};

beforeEach(() => AppAnalytics.reset());

describe('DashboardPresenter', () => {
  test.each([
    [
      'login',
      (p: DashboardPresenter, h: (u: User) => void, l: () => void) => p.goToLoginPage(h, l),
    ],
    [
      'register',
      (p: DashboardPresenter, h: (u: User) => void, l: () => void) => p.goToRegisterPage(h, l),
    ],
  ])(
    '%s hands back a signed-in user, then the dashboard is the screen again',
    async (route, open) => {
      const navigator = new FakeAppNavigator().answer(route, user);
      const onUser = jest.fn();
      const onLeft = jest.fn();
      await open(new DashboardPresenter(navigator), onUser, onLeft);
      expect(navigator.pushedNames()).toEqual([route]);
      expect(onUser).toHaveBeenCalledWith(user);
      expect(onLeft).not.toHaveBeenCalled();
      // Exactly one entry: the dashboard is registered when the result arrives, and not also when
      // the page opens.
      expect(await screensAfter()).toEqual(['dashboard']);
    },
  );

  test('leaving the login page without signing in hands back nothing', async () => {
    // The presenter tests the result with `instanceof User`, so a non-empty string still counts as
    // leaving without a user.
    const navigator = new FakeAppNavigator().answer('login', 'not a user');
    const onUser = jest.fn();
    const onLeft = jest.fn();
    await new DashboardPresenter(navigator).goToLoginPage(onUser, onLeft);
    expect(onUser).not.toHaveBeenCalled();
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  test('the screen is registered only once the opened page has closed', async () => {
    const navigator = new FakeAppNavigator().hold('profile');
    const onDeleted = jest.fn();
    // Not awaited on purpose: the promise resolves only after the page closes below, so awaiting
    // it here would hang the test.
    const opening = new DashboardPresenter(navigator).goToProfile(onDeleted);
    expect(await screensAfter()).toEqual([]);
    // 'delete' is the value of `profileDeletedResult`; any other result would register the screen
    // without running `onDeleted`.
    navigator.close('profile', 'delete');
    await opening;
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(await screensAfter()).toEqual(['dashboard']);
  });

  // The session counts as expired only on a strict `false`. An `undefined` result, though falsy,
  // must not call the handler.
  test.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])(
    'an account page closing with %s calls the session-expiry handler %i times',
    async (result, times) => {
      const navigator = new FakeAppNavigator().answer('account', result);
      const onFinished = jest.fn();
      const onInvalidToken = jest.fn();
      const parcelable = new AccountParcelable(accounts, 1);
      await new DashboardPresenter(navigator).goToAccount(parcelable, onFinished, onInvalidToken);
      expect(navigator.requests[0]).toEqual({
        kind: 'push',
        name: 'account',
        argument: parcelable,
      });
      // Runs whatever the result, since the presenter calls it before looking at the value.
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(onInvalidToken).toHaveBeenCalledTimes(times);
    },
  );

  // The second column lists the indexes passed to `onIndex`, so an empty list means it was never
  // called. The fraction 1.5 fails the integer check and '1' fails the number check.
  test.each([
    [1, [1]],
    [undefined, []],
    [1.5, []],
    ['1', []],
  ])('the search closing with %p moves the carousel %p', async (result, expected) => {
    const navigator = new FakeAppNavigator().answer('dashboard_search', result);
    const onIndex = jest.fn();
    await new DashboardPresenter(navigator).goToSearchPage(accounts, onIndex);
    expect(onIndex.mock.calls.map(([index]) => index as number)).toEqual(expected);
    const argument = navigator.requests[0]?.argument as Account[];
    // Compared by content because the presenter pushes a fresh copy of the list, not the same
    // array.
    expect(argument).toEqual(accounts);
  });

  test('menu cards open the route of their id; services get the chat number', async () => {
    const navigator = new FakeAppNavigator();
    const presenter = new DashboardPresenter(navigator);
    // The first constructor argument is the card's id, which the presenter pushes as the route
    // name with no argument.
    await presenter.goToMenu(new MenuCard('news', 'News', 'news', false, false));
    await presenter.goToServices('573001');
    expect(navigator.requests).toEqual([
      { kind: 'push', name: 'news', argument: undefined },
      { kind: 'push', name: 'services', argument: '573001' },
    ]);
  });

  describe('the notification history', () => {
    test.each([
      ['a ticket', new TicketParcelable(accounts, 1, 5), 'ticket'],
      ['an account', new AccountParcelable(accounts, 0), 'account'],
      ['a zone video', new ZoneVideoParcelable(accounts, 0, 3), 'account'],
    ])('handing back %s opens it on top of the dashboard', async (_what, result, route) => {
      const navigator = new FakeAppNavigator().answer('notifications', result);
      await new DashboardPresenter(navigator).goToNotifications(new AccountParcelable(accounts, 0));
      // Request 0 is the history itself; request 1 is the page followed from its result.
      expect(navigator.requests[1]).toEqual({ kind: 'push', name: route, argument: result });
      // Two pages were opened but the screen is registered once: the followed page is pushed
      // without registering, and only the outer call registers.
      expect(await screensAfter()).toEqual(['dashboard']);
    });

    test('closing on an expired session signs out and opens nothing', async () => {
      const navigator = new FakeAppNavigator().answer('notifications', false);
      const onInvalidToken = jest.fn();
      await new DashboardPresenter(navigator).goToNotifications(
        new AccountParcelable(accounts, 0),
        onInvalidToken,
      );
      expect(onInvalidToken).toHaveBeenCalledTimes(1);
      // The presenter returns on `false` before it follows any target, so the history stays the
      // only request.
      expect(navigator.requests).toHaveLength(1);
    });

    test('an account opened from it that closes on an expired session signs out', async () => {
      // Two scripted answers form a chain: the history hands back account index 1, then that
      // account page closes with `false`. The handler given to the outer call must reach the inner
      // page.
      const navigator = new FakeAppNavigator()
        .answer('notifications', new AccountParcelable(accounts, 1))
        .answer('account', false);
      const onInvalidToken = jest.fn();
      await new DashboardPresenter(navigator).goToNotifications(
        new AccountParcelable(accounts, 0),
        onInvalidToken,
      );
      expect(onInvalidToken).toHaveBeenCalledTimes(1);
    });
  });

  describe('redirectNotification', () => {
    test('an account notification opens the history of that account and is registered', async () => {
      const navigator = new FakeAppNavigator();
      await new DashboardPresenter(navigator).redirectNotification('account', '8', accounts, 0);
      const request = navigator.requests[0];
      expect(request?.name).toBe('notifications');
      // Payload '8' is an account id, found at index 1, and it wins over the selected index 0.
      expect(request?.argument).toEqual(new AccountParcelable(accounts, 1));
      // The followed event is sent without being awaited, so it may not be recorded yet when the
      // redirect returns.
      await AppAnalytics.settle();
      expect(analytics().eventsNamed('view_item')[0]?.params).toMatchObject({
        item_id: 'notification',
        item_name: 'account',
      });
      expect(analytics().screens).toEqual(['dashboard']);
    });

    test('a ticket notification opens the tickets on the account of its site', async () => {
      const navigator = new FakeAppNavigator();
      // '5|13' reads as ticket 5 on site 13, which is the account at index 1.
      await new DashboardPresenter(navigator).redirectNotification('pqrs', '5|13', accounts, 0);
      expect(navigator.requests[0]).toEqual({
        kind: 'push',
        name: 'ticket',
        argument: new TicketParcelable(accounts, 1, 5),
      });
    });

    test('a link notification opens the address outside and no page', async () => {
      const navigator = new FakeAppNavigator();
      await new DashboardPresenter(navigator).redirectNotification(
        'url',
        'https://example.com/news',
        accounts,
        0,
      );
      expect(navigator.requests).toEqual([]);
      expect((port('urlOpener') as MemoryUrlOpener).opened).toEqual(['https://example.com/news']);
    });

    // The selected index is 1 throughout. '7|3' names account id 7, so index 0 is used with zone
    // 3; the two basic rows keep index 1 whatever their payload, and the capital letter makes no
    // difference.
    test.each([
      ['video', '7|3', 'account', new ZoneVideoParcelable(accounts, 0, 3)],
      ['basic', '', 'notifications', new AccountParcelable(accounts, 1)],
      ['Basic', 'x', 'notifications', new AccountParcelable(accounts, 1)],
    ])('%s "%s" opens route %s', async (type, info, route, argument) => {
      const navigator = new FakeAppNavigator();
      await new DashboardPresenter(navigator).redirectNotification(type, info, accounts, 1);
      expect(navigator.requests).toEqual([{ kind: 'push', name: route, argument }]);
      // `toEqual` ignores classes, so the parcelable's type needs its own check.
      expect(navigator.requests[0]?.argument).toBeInstanceOf(argument.constructor);
      expect(await screensAfter()).toEqual(['dashboard']);
    });

    test.each(['location', 'fire', 'medical', 'panic'])(
      '%s opens the map at the latitude, then the longitude',
      async (type) => {
        // Must run before the redirect, which builds its address from this template: `%1$s` takes
        // 4.6097 and `%2$s` takes -74.0817.
        UrlUtil.initialize({ location_url: 'https://maps.example.com/?q=%1$s,%2$s' });
        const navigator = new FakeAppNavigator();
        await new DashboardPresenter(navigator).redirectNotification(
          type,
          '4.6097|-74.0817',
          accounts,
          0,
        );
        expect(navigator.requests).toEqual([]);
        expect((port('urlOpener') as MemoryUrlOpener).opened).toEqual([
          'https://maps.example.com/?q=4.6097,-74.0817',
        ]);
      },
    );

    // None of these is a web address, so the opener's list must stay empty, unlike the https link
    // above.
    test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
      'a link notification to %s opens nothing',
      async (url) => {
        await new DashboardPresenter(new FakeAppNavigator()).redirectNotification(
          'url',
          url,
          accounts,
          0,
        );
        expect((port('urlOpener') as MemoryUrlOpener).opened).toEqual([]);
      },
    );

    test('a payload naming no known account opens nothing', async () => {
      const navigator = new FakeAppNavigator();
      // 99 matches neither account, and the selected index 0 must not be used as a fallback.
      await new DashboardPresenter(navigator).redirectNotification('video', '99|3', accounts, 0);
      expect(navigator.requests).toEqual([]);
    });
  });
});
