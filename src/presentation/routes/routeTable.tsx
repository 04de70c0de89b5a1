import type { ReactElement } from 'react';

import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { NewDetail } from '../../domain/entity/NewDetail';
import { Ticket } from '../../domain/entity/Ticket';
import { Video } from '../../domain/entity/Video';
import { AboutBlocFactory } from '../about/AboutBlocFactory';
import { AboutPage } from '../about/AboutPage';
import { AccessHistoryBlocFactory } from '../accessHistory/AccessHistoryBlocFactory';
import { AccessHistoryPage } from '../accessHistory/AccessHistoryPage';
import { AccountBlocFactory } from '../account/AccountBlocFactory';
import { AccountPage } from '../account/AccountPage';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import { DashboardPage } from '../dashboard/DashboardPage';
import type { Environment } from '../environments/Environment';
import { FaqBlocFactory } from '../faq/FaqBlocFactory';
import { FaqPage } from '../faq/FaqPage';
import { IntegrationsBlocFactory } from '../integrations/IntegrationsBlocFactory';
import { IntegrationsPage } from '../integrations/IntegrationsPage';
import { LoginBlocFactory } from '../login/LoginBlocFactory';
import { LoginPage } from '../login/LoginPage';
import { AccountParcelable } from '../model/AccountParcelable';
import { NewTicketParcelable } from '../model/NewTicketParcelable';
import { ServiceParcelable } from '../model/ServiceParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { NewDetailPage } from '../news/NewDetailPage';
import { NewsBlocFactory } from '../news/NewsBlocFactory';
import { NewsPage } from '../news/NewsPage';
import { NewTicketBlocFactory } from '../newTicket/NewTicketBlocFactory';
import { NotificationsBlocFactory } from '../notifications/NotificationsBlocFactory';
import { NotificationsPage } from '../notifications/NotificationsPage';
import { ProfileBlocFactory } from '../profile/ProfileBlocFactory';
import { ProfilePage } from '../profile/ProfilePage';
import { RecoverBlocFactory } from '../recover/RecoverBlocFactory';
import { RecoverPage } from '../recover/RecoverPage';
import { RegisterBlocFactory } from '../register/RegisterBlocFactory';
import { RegisterPage } from '../register/RegisterPage';
import { AccountScheduleBlocFactory } from '../schedule/AccountScheduleBlocFactory';
import { AccountSchedulePage } from '../schedule/AccountSchedulePage';
import { SearchAccountBlocFactory } from '../search/SearchAccountBlocFactory';
import { SearchAccountPage } from '../search/SearchAccountPage';
import { ServiceDetailPage } from '../services/ServiceDetailPage';
import { ServicesBlocFactory } from '../services/ServicesBlocFactory';
import { ServicesPage } from '../services/ServicesPage';
import { TicketBlocFactory } from '../ticket/TicketBlocFactory';
import { TicketDetailPage } from '../ticket/TicketDetailPage';
import { AccountUsersBlocFactory } from '../users/AccountUsersBlocFactory';
import { AccountUsersPage } from '../users/AccountUsersPage';
import { AccountVideoPage } from '../video/AccountVideoPage';
import { AccountZonesBlocFactory } from '../zones/AccountZonesBlocFactory';
import { AccountZonesPage } from '../zones/AccountZonesPage';
import { ArgumentKinds, type ArgumentKind } from './ArgumentKind';

/** A route that takes no argument (any argument given is ignored). */
export interface PlainRouteRow {
  readonly name: string;
  readonly pageName: string;
  readonly builtBy: string;
  readonly build: (environment: Environment) => ReactElement;
}

/** A route accepted only with an argument of its kind. */
export interface ArgumentRouteRow {
  readonly name: string;
  readonly kind: ArgumentKind<unknown>;
  readonly pageName: string;
  readonly builtBy: string;
  readonly build: (environment: Environment, argument: unknown) => ReactElement;
}

function withArgument<T>(
  name: string,
  kind: ArgumentKind<T>,
  pageName: string,
  builtBy: string,
  build: (environment: Environment, argument: T) => ReactElement,
): ArgumentRouteRow {
  return {
    name,
    kind,
    pageName,
    builtBy,
    build: (environment, argument) => build(environment, argument as T),
  };
}

/** Routes without argument, compared in this order. */
export const plainRoutes: readonly PlainRouteRow[] = [
  {
    name: '/',
    pageName: 'DashboardPage',
    builtBy: 'DashboardBlocFactory.createBloc',
    build: (environment) => <DashboardPage holder={DashboardBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'login',
    pageName: 'LoginPage',
    builtBy: 'LoginBlocFactory.createBloc',
    build: (environment) => <LoginPage holder={LoginBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'register',
    pageName: 'RegisterPage',
    builtBy: 'RegisterBlocFactory.createBloc',
    build: (environment) => <RegisterPage holder={RegisterBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'news',
    pageName: 'NewsPage',
    builtBy: 'NewsBlocFactory.createBloc',
    build: (environment) => <NewsPage holder={NewsBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'faq',
    pageName: 'FaqPage',
    builtBy: 'FaqBlocFactory.createBloc',
    build: (environment) => <FaqPage holder={FaqBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'about',
    pageName: 'AboutPage',
    builtBy: 'AboutBlocFactory.createBloc',
    build: (environment) => <AboutPage holder={AboutBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'profile',
    pageName: 'ProfilePage',
    builtBy: 'ProfileBlocFactory.createBloc',
    build: (environment) => <ProfilePage holder={ProfileBlocFactory.createBloc(environment)} />,
  },
  {
    name: 'integrations',
    pageName: 'IntegrationsPage',
    builtBy: 'IntegrationsBlocFactory.createBloc',
    build: (environment) => (
      <IntegrationsPage holder={IntegrationsBlocFactory.createBloc(environment)} />
    ),
  },
];

/** Routes with an argument, tried in this order: the first row with the name and the argument's kind wins. */
export const argumentRoutes: readonly ArgumentRouteRow[] = [
  withArgument(
    'dashboard_search',
    ArgumentKinds.accountList,
    'SearchAccountPage',
    'SearchAccountBlocFactory.createBloc',
    (_environment, accounts) => (
      <SearchAccountPage accounts={accounts} holder={SearchAccountBlocFactory.createBloc()} />
    ),
  ),
  withArgument(
    'notifications',
    ArgumentKinds.record(AccountParcelable),
    'NotificationsPage',
    'NotificationsBlocFactory.createBloc',
    (environment, parcelable) => (
      <NotificationsPage lazy={NotificationsBlocFactory.createBloc(environment, parcelable)} />
    ),
  ),
  withArgument(
    'account',
    ArgumentKinds.record(AccountParcelable),
    'AccountPage',
    'AccountBlocFactory.createBloc',
    (environment, parcelable) => (
      <AccountPage lazy={AccountBlocFactory.createBloc(environment, parcelable)} />
    ),
  ),
  withArgument(
    'account',
    ArgumentKinds.record(ZoneVideoParcelable),
    'AccountPage',
    'AccountBlocFactory.createBlocWithZoneVideo',
    (environment, zoneVideo) => (
      <AccountPage lazy={AccountBlocFactory.createBlocWithZoneVideo(environment, zoneVideo)} />
    ),
  ),
  withArgument(
    'new_detail',
    ArgumentKinds.record(NewDetail),
    'NewDetailPage',
    'NewDetailPage',
    (_environment, item) => <NewDetailPage item={item} />,
  ),
  withArgument(
    'services',
    ArgumentKinds.text,
    'ServicesPage',
    'ServicesBlocFactory.createBloc',
    (environment, whatsapp) => (
      <ServicesPage holder={ServicesBlocFactory.createBloc(environment, whatsapp)} />
    ),
  ),
  withArgument(
    'service_detail',
    ArgumentKinds.record(ServiceParcelable),
    'ServiceDetailPage',
    'ServiceDetailPage',
    (_environment, parcelable) => <ServiceDetailPage parcelable={parcelable} />,
  ),
  withArgument(
    'ticket',
    ArgumentKinds.record(AccountParcelable),
    'TicketPage',
    'TicketBlocFactory.createBloc',
    (environment, parcelable) => TicketBlocFactory.createBloc(environment, parcelable),
  ),
  withArgument(
    'ticket',
    ArgumentKinds.record(TicketParcelable),
    'TicketPage',
    'TicketBlocFactory.createBlocWithTicket',
    (environment, parcelable) => TicketBlocFactory.createBlocWithTicket(environment, parcelable),
  ),
  withArgument(
    'ticket_detail',
    ArgumentKinds.record(Ticket),
    'TicketDetailPage',
    'TicketDetailPage',
    (_environment, ticket) => <TicketDetailPage ticket={ticket} />,
  ),
  withArgument(
    'recover',
    ArgumentKinds.integer,
    'RecoverPage',
    'RecoverBlocFactory.createBloc',
    (environment, userId) => (
      <RecoverPage holder={RecoverBlocFactory.createBloc(environment, userId)} userId={userId} />
    ),
  ),
  withArgument(
    'new_ticket',
    ArgumentKinds.record(NewTicketParcelable),
    'NewTicketPage',
    'NewTicketBlocFactory.createBloc',
    (environment, parcelable) => NewTicketBlocFactory.createBloc(environment, parcelable),
  ),
  withArgument(
    'account_video',
    ArgumentKinds.record(Video),
    'AccountVideoPage',
    'AccountVideoPage',
    (_environment, video) => <AccountVideoPage video={video} />,
  ),
  withArgument(
    'account_schedule',
    ArgumentKinds.record(DetailedAccount),
    'AccountSchedulePage',
    'AccountScheduleBlocFactory.createBloc',
    (environment, account) => (
      <AccountSchedulePage holder={AccountScheduleBlocFactory.createBloc(environment, account)} />
    ),
  ),
  withArgument(
    'account_users',
    ArgumentKinds.record(DetailedAccount),
    'AccountUsersPage',
    'AccountUsersBlocFactory.createBloc',
    (environment, account) => (
      <AccountUsersPage lazy={AccountUsersBlocFactory.createBloc(environment, account)} />
    ),
  ),
  withArgument(
    'account_zones',
    ArgumentKinds.record(DetailedAccount),
    'AccountZonesPage',
    'AccountZonesBlocFactory.createBloc',
    (environment, account) => (
      <AccountZonesPage holder={AccountZonesBlocFactory.createBloc(environment, account)} />
    ),
  ),
  withArgument(
    'access_history',
    ArgumentKinds.integer,
    'AccessHistoryPage',
    'AccessHistoryBlocFactory.createBloc',
    (environment, site) => (
      <AccessHistoryPage lazy={AccessHistoryBlocFactory.createBloc(environment, site)} />
    ),
  ),
];
