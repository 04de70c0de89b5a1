/** Every key the app keeps in the secure store. */
export const SecuredPreferencesKeys = {
  id: 'id',
  token: 'token',
  name: 'name',
  email: 'email',
  occupation: 'occupation',
  phone: 'phone',
  phoneCode: 'phone_code',
  birthdate: 'birthdate',
  companyId: 'company_id',
  companyToken: 'company_token',
  account: 'account',
  notificationToken: 'notification_token',
  savedNotificationType: 'saved_notification_type',
  savedNotificationInfo: 'saved_notification_info',
  companyName: 'company_name',
  companyPrimaryColor: 'company_primary_color',
  companySecondaryColor: 'company_secondary_color',
  companyBanner: 'company_banner',
  companyLogo: 'company_logo',
  /** Id of the user who turned the app lock on. */
  appLock: 'app_lock',
  /** Which accounts have a remembered panel code, and which declined the offer (no codes). */
  quickArming: 'quick_arming',
  /**
   * Every account a panel code was written for since the last sign-out, kept apart from the
   * index: the store cannot list its keys, and sign-out must find a code the index lost.
   */
  panelCodeAccounts: 'panel_code_accounts',
  /** The user who turned the arming reminder on and the sites it watches (never the phone's position). */
  armingReminder: 'arming_reminder',
  /** When this phone last sent each account an arm or disarm order. */
  armingOrders: 'arming_orders',
} as const;

/** The key of one account's remembered panel code, kept behind the phone's authentication. */
export const panelCodeKey = (accountId: number): string => `panel_code_${accountId}`;

export const allSecuredPreferencesKeys: readonly string[] = Object.values(SecuredPreferencesKeys);
