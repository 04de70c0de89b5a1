/*
 * Checks how a notification's type name and payload turn into a navigation, from the dashboard and
 * from the history, and what a tap keeps or redirects. Most cases call the redirection functions
 * directly and compare plain results, so no page is rendered. They share four accounts and a map
 * template, and the template and log are set up again before each test. The last group reads the
 * in-memory analytics and URL opener to see what really went out.
 */
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { SavedNotification } from '../../domain/entity/SavedNotification';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { setDebugLogSink } from '../../utils/debugLog';
import { AccountParcelable } from '../model/AccountParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { UrlUtil } from '../utils/UrlUtil';
import { NotificationInfo } from './model/NotificationInfo';
import { NotificationType, NotificationTypeExtension } from './model/NotificationType';
import { NotificationRedirection as R } from './NotificationRedirection';

/**
 * Id and site are separate because lookups differ: account and video payloads match the id, ticket
 * payloads the site. Sites may repeat, and the first match wins: site 12 belongs to accounts 9 and
 * 10, and gives position 2.
 */
const anAccount = (id: number, site: number) =>
  new Account(id, site, `Cuenta ${id}`, `${site}-${id}`, '1', 1, AlarmStatus.armed, new Set());

// Account 7 at site 30 first; the account of site 12 at position 2.
const accounts = [anAccount(7, 30), anAccount(8, 31), anAccount(9, 12), anAccount(10, 12)];
/**
 * The placeholders are numbered: `%1$s` takes the latitude and `%2$s` the longitude.
 */
const mapTemplate = 'https://maps.example.com/maps/search/?api=1&query=%1$s,%2$s';

let log: string[];
let restoreLog: () => void;
// The map link is shared module state and one test below clears it, so it has to be set again each
// time.
beforeEach(() => {
  UrlUtil.initialize({ location_url: mapTemplate });
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
// The arrow function looks up `restoreLog` when the hook runs; at registration the variable has no
// value yet.
afterEach(() => restoreLog());

describe('type names', () => {
  // Names match exactly, including case, and everything else falls back to basic. `ticket` is not
  // accepted because the received name is `pqrs`, and `toString` guards against finding a member
  // that plain objects inherit.
  test.each([
    ['url', NotificationType.url],
    ['location', NotificationType.location],
    ['pqrs', NotificationType.ticket],
    ['account', NotificationType.account],
    ['fire', NotificationType.fire],
    ['medical', NotificationType.medical],
    ['panic', NotificationType.panic],
    ['video', NotificationType.video],
    ['basic', NotificationType.basic],
    ['Basic', NotificationType.basic],
    ['ticket', NotificationType.basic],
    ['URL', NotificationType.basic],
    ['toString', NotificationType.basic],
    [undefined, NotificationType.basic],
  ])('"%s" is %s', (name, type) => {
    expect(NotificationTypeExtension.toNotificationType(name)).toBe(type);
  });
});

describe('from the dashboard', () => {
  test.each([
    [
      'pqrs: ticket 5 at site 12 opens the tickets on the account at position 2',
      'pqrs',
      '5|12',
      { kind: 'push', route: 'ticket', argument: new TicketParcelable(accounts, 2, 5) },
    ],
    [
      'video: account 7, zone 3 opens the account page on zone 3',
      'video',
      '7|3',
      { kind: 'push', route: 'account', argument: new ZoneVideoParcelable(accounts, 0, 3) },
    ],
    [
      'account: opens the history on account 8',
      'account',
      '8',
      { kind: 'push', route: 'notifications', argument: new AccountParcelable(accounts, 1) },
    ],
    [
      'basic: opens the history on the selected account',
      'basic',
      '',
      { kind: 'push', route: 'notifications', argument: new AccountParcelable(accounts, 3) },
    ],
    [
      '"Basic" is basic',
      'Basic',
      'anything',
      { kind: 'push', route: 'notifications', argument: new AccountParcelable(accounts, 3) },
    ],
    [
      'url: opens the address',
      'url',
      'https://example.com/aviso?id=1',
      { kind: 'openUrl', url: 'https://example.com/aviso?id=1' },
    ],
  ])('%s', (_what, type, payload, expected) => {
    // The selected position is 3, which no payload here resolves to, so a 3 in the result proves
    // that the selection was used. Only the basic rows expect it.
    const navigation = R.forDashboard(type, payload, accounts, 3);
    expect(navigation).toEqual(expected);
    // toEqual does not tell the argument records apart by class; the receiving page does.
    if ('argument' in navigation && 'argument' in expected) {
      expect(navigation.argument.constructor).toBe(expected.argument.constructor);
    }
  });

  // These four types share one branch and differ only in name, so one payload serves them all.
  test.each(['location', 'fire', 'medical', 'panic'])(
    '%s: the map link holds the parsed latitude first, then the longitude',
    (type) => {
      expect(R.forDashboard(type, '4.6097|-74.0817', accounts, 0)).toEqual({
        kind: 'openUrl',
        url: 'https://maps.example.com/maps/search/?api=1&query=4.6097,-74.0817',
      });
    },
  );

  // Spaces, the plus sign and trailing zeros vanish because the text is parsed first: ` +4.60970 `
  // becomes the number 4.6097, which is then written into the link.
  it('builds the map link from the numbers, not the payload text', () => {
    expect(R.forDashboard('location', ' +4.60970 | -74.08170 ', accounts, 0)).toEqual({
      kind: 'openUrl',
      url: 'https://maps.example.com/maps/search/?api=1&query=4.6097,-74.0817',
    });
  });

  // The rows fail at different steps. `x|12` has no numeric ticket, `5.5|12` no whole one, and
  // `5|99` parses but matches no site. `NaN` and `Infinity` are refused as coordinates, and
  // `-74&api=evil` must not be cut down to its leading number.
  test.each([
    ['pqrs', 'x|12'],
    ['pqrs', '5|99'],
    ['pqrs', '5.5|12'],
    ['video', '7|z'],
    ['video', '99|3'],
    ['account', 'abc'],
    ['account', '99'],
    ['account', ''],
    ['location', '4.6|north'],
    ['location', '4.6|-74&api=evil'],
    ['panic', 'NaN|1'],
    ['fire', 'Infinity|0'],
    ['url', 'javascript:alert(1)'],
  ])('%s with payload "%s" stops silently and logs why, without the payload', (type, payload) => {
    expect(R.forDashboard(type, payload, accounts, 0)).toEqual({ kind: 'none' });
    expect(log).toHaveLength(1);
    // Every string contains the empty text, so the check would fail for the empty payload and is
    // skipped there.
    if (payload !== '') expect(log[0]).not.toContain(payload);
  });

  it('stops when no map link is configured', () => {
    // Without a template the formatted link comes out empty, and that is what stops the
    // redirection even though the position parses.
    UrlUtil.initialize({});
    expect(R.forDashboard('location', '4.6|-74.1', accounts, 0)).toEqual({ kind: 'none' });
  });
});

describe('from the notification history', () => {
  // There is no selected position here: a basic card leads nowhere because the history is already
  // open. Account, ticket and zone targets close the page with a record instead of pushing a
  // route.
  test.each([
    ['pqrs', '5|12', { kind: 'close', result: new TicketParcelable(accounts, 2, 5) }],
    ['account', '7', { kind: 'close', result: new AccountParcelable(accounts, 0) }],
    ['video', '7|3', { kind: 'close', result: new ZoneVideoParcelable(accounts, 0, 3) }],
    ['basic', '', { kind: 'none' }],
    ['url', 'http://example.com', { kind: 'openUrl', url: 'http://example.com' }],
    [
      'medical',
      '4.6097|-74.0817',
      {
        kind: 'openUrl',
        url: 'https://maps.example.com/maps/search/?api=1&query=4.6097,-74.0817',
      },
    ],
    ['video', '7|', { kind: 'none' }],
  ])('%s "%s"', (type, payload, expected) => {
    expect(R.forNotifications(type, payload, accounts)).toEqual(expected);
  });

  // Follows one payload through both pages. The same `7` gives a different step depending on where
  // it is followed, which keeps the dashboard and history from sending the user back and forth.
  it('account 7: the dashboard opens its history, the history hands it back, the account page opens', () => {
    const toHistory = R.forDashboard('account', '7', accounts, 2);
    expect(toHistory).toEqual({
      kind: 'push',
      route: 'notifications',
      argument: new AccountParcelable(accounts, 0),
    });
    const closed = R.forNotifications('account', '7', accounts);
    expect(closed.kind).toBe('close');
    // Only the `close` variant has a `result`, so the kind must be checked before TypeScript
    // allows the read.
    const result = closed.kind === 'close' ? closed.result : undefined;

    expect(R.forNotificationsResult(result)).toEqual({
      kind: 'push',
      route: 'account',
      argument: new AccountParcelable(accounts, 0),
    });
  });

  // The class of the record alone picks the route, and the record itself is passed on as the
  // argument.
  test.each([
    [new TicketParcelable(accounts, 2, 5), 'ticket'],
    [new ZoneVideoParcelable(accounts, 0, 3), 'account'],
    [new AccountParcelable(accounts, 1), 'account'],
  ])('the dashboard opens a returned %p on route %s', (result, route) => {
    expect(R.forNotificationsResult(result)).toEqual({ kind: 'push', route, argument: result });
  });

  // A result of any other class counts as no target, so closing the history without one is
  // harmless.
  test.each([undefined, false, 'delete', 3])('any other result (%p) opens nothing', (result) => {
    expect(R.forNotificationsResult(result)).toEqual({ kind: 'none' });
  });
});

describe('only absolute http and https addresses with a host are opened', () => {
  test.each([
    'https://example.com',
    'http://example.com/path?q=1#top',
    'HTTPS://EXAMPLE.COM:8443/a',
    'https://user@example.com/',
    'https://[2001:db8::1]/status',
    'https://sub.example.co/caf%C3%A9',
    '  https://example.com/  ',
  ])('accepts %s', (url) => {
    expect(new NotificationInfo(NotificationType.url, url).getUrl()).toBe(url.trim());
  });

  test.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/secret',
    'javascript:alert(1)',
    'content://contacts/people/1',
    'tel:+5712345678',
    'ftp://example.com/file',
    'https://',
    'https:///path',
    'http:/example.com',
    '//example.com/path',
    'example.com',
    'https://exa mple.com',
    'https://example.com\\@evil.com',
    'https://example.com/\u0000',
    '',
  ])('rejects %j', (url) => {
    expect(new NotificationInfo(NotificationType.url, url).getUrl()).toBeUndefined();
    expect(R.forDashboard('url', url, accounts, 0)).toEqual({ kind: 'none' });
  });
});

describe('a tap on the dashboard', () => {
  const signedIn = { isSignedIn: true, hasAccountList: true, accounts, selectedIndex: 0 };
  // The cast lets rows carry values that the message type forbids, such as the number 7 or null.
  const tap = (data: Record<string, unknown>) => ({ data }) as { data: Record<string, string> };

  it('with the user and accounts known: redirected now and not kept, so it opens once', () => {
    expect(R.onNotificationTap(tap({ class: 'pqrs', info: '5|12' }), signedIn)).toEqual({
      redirect: new SavedNotification('pqrs', '5|12'),
      clearsUnread: true,
    });
  });

  // Both flags are needed. The second row still holds four accounts, which shows that
  // `hasAccountList` decides and not the length of the list.
  test.each([
    ['no user', { ...signedIn, isSignedIn: false, hasAccountList: false, accounts: [] }],
    ['a user whose accounts have not arrived', { ...signedIn, hasAccountList: false }],
  ])('with %s: kept for the next account list, not redirected', (_what, dashboard) => {
    expect(R.onNotificationTap(tap({ class: 'video', info: '7|3' }), dashboard)).toEqual({
      save: new SavedNotification('video', '7|3'),
      clearsUnread: true,
    });
  });

  test.each([
    [{ info: '7' }],
    [{ class: 'account' }],
    [{ class: 'account', info: 7 }],
    [{ class: null, info: '7' }],
  ])('without class and info as texts (%p): ignored entirely', (data) => {
    // No outcome at all means that the unread marker stays as it was, unlike a saved or redirected
    // tap.
    expect(R.onNotificationTap(tap(data), signedIn)).toBeUndefined();
  });

  // The tap handler checks only that both values are texts. The payload is first parsed in
  // `forDashboard`, so a bad one still counts as followed.
  it('with an unparsable payload: the marker is cleared and nothing opens', () => {
    const outcome = R.onNotificationTap(tap({ class: 'pqrs', info: 'five|twelve' }), signedIn);
    expect(outcome?.clearsUnread).toBe(true);
    expect(R.forDashboard('pqrs', 'five|twelve', accounts, 0)).toEqual({ kind: 'none' });
  });
});

describe('what following a notification registers and opens', () => {
  it('registers view_item with the type name as received', async () => {
    void R.registerFollowed('Basic');
    // The event above is started without awaiting it, so analytics must settle before the recorded
    // events are read.
    await AppAnalytics.settle();
    // The name stays `Basic`, as received, although the redirection treats it as the basic type.
    expect((port('analytics') as MemoryAnalytics).events).toEqual([
      {
        name: 'view_item',
        params: expect.objectContaining({ item_id: 'notification', item_name: 'Basic' }),
      },
    ]);
  });

  it('opens an address only when the system can open it', async () => {
    const opener = port('urlOpener') as MemoryUrlOpener;
    opener.openable = (url) => url.startsWith('https://ok');

    await expect(R.openUrl('https://ok.example.com')).resolves.toBe(true);
    await expect(R.openUrl('https://no.example.com')).resolves.toBe(false);
    // The refused address never reaches `open`, so a false answer means that nothing was launched.
    expect(opener.opened).toEqual(['https://ok.example.com']);
  });
});
