/** The screens whose visits are registered. */
export enum ScreenName {
  splash = 'splash',
  login = 'login',
  dashboard = 'dashboard',
  account = 'account',
  accountSchedule = 'accountSchedule',
  accountUsers = 'accountUsers',
  accountZones = 'accountZones',
  accountVideo = 'accountVideo',
  accessHistory = 'accessHistory',
  searchAccount = 'searchAccount',
  news = 'news',
  newDetail = 'newDetail',
  services = 'services',
  serviceDetail = 'serviceDetail',
  faq = 'faq',
  about = 'about',
  notifications = 'notifications',
  profile = 'profile',
  recover = 'recover',
  register = 'register',
  ticket = 'ticket',
  ticketDetail = 'ticketDetail',
  newTicket = 'newTicket',
}

// Screens with a compound name are reported in snake case; the others under their own name.
const screenTexts: Partial<Record<ScreenName, string>> = {
  [ScreenName.accountSchedule]: 'account_schedule',
  [ScreenName.accountUsers]: 'account_users',
  [ScreenName.accountZones]: 'account_zones',
  [ScreenName.accountVideo]: 'account_video',
  [ScreenName.accessHistory]: 'access_history',
  [ScreenName.searchAccount]: 'search_account',
  [ScreenName.newDetail]: 'new_detail',
  [ScreenName.serviceDetail]: 'service_detail',
  [ScreenName.ticketDetail]: 'ticket_detail',
  [ScreenName.newTicket]: 'new_ticket',
};

export const ScreenNameExtension = {
  /** The text a screen is reported under. */
  value: (screen: ScreenName): string => screenTexts[screen] ?? screen,
};
