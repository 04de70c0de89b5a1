/*
 * Opens routes through the real AppRouterAdapter and AppNavigation and checks which page component
 * ends up in the rendered tree. The table-driven cases hand a route name and argument to open,
 * wait until isDrawn finds the expected page, then go through everyPage to show that no other
 * listed page was drawn beside it. The shared server variable is set before each test and its
 * service stopped afterwards, so pages have something to talk to while a test runs. The last test
 * covers the case where two pages are expected at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NewDetail } from '../../../domain/entity/NewDetail';
import { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { Ticket } from '../../../domain/entity/Ticket';
import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { TicketType } from '../../../domain/entity/TicketType';
import { Video } from '../../../domain/entity/Video';
import { VideoDevice } from '../../../domain/entity/VideoDevice';
import { aDetailedAccount } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import type { LoopbackServer } from '../../../testing/loopbackServer';
import { AboutPage } from '../../about/AboutPage';
import { AccessHistoryPage } from '../../accessHistory/AccessHistoryPage';
import { AccountPage } from '../../account/AccountPage';
import { startService, stopService, summaries } from '../../account/testing/accountPageHarness';
import { DashboardPage } from '../../dashboard/DashboardPage';
import { FaqPage } from '../../faq/FaqPage';
import { IntegrationsPage } from '../../integrations/IntegrationsPage';
import { LoginPage } from '../../login/LoginPage';
import { AccountParcelable } from '../../model/AccountParcelable';
import { NewTicketParcelable } from '../../model/NewTicketParcelable';
import { ServiceParcelable } from '../../model/ServiceParcelable';
import { TicketParcelable } from '../../model/TicketParcelable';
import { ZoneCamera } from '../../model/ZoneCamera';
import { ZoneVideoParcelable } from '../../model/ZoneVideoParcelable';
import { AppNavigation } from '../../navigation/AppNavigation';
import { NewDetailPage } from '../../news/NewDetailPage';
import { NewsPage } from '../../news/NewsPage';
import { NewTicketPage } from '../../newTicket/NewTicketPage';
import { NotificationsPage } from '../../notifications/NotificationsPage';
import { ProfilePage } from '../../profile/ProfilePage';
import { RecoverPage } from '../../recover/RecoverPage';
import { RegisterPage } from '../../register/RegisterPage';
import { AccountSchedulePage } from '../../schedule/AccountSchedulePage';
import { SearchAccountPage } from '../../search/SearchAccountPage';
import { ServiceDetailPage } from '../../services/ServiceDetailPage';
import { ServicesPage } from '../../services/ServicesPage';
import { TicketDetailPage } from '../../ticket/TicketDetailPage';
import { TicketPage } from '../../ticket/TicketPage';
import { DialogHost } from '../../toolkit/dialogs/DialogHost';
import { AccountUsersPage } from '../../users/AccountUsersPage';
import { AccountVideoPage } from '../../video/AccountVideoPage';
import { AccountZonesPage } from '../../zones/AccountZonesPage';
import { AppRouterAdapter } from '../AppRouterAdapter';
import { EmptyPage } from '../EmptyPage';

// Every page talks to a loopback service (accounts 11, 12 and 13 answer; anything else is
// refused), so the pages draw as they would, whatever they ask for.
let server: LoopbackServer;
// Started anew for each test: the request count in the last test relies on the server not holding
// requests made by earlier ones.
beforeEach(async () => {
  server = await startService();
});
afterEach(async () => {
  await stopService(server);
});

const environment = { headers: { 'company-id': '3' } };
/**
 * Id 11 is one of the accounts the loopback service answers for, so the schedule, users and zones
 * pages can load their data with it.
 */
const detailed = aDetailedAccount({ id: 11 });
/**
 * Which device is used does not matter to these tests, so the first enum value is taken.
 */
const video = new Video('10.0.0.2', 554, 'user', 'secret', 1, Object.values(VideoDevice)[0]!);
/**
 * Used in two cases: "ticket_detail" accepts this record, while "ticket" must refuse it, because
 * that route wants the account list around the ticket and not the ticket itself.
 */
const ticket = new Ticket(
  5,
  new TicketType(1, 'Soporte'),
  'Cámara',
  'No se ve',
  undefined,
  '2024-03-01T10:00:00Z',
  undefined,
  undefined,
  TicketStatus.created,
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = ComponentType<any>;

/** The app's own router and navigator, opened on one route with its argument. */
function open(name: string, argument: unknown) {
  // A new router is made for each call, and the route is given as the initial one, so no
  // navigation happens before the page under test.
  render(
    <DialogHost>
      <AppNavigation
        environment={environment}
        router={new AppRouterAdapter()}
        initialRoute={name}
        initialArgument={argument}
      />
    </DialogHost>,
  );
}

/** Whether the page drawn (wherever the router took it from) is this page component. */
const isDrawn = (page: Page) => screen.UNSAFE_queryAllByType(page).length > 0;

/**
 * The pages checked for not being drawn. A page left out of this list could appear next to the
 * expected one without failing a test, so a new page belongs here as well as in the table below.
 */
const everyPage: readonly Page[] = [
  DashboardPage,
  LoginPage,
  RegisterPage,
  NewsPage,
  FaqPage,
  AboutPage,
  ProfilePage,
  IntegrationsPage,
  SearchAccountPage,
  NotificationsPage,
  AccountPage,
  NewDetailPage,
  ServicesPage,
  ServiceDetailPage,
  TicketPage,
  TicketDetailPage,
  RecoverPage,
  NewTicketPage,
  AccountVideoPage,
  AccountSchedulePage,
  AccountUsersPage,
  AccountZonesPage,
  AccessHistoryPage,
  EmptyPage,
];

describe('every route, through the router and the navigator, draws its own page', () => {
  // Each row holds the route name, a description used only in the test title, the argument and the
  // expected page. The last two rows use a known name with an argument of the wrong kind, which
  // must end on EmptyPage rather than on the page of that name.
  test.each<[string, string, unknown, Page]>([
    ['/', 'nothing', undefined, DashboardPage],
    ['login', 'nothing', undefined, LoginPage],
    ['register', 'nothing', undefined, RegisterPage],
    ['news', 'nothing', undefined, NewsPage],
    ['faq', 'nothing', undefined, FaqPage],
    ['about', 'nothing', undefined, AboutPage],
    ['profile', 'nothing', undefined, ProfilePage],
    ['integrations', 'nothing', undefined, IntegrationsPage],
    ['dashboard_search', 'the accounts', summaries, SearchAccountPage],
    ['notifications', 'an account list', new AccountParcelable(summaries, 0), NotificationsPage],
    ['account', 'an account list', new AccountParcelable(summaries, 0), AccountPage],
    ['new_detail', 'a news item', new NewDetail(1, 't', 'd', '2024-01-01', ''), NewDetailPage],
    ['services', 'the chat number', '573001234567', ServicesPage],
    [
      'service_detail',
      'a service',
      new ServiceParcelable(new ServiceDetail(1, 'n', 'd', ''), ''),
      ServiceDetailPage,
    ],
    ['ticket', 'an account list', new AccountParcelable(summaries, 0), TicketPage],
    ['ticket', 'a ticket of an account', new TicketParcelable(summaries, 0, 5), TicketPage],
    ['ticket_detail', 'a ticket', ticket, TicketDetailPage],
    ['recover', 'a user id', 42, RecoverPage],
    ['new_ticket', 'a site and types', new NewTicketParcelable(501, []), NewTicketPage],
    ['account_video', 'a camera', video, AccountVideoPage],
    ['account_video', "a zone's camera", new ZoneCamera('Entrada', video), AccountVideoPage],
    ['account_schedule', 'an account', detailed, AccountSchedulePage],
    ['account_users', 'an account', detailed, AccountUsersPage],
    ['account_zones', 'an account', detailed, AccountZonesPage],
    ['access_history', 'a site id', 501, AccessHistoryPage],
    ['account', 'a plain list', summaries, EmptyPage],
    ['ticket', 'a ticket record', ticket, EmptyPage],
  ])('"%s" with %s', async (name, _what, argument, page) => {
    open(name, argument);
    // Pages other than the dashboard arrive through a promise, even when their code is already in
    // memory, so the first render does not contain them yet.
    await waitFor(() => expect(isDrawn(page)).toBe(true));
    // Collects the components themselves instead of a yes or no, so a failure shows which page was
    // drawn by mistake. For a refused argument, where EmptyPage is expected, this also proves that
    // the route's usual page stayed away.
    const others = everyPage.filter((other) => other !== page && isDrawn(other));
    expect(others).toEqual([]);
    // Let the page's first requests answer before the service goes away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  test('"account" with a zone of a camera notification opens the account, then that camera on top', async () => {
    // One argument leads to two pages here, so this case cannot be a row of the table, whose check
    // allows a single page.
    open('account', new ZoneVideoParcelable(summaries, 0, 1));
    // The camera page is the last to open, so waiting for it also covers the account page that
    // opens it.
    await waitFor(() => expect(isDrawn(AccountVideoPage)).toBe(true));
    // The account page stays mounted underneath, and the lookup by component type finds it there
    // too.
    expect(isDrawn(AccountPage)).toBe(true);
    // Opening the camera on top must not make the account load a second time.
    expect(server.requestsTo('GET', 'accounts/11')).toHaveLength(1);
  });
});
