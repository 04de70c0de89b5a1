/*
 * Checks what reaches the analytics backend when the app reports screens, events and the user id
 * through AppAnalytics. Calls are mostly started without waiting, then settle() is awaited, and
 * only after that is the in-memory recorder read. The context of screen, category and subcategory
 * is shared static state, so it is reset before each test. Separate tables pin the exact names
 * sent for events and parameters, and the last group covers the user id and a backend that fails.
 */
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { setDebugLogSink } from '../../utils/debugLog';
import { FirebaseEventTranslator } from '../firebase/FirebaseEventTranslator';
import { FirebaseParameterTranslator } from '../firebase/FirebaseParameterTranslator';
import { CategoryName } from '../values/CategoryName';
import { EventName } from '../values/EventName';
import { EventParameter as P, type EventParameters } from '../values/EventParameter';
import { ScreenName } from '../values/ScreenName';
import { SubcategoryName } from '../values/SubcategoryName';
import { AppAnalytics } from './AppAnalytics';

/**
 * Looks the port up at each call instead of keeping the object. The cast gives access to the
 * recorded lists and the failing switch, which belong to the memory version. Tests compare whole
 * lists, so they need the recorder to start empty.
 */
const recorder = () => port('analytics') as MemoryAnalytics;

// Without this, the category left by one test would be stamped on the events of the next.
beforeEach(() => AppAnalytics.reset());

describe('screen context', () => {
  test.each([
    [ScreenName.dashboard, 'dashboard'],
    [ScreenName.accountZones, 'account_zones'],
    [ScreenName.searchAccount, 'search_account'],
    [ScreenName.newDetail, 'new_detail'],
    [ScreenName.ticketDetail, 'ticket_detail'],
    [ScreenName.newTicket, 'new_ticket'],
    [ScreenName.faq, 'faq'],
  ])('entering %s sets the current screen to "%s" and logs no event', async (screen, text) => {
    // An assignment hands back no promise, so settle() is the only way here to wait until the
    // screen has been sent.
    AppAnalytics.screen = screen;
    await AppAnalytics.settle();
    expect(recorder().screens).toEqual([text]);
    expect(recorder().events).toEqual([]);
  });

  // The first event is sent before any screen is registered and the second after, with no waiting
  // in between. The context must therefore be taken at the moment of the call; reading it at
  // delivery would stamp account and video on both events.
  it('starts as splash / none / main and stamps events with the context of the moment', async () => {
    void AppAnalytics.registerEvent(EventName.deleteAccount);
    AppAnalytics.registerScreen(
      ScreenName.accountVideo,
      CategoryName.account,
      SubcategoryName.video,
    );
    void AppAnalytics.registerEvent(EventName.watchAccountVideo, { [P.zone]: 3 });
    await AppAnalytics.settle();

    // Only the registered screen appears: the initial splash is a starting value and is not
    // reported by itself.
    expect(recorder().screens).toEqual(['account_video']);
    expect(recorder().events).toEqual([
      { name: 'delete_account', params: { category: 'none', subcategory: 'main' } },
      {
        name: 'watch_account_video',
        params: { category: 'account', subcategory: 'video', zone: 3 },
      },
    ]);
  });

  // The second event is the real proof: it carries news again, so the override did not leak into
  // the stored context. P.itemCategory is a different parameter and does not touch the category.
  it('lets a caller parameter replace the context category in that one event only', async () => {
    AppAnalytics.registerScreen(ScreenName.news, CategoryName.news, SubcategoryName.list);
    void AppAnalytics.registerEvent(EventName.viewItem, {
      [P.category]: 'override',
      [P.itemCategory]: 'news',
    });
    void AppAnalytics.registerEvent(EventName.viewItem);
    await AppAnalytics.settle();

    expect(recorder().events.map((e) => e.params.category)).toEqual(['override', 'news']);
  });
});

describe('events as the analytics service receives them', () => {
  // Each row holds the test title, the event, the parameters as a caller passes them, and the
  // parameters expected on the wire. Expected values leave out category and subcategory, which the
  // test adds. Values keep their type: in the ticket score row the ticket stays the text '5' and
  // the score the number 4.
  const cases: [string, EventName, EventParameters, Record<string, unknown>][] = [
    [
      'automatic login',
      EventName.login,
      { [P.loginMethod]: 'automatic_dashboard' },
      { method: 'automatic_dashboard' },
    ],
    ['sign-up', EventName.signUp, { [P.signUpMethod]: 'application' }, { method: 'application' }],
    ['password recovery', EventName.recoverPassword, { [P.userId]: '42' }, { user_id: '42' }],
    [
      'account card',
      EventName.selectContent,
      { [P.contentType]: 'account', [P.itemId]: 7 },
      { content_type: 'account', item_id: 7 },
    ],
    ['search', EventName.search, { [P.searchTerm]: 'casa' }, { search_term: 'casa' }],
    [
      'searched account chosen',
      EventName.selectItem,
      { [P.itemCategory]: 'account', [P.itemId]: '7' },
      { item_category: 'account', item_id: '7' },
    ],
    [
      'notification list',
      EventName.viewItemList,
      { [P.itemListName]: 'notifications', [P.itemListId]: '12' },
      { item_list_name: 'notifications', item_list_id: '12' },
    ],
    [
      'followed notification',
      EventName.viewItem,
      { [P.itemId]: 'notification', [P.itemName]: 'pqrs' },
      { item_id: 'notification', item_name: 'pqrs' },
    ],
    [
      'arming',
      EventName.activate,
      { [P.activateType]: 'arm', [P.account]: '7', [P.hasCode]: 'true' },
      { activate_type: 'arm', account: '7', has_code: 'true' },
    ],
    [
      'panic',
      EventName.emergency,
      { [P.emergencyType]: 'panic', [P.account]: '7' },
      { emergency_type: 'panic', account: '7' },
    ],
    [
      'entry',
      EventName.access,
      { [P.accessType]: 'inside', [P.site]: '12' },
      { access_type: 'inside', site: '12' },
    ],
    ['new ticket', EventName.createTicket, { [P.ticket]: 5 }, { ticket: 5 }],
    [
      'ticket score',
      EventName.rateTicket,
      { [P.ticket]: '5', [P.score]: 4 },
      { ticket: '5', score: 4 },
    ],
    [
      'chat link',
      EventName.linkOpen,
      { [P.link]: 'https://chat.example.com/', [P.linkType]: 'whatsapp', [P.linkName]: 'Hola' },
      { link: 'https://chat.example.com/', link_type: 'whatsapp', link_name: 'Hola' },
    ],
    [
      'map location',
      EventName.viewLocation,
      {
        [P.location]: '4.6097,-74.0817',
        [P.link]: 'https://maps.example.com/',
        [P.linkType]: 'location',
        [P.locationType]: 'company',
      },
      {
        location: '4.6097,-74.0817',
        link: 'https://maps.example.com/',
        link_type: 'location',
        location_type: 'company',
      },
    ],
  ];

  // The first column only fills the test title, so the body ignores it. Every row runs under the
  // same account and main context.
  test.each(cases)('%s', async (_what, name, parameters, expected) => {
    AppAnalytics.registerScreen(ScreenName.account, CategoryName.account, SubcategoryName.main);
    void AppAnalytics.registerEvent(name, parameters);
    await AppAnalytics.settle();

    const [event] = recorder().events;
    // This compares against the translator and not a literal, so it shows only that the right
    // event was sent; the wire names below pin the literal texts.
    expect(event?.name).toBe(new FirebaseEventTranslator().translate(name));
    // The expected values are spread last over the shared context, and a defined parameter beyond
    // these fails the comparison.
    expect(event?.params).toEqual({ category: 'account', subcategory: 'main', ...expected });
    // The screen travels through its own call, not with events. toEqual overlooks a key whose
    // value is undefined, so the absence of the key itself is checked here.
    expect(Object.keys(event?.params ?? {})).not.toContain('firebase_screen');
  });

  // Keys inside the nested records need translating too, not just those at the top level. The
  // second item has no name, which covers records with optional fields left out.
  it('sends an items list as item records with id, name and category', async () => {
    void AppAnalytics.registerEvent(EventName.viewItemList, {
      [P.itemListName]: 'faq',
      [P.items]: [
        { [P.itemId]: '1', [P.itemCategory]: 'faq', [P.itemName]: '¿Cómo pago?' },
        { [P.itemId]: '2', [P.itemCategory]: 'faq' },
      ],
    });
    await AppAnalytics.settle();

    expect(recorder().events[0]?.params.items).toEqual([
      { item_id: '1', item_name: '¿Cómo pago?', item_category: 'faq' },
      { item_id: '2', item_category: 'faq' },
    ]);
  });

  it('passes an absent value on as absent', () => {
    const params = new FirebaseParameterTranslator().translateList({ [P.linkName]: undefined });
    expect(params).toEqual({ link_name: undefined });
    // toEqual treats a missing key and an undefined value alike, so only this line proves that the
    // key is kept.
    expect('link_name' in params).toBe(true);
  });
});

// Reports and dashboards depend on these literal texts, so renaming an enum member must not change
// them. A new event or parameter needs a row here to be covered.
describe('wire names', () => {
  test.each([
    [EventName.screen, 'screen_view'],
    [EventName.login, 'login'],
    [EventName.signUp, 'sign_up'],
    [EventName.search, 'search'],
    [EventName.selectContent, 'select_content'],
    [EventName.selectItem, 'select_item'],
    [EventName.viewItemList, 'view_item_list'],
    [EventName.viewItem, 'view_item'],
    [EventName.emergency, 'emergency'],
    [EventName.activate, 'activate'],
    [EventName.access, 'access'],
    [EventName.rateTicket, 'rate_ticket'],
    [EventName.createTicket, 'create_ticket'],
    [EventName.linkOpen, 'link_open'],
    [EventName.deleteAccount, 'delete_account'],
    [EventName.watchAccountVideo, 'watch_account_video'],
    [EventName.viewLocation, 'view_location'],
    [EventName.recoverPassword, 'recover_password'],
  ])('event %s is "%s"', (name, wire) => {
    expect(new FirebaseEventTranslator().translate(name)).toBe(wire);
  });

  // Login and sign-up both use 'method', so one event cannot carry the two: they would end up
  // under the same key. The screen parameter is pinned here even though the event tests above
  // demand its absence.
  test.each([
    [P.screen, 'firebase_screen'],
    [P.category, 'category'],
    [P.subcategory, 'subcategory'],
    [P.userId, 'user_id'],
    [P.loginMethod, 'method'],
    [P.signUpMethod, 'method'],
    [P.searchTerm, 'search_term'],
    [P.contentType, 'content_type'],
    [P.itemId, 'item_id'],
    [P.items, 'items'],
    [P.itemListName, 'item_list_name'],
    [P.itemName, 'item_name'],
    [P.itemCategory, 'item_category'],
    [P.itemListId, 'item_list_id'],
    [P.emergencyType, 'emergency_type'],
    [P.activateType, 'activate_type'],
    [P.accessType, 'access_type'],
    [P.site, 'site'],
    [P.account, 'account'],
    [P.zone, 'zone'],
    [P.ticket, 'ticket'],
    [P.hasCode, 'has_code'],
    [P.link, 'link'],
    [P.linkType, 'link_type'],
    [P.linkName, 'link_name'],
    [P.location, 'location'],
    [P.locationType, 'location_type'],
    [P.score, 'score'],
  ])('parameter %s is "%s"', (key, wire) => {
    expect(new FirebaseParameterTranslator().translateKey(key)).toBe(wire);
  });
});

describe('user id and failures', () => {
  // Signing out is reported as an empty text, not by skipping the call, so the recorder must hold
  // both values in the order they were sent.
  it('sets the user id, and the empty text after sign-out', async () => {
    void AppAnalytics.registerUserProperty('42');
    void AppAnalytics.registerUserProperty('');
    await AppAnalytics.settle();
    expect(recorder().userIds).toEqual(['42', '']);
  });

  it('never lets a failing backend reach the caller; the failure is logged', async () => {
    const lines: string[] = [];
    // The sink collects log lines in place of the normal output, and the returned function puts
    // the earlier sink back.
    const restore = setDebugLogSink((line) => lines.push(line));
    // Set before the first call, so the event, the user property and the screen below all fail,
    // one log line each.
    recorder().failing = true;

    // Awaiting here also fixes the order: the event's failure is logged before the next call
    // starts, which is why lines[0] is about login.
    await expect(AppAnalytics.registerEvent(EventName.login)).resolves.toBeUndefined();
    await expect(AppAnalytics.registerUserProperty('42')).resolves.toBeUndefined();
    AppAnalytics.screen = ScreenName.login;
    // The screen assignment gives no promise to check, so its failure must be waited for here
    // before the lines are counted.
    await AppAnalytics.settle();

    // The sink is put back before the log lines are compared, so a mismatch below does not leave
    // it in place for later tests.
    restore();
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('Analytics could not register the event login');
  });
});
