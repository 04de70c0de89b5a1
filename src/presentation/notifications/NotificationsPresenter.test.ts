/*
 * Checks where a tapped history card leads and what is registered along the way, using a navigator
 * that records pops and requests and in-memory ports for analytics and opened addresses. The
 * redirect tests call redirectNotification directly with a type name and payload, then look at
 * both outcomes: a pop that hands a target to the dashboard, or an address opened outside. The
 * last test feeds the popped target into the dashboard's presenter to show that the two fit
 * together.
 */
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { DashboardPresenter } from '../dashboard/DashboardPresenter';
import { AccountParcelable } from '../model/AccountParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { UrlUtil } from '../utils/UrlUtil';
import { NotificationsPresenter } from './NotificationsPresenter';

const anAccount = (id: number, site: number) =>
  new Account(id, site, `Cuenta ${id}`, `${site}-${id}`, '1', 1, AlarmStatus.armed, new Set());
/**
 * Ids and sites are kept apart so that a lookup by the wrong one finds no account: 12 is only a
 * site (index 2), 7 only an id (index 0).
 */
const accounts = [anAccount(7, 30), anAccount(8, 31), anAccount(9, 12)];

const analytics = () => port('analytics') as MemoryAnalytics;
const opener = () => port('urlOpener') as MemoryUrlOpener;

beforeEach(() => {
  // The location types need this template; the two placeholders take the first and second part of
  // the payload.
  UrlUtil.initialize({ location_url: 'https://maps.example.com/?q=%1$s,%2$s' });
});

describe('NotificationsPresenter.redirectNotification', () => {
  // "5|12" is ticket 5 at site 12, hence index 2; "7|3" is zone 3 of account id 7, hence index 0.
  test.each([
    ['pqrs', '5|12', new TicketParcelable(accounts, 2, 5)],
    ['account', '8', new AccountParcelable(accounts, 1)],
    ['video', '7|3', new ZoneVideoParcelable(accounts, 0, 3)],
  ])('%s "%s" closes the history with the target for the dashboard', async (type, info, result) => {
    const navigator = new FakeAppNavigator();
    await new NotificationsPresenter(navigator).redirectNotification(type, info, accounts);

    expect(navigator.pops).toEqual([result]);
    // toEqual compares fields and ignores the class, so the constructor is checked as well; the
    // dashboard has to tell the kinds of target apart.
    expect((navigator.pops[0] as object).constructor).toBe(result.constructor);
    expect(navigator.requests).toEqual([]);
  });

  // The payload "4.6097|-74.0817" is split at the bar and put into the template as
  // "4.6097,-74.0817". A url payload is opened unchanged.
  test.each([
    ['url', 'https://example.com/aviso', 'https://example.com/aviso'],
    ['location', '4.6097|-74.0817', 'https://maps.example.com/?q=4.6097,-74.0817'],
    ['fire', '4.6097|-74.0817', 'https://maps.example.com/?q=4.6097,-74.0817'],
    ['medical', '4.6097|-74.0817', 'https://maps.example.com/?q=4.6097,-74.0817'],
    ['panic', '4.6097|-74.0817', 'https://maps.example.com/?q=4.6097,-74.0817'],
  ])('%s opens %s outside and the history stays open', async (type, info, url) => {
    const navigator = new FakeAppNavigator();
    await new NotificationsPresenter(navigator).redirectNotification(type, info, accounts);

    expect(opener().opened).toEqual([url]);
    expect(navigator.pops).toEqual([]);
  });

  // Each row fails for its own reason: basic has no target in either spelling, no account has site
  // 99, "seven" is not a number, and the intent and file schemes are not opened.
  test.each([
    ['basic', 'anything'],
    ['Basic', ''],
    ['pqrs', '5|99'],
    ['video', 'seven|3'],
    ['url', 'intent://scan/#Intent;scheme=zxing;end'],
    ['url', 'file:///data/secret'],
  ])('%s "%s" does nothing', async (type, info) => {
    const navigator = new FakeAppNavigator();
    await new NotificationsPresenter(navigator).redirectNotification(type, info, accounts);

    expect(navigator.pops).toEqual([]);
    expect(opener().opened).toEqual([]);
  });

  test('registers the followed notification with its type name as received', async () => {
    await new NotificationsPresenter(new FakeAppNavigator()).redirectNotification(
      'Basic',
      '',
      accounts,
    );
    // The event is registered without being awaited, so pending analytics must settle before it
    // can be read.
    await AppAnalytics.settle();
    expect(
      analytics()
        .eventsNamed('view_item')
        .map((event) => event.params),
    ).toEqual([
      { category: 'none', subcategory: 'main', item_id: 'notification', item_name: 'Basic' },
    ]);
  });

  test('registers the notifications screen', async () => {
    new NotificationsPresenter(new FakeAppNavigator()).registerScreen();
    // Any later event carries the context the screen left behind.
    void AppAnalytics.registerEvent(EventName.deleteAccount);
    await AppAnalytics.settle();
    expect(analytics().screens).toEqual(['notifications']);
    expect(analytics().events[0]?.params).toEqual({
      category: 'notifications',
      subcategory: 'main',
    });
  });

  test('account 7 from the dashboard: its history opens, the same card there opens its account page', async () => {
    const history = new FakeAppNavigator();
    await new NotificationsPresenter(history).redirectNotification('account', '7', accounts);

    // What the history popped becomes the answer to the dashboard's push of "notifications", as if
    // the customer had come back with it.
    const dashboard = new FakeAppNavigator().answer('notifications', history.pops[0]);
    await new DashboardPresenter(dashboard).redirectNotification('account', '7', accounts, 2);

    // Both pushes carry index 0, the position of account 7: first to open its history, then its
    // own page on return.
    expect(dashboard.requests).toEqual([
      { kind: 'push', name: 'notifications', argument: new AccountParcelable(accounts, 0) },
      { kind: 'push', name: 'account', argument: new AccountParcelable(accounts, 0) },
    ]);
  });
});
