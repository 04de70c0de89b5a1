// Every page that is not the home page, with its factory: one script of the web build, loaded
// when the first of them is opened (one script each would move the code they share into a
// script that the first screen loads).
export { AboutBlocFactory } from '../about/AboutBlocFactory';
export { AboutPage } from '../about/AboutPage';
export { AccessHistoryBlocFactory } from '../accessHistory/AccessHistoryBlocFactory';
export { AccessHistoryPage } from '../accessHistory/AccessHistoryPage';
export { AccountAddressPage } from '../addresses/AccountAddressPage';
export { AccountBlocFactory } from '../account/AccountBlocFactory';
export { AccountPage } from '../account/AccountPage';
export { FaqBlocFactory } from '../faq/FaqBlocFactory';
export { FaqPage } from '../faq/FaqPage';
export { IntegrationsBlocFactory } from '../integrations/IntegrationsBlocFactory';
export { IntegrationsPage } from '../integrations/IntegrationsPage';
export { LoginBlocFactory } from '../login/LoginBlocFactory';
export { LoginPage } from '../login/LoginPage';
export { NewTicketBlocFactory } from '../newTicket/NewTicketBlocFactory';
export { NewDetailPage } from '../news/NewDetailPage';
export { NewsBlocFactory } from '../news/NewsBlocFactory';
export { NewsPage } from '../news/NewsPage';
export { NotificationsBlocFactory } from '../notifications/NotificationsBlocFactory';
export { NotificationsPage } from '../notifications/NotificationsPage';
export { ProfileBlocFactory } from '../profile/ProfileBlocFactory';
export { ProfilePage } from '../profile/ProfilePage';
export { RecoverBlocFactory } from '../recover/RecoverBlocFactory';
export { RecoverPage } from '../recover/RecoverPage';
export { RegisterBlocFactory } from '../register/RegisterBlocFactory';
export { RegisterPage } from '../register/RegisterPage';
export { AccountScheduleBlocFactory } from '../schedule/AccountScheduleBlocFactory';
export { AccountSchedulePage } from '../schedule/AccountSchedulePage';
export { SearchAccountBlocFactory } from '../search/SearchAccountBlocFactory';
export { SearchAccountPage } from '../search/SearchAccountPage';
export { ServiceDetailPage } from '../services/ServiceDetailPage';
export { ServicesBlocFactory } from '../services/ServicesBlocFactory';
export { ServicesPage } from '../services/ServicesPage';
export { TicketBlocFactory } from '../ticket/TicketBlocFactory';
export { TicketDetailPage } from '../ticket/TicketDetailPage';
export { AccountUsersBlocFactory } from '../users/AccountUsersBlocFactory';
export { AccountUsersPage } from '../users/AccountUsersPage';
export { AccountVideoPage } from '../video/AccountVideoPage';
export { AccountZonesBlocFactory } from '../zones/AccountZonesBlocFactory';
export { AccountZonesPage } from '../zones/AccountZonesPage';
// The arming reminder, which start-up and the home page reach through `LaunchReminder`.
export { ArmingReminder } from '../reminder/ArmingReminder';
// The date formats (date-fns and its locales), which the first screen does without.
export { DateUtil } from '../utils/DateUtil';

// The web build's Animated.FlatList and Animated.SectionList are made from these when first
// drawn (see metro/animatedLists.js), so the list code stays out of the first screen's script.
export { FlatList, SectionList } from 'react-native';
