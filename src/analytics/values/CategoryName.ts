/** The area of the app a screen belongs to; sent with every event. */
export enum CategoryName {
  none = 'none',
  login = 'login',
  dashboard = 'dashboard',
  account = 'account',
  news = 'news',
  services = 'services',
  faq = 'faq',
  notifications = 'notifications',
  recover = 'recover',
  register = 'register',
  search = 'search',
  ticket = 'ticket',
}

export const CategoryNameExtension = {
  /** The text a category is reported under: its own name. */
  value: (category: CategoryName): string => category,
};
