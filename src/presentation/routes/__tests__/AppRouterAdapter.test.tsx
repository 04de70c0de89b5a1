/*
 * Checks which page and builder the router picks for a name and argument, and which arguments send
 * it to the empty page. The first tests use the app's own route tables, so they also pin down the
 * content and order of those tables. The last two pass in small tables with mock builders, to show
 * when a page is built and which of two matching rows is taken.
 */
import { render, screen } from '@testing-library/react-native';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { NewDetail } from '../../../domain/entity/NewDetail';
import { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { Video } from '../../../domain/entity/Video';
import { VideoDevice } from '../../../domain/entity/VideoDevice';
import type { Environment } from '../../environments/Environment';
import { AccountParcelable } from '../../model/AccountParcelable';
import { ServiceParcelable } from '../../model/ServiceParcelable';
import { TicketParcelable } from '../../model/TicketParcelable';
import { ZoneVideoParcelable } from '../../model/ZoneVideoParcelable';
import { AppRouterAdapter } from '../AppRouterAdapter';
import { argumentRoutes, plainRoutes } from '../routeTable';

const environment: Environment = { headers: { company: '7' } };
const router = new AppRouterAdapter();
const account = new Account(1, 10, 'Home', '1001', '1', 0, AlarmStatus.armed, new Set());
const accounts = [account];
/**
 * Has the right prototype, which is what the record kind compares, without running the
 * constructor. It carries no fields of its own, which is enough because the pages it opens are
 * never built here.
 */
const detailed = Object.create(DetailedAccount.prototype) as DetailedAccount;
const video = new Video('10.0.0.2', 554, 'user', 'secret', 1, Object.values(VideoDevice)[0]!);

/** A record the router does not know, shaped like a ticket. */
class Ticket {
  /**
   * Its class name and field do not help it: kinds compare prototypes, and this class has its own.
   */
  constructor(readonly id: number) {}
}
/** A look-alike of a list record that is not the record class itself. */
class FakeParcelable extends AccountParcelable {}

const route = (name: string | undefined, argument?: unknown) =>
  router.getRoute(environment, name, argument);

describe('AppRouterAdapter', () => {
  // Each row holds the route name, the argument, the expected page and the expected builder.
  // `account` and `ticket` appear twice with the same page, because the class of the argument
  // selects the builder. `login` gets an argument to show that plain routes ignore it.
  test.each([
    ['/', undefined, 'DashboardPage', 'DashboardBlocFactory.createBloc'],
    ['login', 'ignored argument', 'LoginPage', 'LoginBlocFactory.createBloc'],
    ['integrations', undefined, 'IntegrationsPage', 'IntegrationsBlocFactory.createBloc'],
    ['dashboard_search', accounts, 'SearchAccountPage', 'SearchAccountBlocFactory.createBloc'],
    // A list with no account is still a list of accounts: the search opens with nothing to find.
    ['dashboard_search', [], 'SearchAccountPage', 'SearchAccountBlocFactory.createBloc'],
    [
      'notifications',
      new AccountParcelable(accounts, 0),
      'NotificationsPage',
      'NotificationsBlocFactory.createBloc',
    ],
    ['account', new AccountParcelable(accounts, 0), 'AccountPage', 'AccountBlocFactory.createBloc'],
    [
      'account',
      new ZoneVideoParcelable(accounts, 0, 4),
      'AccountPage',
      'AccountBlocFactory.createBlocWithZoneVideo',
    ],
    ['new_detail', new NewDetail(1, 't', 'd', '2024-01-01', ''), 'NewDetailPage', 'NewDetailPage'],
    ['services', '573001234567', 'ServicesPage', 'ServicesBlocFactory.createBloc'],
    [
      'service_detail',
      new ServiceParcelable(new ServiceDetail(1, 'n', 'd', ''), ''),
      'ServiceDetailPage',
      'ServiceDetailPage',
    ],
    ['ticket', new AccountParcelable(accounts, 0), 'TicketPage', 'TicketBlocFactory.createBloc'],
    [
      'ticket',
      new TicketParcelable(accounts, 0, 9),
      'TicketPage',
      'TicketBlocFactory.createBlocWithTicket',
    ],
    ['recover', 42, 'RecoverPage', 'RecoverBlocFactory.createBloc'],
    ['account_video', video, 'AccountVideoPage', 'AccountVideoPage'],
    ['account_schedule', detailed, 'AccountSchedulePage', 'AccountScheduleBlocFactory.createBloc'],
    ['account_users', detailed, 'AccountUsersPage', 'AccountUsersBlocFactory.createBloc'],
    ['account_zones', detailed, 'AccountZonesPage', 'AccountZonesBlocFactory.createBloc'],
    ['access_history', 10, 'AccessHistoryPage', 'AccessHistoryBlocFactory.createBloc'],
  ])('"%s" with %p opens %s through %s', (name, argument, pageName, builtBy) => {
    const found = route(name, argument);
    // Only the description is compared. `buildPage` is not called, so no page or bloc is created
    // for these rows.
    expect([found.pageName, found.builtBy]).toEqual([pageName, builtBy]);
  });

  // Each argument just misses its kind. '42' is a string and 4.5 is not a whole number, so neither
  // is an integer; one 'x' spoils the whole account list. The subclass instance would satisfy
  // `instanceof`, but its direct prototype is not the one of `AccountParcelable`, so the exact
  // comparison turns it down.
  test.each([
    ['account with a plain list', 'account', accounts],
    ['ticket with a ticket record (its detail route is ticket_detail)', 'ticket', new Ticket(3)],
    ['recover with a text', 'recover', '42'],
    ['recover with a fraction', 'recover', 4.5],
    ['access_history with no argument', 'access_history', undefined],
    ['dashboard_search with a list holding other things', 'dashboard_search', [account, 'x']],
    [
      'notifications with a subclass of the record',
      'notifications',
      new FakeParcelable(accounts, 0),
    ],
    ['notifications with a look-alike object', 'notifications', { accounts, index: 0 }],
    ['an unknown name', 'nowhere', undefined],
    ['no name', undefined, accounts],
  ])('%s opens the empty page', (_case, name, argument) => {
    const found = route(name, argument);
    expect(found.pageName).toBe('EmptyPage');
    // The page name is only a label in the description, so the page is drawn as well to prove that
    // the fallback really builds the empty page.
    render(found.buildPage());
    expect(screen.getByTestId('empty-page')).toBeOnTheScreen();
  });

  test('the tables hold every route in order, with its argument kind', () => {
    // The plain table is searched by name alone, so a second row with a name already listed would
    // never be reached.
    expect(plainRoutes.map((row) => [row.name, row.pageName])).toEqual([
      ['/', 'DashboardPage'],
      ['login', 'LoginPage'],
      ['register', 'RegisterPage'],
      ['news', 'NewsPage'],
      ['faq', 'FaqPage'],
      ['about', 'AboutPage'],
      ['profile', 'ProfilePage'],
      ['integrations', 'IntegrationsPage'],
    ]);
    // Order is part of the contract here, since the first row that matches wins among those
    // sharing a name; `account` alone has four. A route added, removed or moved in the table has
    // to be changed in this list too.
    expect(argumentRoutes.map((row) => `${row.name} ${row.kind.description}`)).toEqual([
      'dashboard_search list of Account',
      'notifications AccountParcelable',
      'account AccountParcelable',
      'account ZoneVideoParcelable',
      'account AccountActionParcelable',
      'new_detail NewDetail',
      'services text',
      'service_detail ServiceParcelable',
      'ticket AccountParcelable',
      'ticket TicketParcelable',
      'ticket_detail Ticket',
      'recover integer',
      'new_ticket NewTicketParcelable',
      'account_video ZoneCamera',
      'account_video Video',
      'account_schedule DetailedAccount',
      'account_users DetailedAccount',
      'account_zones DetailedAccount',
      'access_history integer',
      'account AccountAddress',
      'notifications AccountAddress',
      'ticket AccountAddress',
      'account_zones AccountAddress',
    ]);
  });

  test('nothing is built until the page is asked for', () => {
    const build = jest.fn(() => <></>);
    // The second, empty table replaces the app's argument routes, so this single row is all the
    // router knows.
    const lazy = new AppRouterAdapter([{ name: 'x', pageName: 'X', builtBy: 'X', build }], []);
    const found = lazy.getRoute(environment, 'x', undefined);
    expect(build).not.toHaveBeenCalled();
    found.buildPage();
    // A plain builder receives the environment and nothing else; the route argument is not passed
    // on.
    expect(build).toHaveBeenCalledWith(environment);
  });

  test('the first matching row wins', () => {
    const first = jest.fn(() => <></>);
    const second = jest.fn(() => <></>);
    // Accepts whatever it is given, so both rows below qualify and only their order can decide.
    const kind = { description: 'any', matches: (_a: unknown): _a is unknown => true };
    const ordered = new AppRouterAdapter(
      [],
      [
        { name: 'x', kind, pageName: 'First', builtBy: 'first', build: first },
        { name: 'x', kind, pageName: 'Second', builtBy: 'second', build: second },
      ],
    );
    // The builders run only inside `buildPage`, so it has to be called before the mocks can tell
    // which row was chosen.
    ordered.getRoute(environment, 'x', 1).buildPage();
    // The argument 1 reaches the builder unchanged, after the environment.
    expect(first).toHaveBeenCalledWith(environment, 1);
    expect(second).not.toHaveBeenCalled();
  });
});
