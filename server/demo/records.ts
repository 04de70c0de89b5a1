/** The demo service's in-memory records, kept close to the wire shapes they serve. */

export interface DemoUser {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  occupation: string | null;
  birthdate: string | null;
  phone: string | null;
  countryCode: number | null;
  showTerms: boolean;
  pushToken: string | null;
}

export interface PanelUser {
  id: number;
  name: string;
  position: string;
  rol: string;
  status: string;
  /** The panel code of this slot; never sent to the app. Null when cleared. */
  code: string | null;
}

export interface Camera {
  user: string;
  password: string;
  channel: number;
  /** 1 dahua, 2 DVR, 3 NVR, 4 IP camera, as the app numbers recorder kinds. */
  type: number;
}

export interface Zone {
  id: number;
  name: string;
  code: string;
  device: number;
  deviceName: string;
  camera: Camera | null;
}

export interface ScheduleDay {
  id: number;
  day: number;
  dayKey: string;
  dayName: string;
  open: string;
  openingRange: number;
  close: string;
  closingRange: number;
}

export interface DemoAccount {
  id: number;
  site: number;
  siteName: string;
  siteAddress: string;
  siteEmail: string;
  sitePhone: string;
  siteAccount: string;
  partition: string;
  type: number;
  ownerIds: number[];
  /** "armed", "disarmed", or an in-between text while the panel works. */
  panelStatus: string;
  remoteActivation: boolean;
  needPassword: boolean;
  latitude: string;
  longitude: string;
  accessSystem: boolean;
  rol: string;
  lastAccess: string;
  remoteRestore: boolean;
  communityAlarm: boolean;
  zones: Zone[];
  users: PanelUser[];
  schedule: ScheduleDay[];
  topics: string[];
  /** Wrong master codes still allowed before code changes are blocked. */
  masterAttemptsLeft: number;
}

export interface AccessEntry {
  site: number;
  user: string;
  type: string;
  date: string;
}

export interface NotificationRecord {
  id: number;
  accountId: number;
  title: string;
  body: string;
  /** Priority: 1 high, 2 medium, 3 low, anything else none. */
  type: number;
  date: string;
  class: string;
  info: string | null;
}

export interface TicketType {
  id: number;
  name: string;
}

export interface TicketRecord {
  id: number;
  ownerId: number;
  site: number;
  type: number;
  status: 'created' | 'in_progress' | 'completed' | 'reviewed';
  title: string;
  description: string;
  priority: number;
  score: number | null;
  closeComment: string | null;
  closeDate: string | null;
  createDate: string;
  contact: { name: string; phone: string; code: string; email: string } | null;
}

export interface NewsItem {
  id: number;
  title: string;
  description: string;
  /** Path under the service's origin; made absolute per request. */
  image: string;
  createDate: string;
}

export interface ServiceItem {
  id: number;
  title: string;
  description: string;
  image: string;
}

export interface FaqItem {
  id: number;
  title: string;
  description: string;
}

export interface Company {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  email: string;
  mobile: string;
  phone: string;
  social: Record<string, string | null>;
  whatsappCommercial: string;
  whatsappSupport: string;
  playStoreUrl: string;
  appStoreUrl: string;
}

export type IntegrationKind = 'powermanage' | 'ajax';

export interface IntegrationState {
  type: IntegrationKind;
  isEnabled: boolean;
  isCompleted: boolean;
  /** A link was started and waits for its verification code(s). */
  isPending: boolean;
}
