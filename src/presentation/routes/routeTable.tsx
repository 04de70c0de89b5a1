/*
 * Maps route names, and the kinds of argument they accept, to functions that build the page
 * element. Names in plainRoutes stand alone, while argumentRoutes may hold several rows of one
 * name that differ in their argument kind. Apart from the home page, a row's build returns a
 * lazyPage whose loader awaits loadPageCode, makes what the page needs and yields the finished
 * element. For some rows addressOf reduces the argument to the account id kept in the web address;
 * the rows made by atAccountAddress accept an AccountAddress under those same names, which is how
 * such an address leads back to a page.
 */
import type { ReactElement } from 'react';

import type { Account } from '../../domain/entity/Account';
import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { NewDetail } from '../../domain/entity/NewDetail';
import { Ticket } from '../../domain/entity/Ticket';
import { Video } from '../../domain/entity/Video';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import { DashboardPage } from '../dashboard/DashboardPage';
import type { Environment } from '../environments/Environment';
import { AccountParcelable } from '../model/AccountParcelable';
import { NewTicketParcelable } from '../model/NewTicketParcelable';
import { ServiceParcelable } from '../model/ServiceParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { AccountAddress } from '../navigation/AccountAddress';
import type { PageAccess } from './AppRouter';
import { AccountActionParcelable } from '../model/AccountActionParcelable';
import { ZoneCamera } from '../model/ZoneCamera';
import { ArgumentKinds, type ArgumentKind } from './ArgumentKind';
import { lazyPage } from './LazyPage';
import { loadPageCode } from './pageCode';

/** A route that takes no argument (any argument given is ignored). */
export interface PlainRouteRow {
  /**
   * Written without a leading slash, as in 'login'; the home page is the exception, its whole name
   * being '/'.
   */
  readonly name: string;
  /**
   * A plain label: the compiler does not tie it to the component that build returns, so renaming a
   * page leaves this text as it was.
   */
  readonly pageName: string;
  readonly builtBy: string;
  /** Who may open it from a web address; anyone when absent. */
  readonly access?: PageAccess;
  /**
   * Returns an element at once, even if the page's code has not arrived: the waiting is left to
   * lazyPage, so the caller has no promise to handle.
   */
  readonly build: (environment: Environment) => ReactElement;
}

/** A route accepted only with an argument of its kind. */
export interface ArgumentRouteRow {
  /**
   * Not unique: 'account' and 'ticket' each have several rows, told apart by kind.
   */
  readonly name: string;
  /**
   * Typed as unknown so that rows for different argument types fit in one list. The link between
   * kind and build is checked in withArgument, where both share the type T.
   */
  readonly kind: ArgumentKind<unknown>;
  readonly pageName: string;
  readonly builtBy: string;
  readonly access?: PageAccess;
  /** The account id its web address carries, so a reload can rebuild it; none when absent. */
  readonly addressOf?: (argument: unknown) => number | undefined;
  /**
   * Must be called only with an argument that this row's kind has accepted, because the rows cast
   * it without checking it again.
   */
  readonly build: (environment: Environment, argument: unknown) => ReactElement;
}

/**
 * Makes a row whose kind, build and addressOf agree on T at compile time, then hides T behind
 * unknown. A route given an addressOf should also be named in accountAddressRoutes; otherwise no
 * row here would take an AccountAddress for it.
 */
function withArgument<T>(
  name: string,
  kind: ArgumentKind<T>,
  pageName: string,
  builtBy: string,
  build: (environment: Environment, argument: T) => ReactElement,
  addressOf?: (argument: T) => number | undefined,
): ArgumentRouteRow {
  // When there is no addressOf, the key is left out altogether instead of being set to undefined,
  // so a row without one has no such property.
  return {
    name,
    kind,
    pageName,
    builtBy,
    // The cast does nothing at run time. It holds because kind is matched before the row is
    // chosen.
    build: (environment, argument) => build(environment, argument as T),
    ...(addressOf === undefined
      ? {}
      : { addressOf: (argument: unknown) => addressOf(argument as T) }),
  };
}

/** The account shown first in a list-and-position argument. */
const shownAccountId = (argument: { readonly accounts: readonly Account[]; index: number }) =>
  argument.accounts[argument.index]?.id;

/**
 * The pages a web address can rebuild from an account id alone (`/account/42`): the page
 * reopened there checks that the account is still the signed-in user's, then opens the page.
 */
export const accountAddressRoutes: readonly string[] = [
  'account',
  'notifications',
  'ticket',
  'account_zones',
];

/**
 * Makes the row that takes over when a listed route is opened from its address instead of with its
 * full argument. The rows share one page component, which learns from the route name which page to
 * go on to.
 */
function atAccountAddress(name: string): ArgumentRouteRow {
  // The kind is AccountAddress, so this row does not compete with the rows of the same name that
  // take a full argument.
  return {
    name,
    kind: ArgumentKinds.record(AccountAddress),
    pageName: 'AccountAddressPage',
    builtBy: 'AccountAddressPage',
    access: 'signedIn',
    build: (environment, argument) =>
      lazyPage(async () => {
        // Fetched here and not imported at the top: a static import would put the page code in the
        // same script as this table.
        const { AccountAddressPage } = await loadPageCode();
        return (
          <AccountAddressPage
            environment={environment}
            route={name}
            address={argument as AccountAddress}
          />
        );
      }),
  };
}

/** Routes without argument, compared in this order. */
export const plainRoutes: readonly PlainRouteRow[] = [
  {
    name: '/',
    pageName: 'DashboardPage',
    builtBy: 'DashboardBlocFactory.createBloc',
    // The only row built without lazyPage. The dashboard and its factory are imported statically,
    // so the home page has no further script to wait for.
    build: (environment) => <DashboardPage holder={DashboardBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'login',
    access: 'signedOut',
    pageName: 'LoginPage',
    builtBy: 'LoginBlocFactory.createBloc',
    // The access value 'signedOut' limits opening from a web address to visitors without a
    // session; register has the same limit, while profile and integrations ask for the opposite.
    build: (environment) =>
      lazyPage(async () => {
        const { LoginPage, LoginBlocFactory } = await loadPageCode();
        // The factory runs only after the code has arrived, so a failed fetch creates nothing, and
        // a retry starts again from the fetch. The other lazy rows follow the same order.
        return <LoginPage holder={LoginBlocFactory.createBloc(environment)} />;
      }),
  },
  {
    name: 'register',
    access: 'signedOut',
    pageName: 'RegisterPage',
    builtBy: 'RegisterBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        const { RegisterPage, RegisterBlocFactory } = await loadPageCode();
        return <RegisterPage holder={RegisterBlocFactory.createBloc(environment)} />;
      }),
  },
  {
    name: 'news',
    pageName: 'NewsPage',
    builtBy: 'NewsBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        // One module holds all the lazy pages, so once any of them has been opened, this call
        // resolves to code that is already loaded.
        const { NewsPage, NewsBlocFactory } = await loadPageCode();
        return <NewsPage holder={NewsBlocFactory.createBloc(environment)} />;
      }),
  },
  {
    name: 'faq',
    pageName: 'FaqPage',
    builtBy: 'FaqBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        const { FaqPage, FaqBlocFactory } = await loadPageCode();
        return <FaqPage holder={FaqBlocFactory.createBloc(environment)} />;
      }),
  },
  {
    name: 'about',
    pageName: 'AboutPage',
    builtBy: 'AboutBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        // The factory supplies two separate things here: the holder, which depends on the
        // environment, and the service address, which is asked for without it.
        const { AboutPage, AboutBlocFactory } = await loadPageCode();
        return (
          <AboutPage
            holder={AboutBlocFactory.createBloc(environment)}
            serviceAddress={AboutBlocFactory.serviceAddress()}
          />
        );
      }),
  },
  {
    name: 'profile',
    access: 'signedIn',
    pageName: 'ProfilePage',
    builtBy: 'ProfileBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        const { ProfilePage, ProfileBlocFactory } = await loadPageCode();
        return <ProfilePage holder={ProfileBlocFactory.createBloc(environment)} />;
      }),
  },
  {
    name: 'integrations',
    access: 'signedIn',
    pageName: 'IntegrationsPage',
    builtBy: 'IntegrationsBlocFactory.createBloc',
    build: (environment) =>
      lazyPage(async () => {
        const { IntegrationsPage, IntegrationsBlocFactory } = await loadPageCode();
        return <IntegrationsPage holder={IntegrationsBlocFactory.createBloc(environment)} />;
      }),
  },
];

/** Routes with an argument, tried in this order: the first row with the name and the argument's kind wins. */
export const argumentRoutes: readonly ArgumentRouteRow[] = [
  withArgument(
    'dashboard_search',
    ArgumentKinds.accountList,
    'SearchAccountPage',
    'SearchAccountBlocFactory.createBloc',
    (_environment, accounts) =>
      lazyPage(async () => {
        // The account list goes straight to the page as a prop; this factory receives neither the
        // list nor the environment.
        const { SearchAccountPage, SearchAccountBlocFactory } = await loadPageCode();
        return (
          <SearchAccountPage accounts={accounts} holder={SearchAccountBlocFactory.createBloc()} />
        );
      }),
  ),
  withArgument(
    'notifications',
    ArgumentKinds.record(AccountParcelable),
    'NotificationsPage',
    'NotificationsBlocFactory.createBloc',
    (environment, parcelable) =>
      lazyPage(async () => {
        // The argument goes to the factory only, and the page sees just the result. For the
        // address, shownAccountId picks by position: with accounts 11, 12 and 13, index 1 gives
        // 12, while index 3 is past the end and gives undefined, so no id.
        const { NotificationsPage, NotificationsBlocFactory } = await loadPageCode();
        return (
          <NotificationsPage lazy={NotificationsBlocFactory.createBloc(environment, parcelable)} />
        );
      }),
    shownAccountId,
  ),
  withArgument(
    'account',
    ArgumentKinds.record(AccountParcelable),
    'AccountPage',
    'AccountBlocFactory.createBloc',
    (environment, parcelable) =>
      lazyPage(async () => {
        const { AccountPage, AccountBlocFactory } = await loadPageCode();
        return <AccountPage lazy={AccountBlocFactory.createBloc(environment, parcelable)} />;
      }),
    shownAccountId,
  ),
  withArgument(
    'account',
    ArgumentKinds.record(ZoneVideoParcelable),
    'AccountPage',
    'AccountBlocFactory.createBlocWithZoneVideo',
    (environment, zoneVideo) =>
      lazyPage(async () => {
        // Draws the same page as the row before it. The argument's kind selects this row, and the
        // different factory method is what makes the page go on to the zone's camera.
        const { AccountPage, AccountBlocFactory } = await loadPageCode();
        return (
          <AccountPage lazy={AccountBlocFactory.createBlocWithZoneVideo(environment, zoneVideo)} />
        );
      }),
    // The account alone: the camera it opened on is not in the address.
    shownAccountId,
  ),
  withArgument(
    'account',
    ArgumentKinds.record(AccountActionParcelable),
    'AccountPage',
    'AccountBlocFactory.createBlocWithAction',
    (environment, opened) =>
      lazyPage(async () => {
        const { AccountPage, AccountBlocFactory } = await loadPageCode();
        return <AccountPage lazy={AccountBlocFactory.createBlocWithAction(environment, opened)} />;
      }),
    // The account alone: the action it was opened for is not in the address.
    shownAccountId,
  ),
  withArgument(
    'new_detail',
    ArgumentKinds.record(NewDetail),
    'NewDetailPage',
    'NewDetailPage',
    (_environment, item) =>
      lazyPage(async () => {
        // The item is all the page needs, so there is no factory. Without addressOf, the address
        // of this page carries no account id.
        const { NewDetailPage } = await loadPageCode();
        return <NewDetailPage item={item} />;
      }),
  ),
  withArgument(
    'services',
    ArgumentKinds.text,
    'ServicesPage',
    'ServicesBlocFactory.createBloc',
    (environment, whatsapp) =>
      lazyPage(async () => {
        // The text is handed to the factory and not to the page.
        const { ServicesPage, ServicesBlocFactory } = await loadPageCode();
        return <ServicesPage holder={ServicesBlocFactory.createBloc(environment, whatsapp)} />;
      }),
  ),
  withArgument(
    'service_detail',
    ArgumentKinds.record(ServiceParcelable),
    'ServiceDetailPage',
    'ServiceDetailPage',
    (_environment, parcelable) =>
      lazyPage(async () => {
        const { ServiceDetailPage } = await loadPageCode();
        return <ServiceDetailPage parcelable={parcelable} />;
      }),
  ),
  withArgument(
    'ticket',
    ArgumentKinds.record(AccountParcelable),
    'TicketPage',
    'TicketBlocFactory.createBloc',
    (environment, parcelable) =>
      lazyPage(async () => {
        // This factory returns the finished element rather than a holder, so TicketPage is not
        // taken from the module here.
        const { TicketBlocFactory } = await loadPageCode();
        return TicketBlocFactory.createBloc(environment, parcelable);
      }),
    shownAccountId,
  ),
  withArgument(
    'ticket',
    ArgumentKinds.record(TicketParcelable),
    'TicketPage',
    'TicketBlocFactory.createBlocWithTicket',
    (environment, parcelable) =>
      lazyPage(async () => {
        // Takes the account list together with the ticket to open. A bare Ticket does not match
        // this kind; it belongs to 'ticket_detail'.
        const { TicketBlocFactory } = await loadPageCode();
        return TicketBlocFactory.createBlocWithTicket(environment, parcelable);
      }),
    // The account's tickets: the ticket it opened on is not in the address.
    shownAccountId,
  ),
  withArgument(
    'ticket_detail',
    ArgumentKinds.record(Ticket),
    'TicketDetailPage',
    'TicketDetailPage',
    (_environment, ticket) =>
      lazyPage(async () => {
        const { TicketDetailPage } = await loadPageCode();
        return <TicketDetailPage ticket={ticket} />;
      }),
  ),
  withArgument(
    'recover',
    ArgumentKinds.integer,
    'RecoverPage',
    'RecoverBlocFactory.createBloc',
    (environment, userId) =>
      lazyPage(async () => {
        // The user id is needed twice: by the factory for the holder and by the page itself.
        const { RecoverPage, RecoverBlocFactory } = await loadPageCode();
        return (
          <RecoverPage
            holder={RecoverBlocFactory.createBloc(environment, userId)}
            userId={userId}
          />
        );
      }),
  ),
  withArgument(
    'new_ticket',
    ArgumentKinds.record(NewTicketParcelable),
    'NewTicketPage',
    'NewTicketBlocFactory.createBloc',
    (environment, parcelable) =>
      lazyPage(async () => {
        // As with the tickets, the factory's result is itself the element to draw.
        const { NewTicketBlocFactory } = await loadPageCode();
        return NewTicketBlocFactory.createBloc(environment, parcelable);
      }),
  ),
  withArgument(
    'account_video',
    ArgumentKinds.record(ZoneCamera),
    'AccountVideoPage',
    'AccountVideoPage',
    (_environment, camera) =>
      lazyPage(async () => {
        // ZoneCamera is unwrapped here, so the page receives the video and the zone name as
        // separate props.
        const { AccountVideoPage } = await loadPageCode();
        return <AccountVideoPage video={camera.video} zoneName={camera.zoneName} />;
      }),
  ),
  withArgument(
    'account_video',
    ArgumentKinds.record(Video),
    'AccountVideoPage',
    'AccountVideoPage',
    (_environment, video) =>
      lazyPage(async () => {
        // The same page for a camera given without its zone: zoneName is left out, so the page has
        // to work without it.
        const { AccountVideoPage } = await loadPageCode();
        return <AccountVideoPage video={video} />;
      }),
  ),
  withArgument(
    'account_schedule',
    ArgumentKinds.record(DetailedAccount),
    'AccountSchedulePage',
    'AccountScheduleBlocFactory.createBloc',
    (environment, account) =>
      lazyPage(async () => {
        // Takes the same kind of argument as 'account_zones' but passes no addressOf, so the
        // address carries no account id for this page; 'account_users' is alike.
        const { AccountSchedulePage, AccountScheduleBlocFactory } = await loadPageCode();
        return (
          <AccountSchedulePage
            holder={AccountScheduleBlocFactory.createBloc(environment, account)}
          />
        );
      }),
  ),
  withArgument(
    'account_users',
    ArgumentKinds.record(DetailedAccount),
    'AccountUsersPage',
    'AccountUsersBlocFactory.createBloc',
    (environment, account) =>
      lazyPage(async () => {
        const { AccountUsersPage, AccountUsersBlocFactory } = await loadPageCode();
        return <AccountUsersPage lazy={AccountUsersBlocFactory.createBloc(environment, account)} />;
      }),
  ),
  withArgument(
    'account_zones',
    ArgumentKinds.record(DetailedAccount),
    'AccountZonesPage',
    'AccountZonesBlocFactory.createBloc',
    (environment, account) =>
      lazyPage(async () => {
        // The argument is a single account and not a list with a position, so addressOf below
        // reads its id directly: account 11 gives 11.
        const { AccountZonesPage, AccountZonesBlocFactory } = await loadPageCode();
        return (
          <AccountZonesPage holder={AccountZonesBlocFactory.createBloc(environment, account)} />
        );
      }),
    (account) => account.id,
  ),
  withArgument(
    'access_history',
    ArgumentKinds.integer,
    'AccessHistoryPage',
    'AccessHistoryBlocFactory.createBloc',
    (environment, site) =>
      lazyPage(async () => {
        // The kind accepts an integer and cannot tell a site id from the user id that 'recover'
        // takes; only the route name gives the number its meaning.
        const { AccessHistoryPage, AccessHistoryBlocFactory } = await loadPageCode();
        return <AccessHistoryPage lazy={AccessHistoryBlocFactory.createBloc(environment, site)} />;
      }),
  ),
  ...accountAddressRoutes.map(atAccountAddress),
];
