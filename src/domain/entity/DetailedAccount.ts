import type { AccessStatus } from './AccessStatus';
import type { AccountLocation } from './AccountLocation';
import type { AccountUser } from './AccountUser';
import type { AlarmStatus } from './AlarmStatus';
import type { Schedule } from './Schedule';
import type { UserRole } from './UserRole';
import type { Zone } from './Zone';

export interface DetailedAccountFields {
  readonly id: number;
  readonly site: number;
  readonly siteName: string;
  readonly siteAddress: string;
  readonly siteEmail: string;
  readonly sitePhone: string;
  readonly status: AlarmStatus;
  readonly isDisabled?: boolean;
  readonly remoteActivation: boolean;
  readonly needPassword: boolean;
  readonly location: AccountLocation;
  readonly accessSystem: boolean;
  readonly role: UserRole;
  readonly lastAccess: AccessStatus;
  readonly remoteRestore: boolean;
  readonly zones: readonly Zone[];
  readonly schedule: readonly Schedule[];
  readonly users: readonly AccountUser[];
  readonly communityAlarm: boolean;
  /** Set when these are saved details shown because a fresh load failed: when they were saved. */
  readonly savedAt?: Date;
}

/** One alarm account as its page shows it: one fetch's result. */
export class DetailedAccount {
  readonly id: number;
  readonly site: number;
  readonly siteName: string;
  readonly siteAddress: string;
  readonly siteEmail: string;
  readonly sitePhone: string;
  readonly status: AlarmStatus;
  /** True while an arm or disarm of this account is being confirmed; the only field that changes. */
  isDisabled: boolean;
  readonly remoteActivation: boolean;
  readonly needPassword: boolean;
  readonly location: AccountLocation;
  readonly accessSystem: boolean;
  readonly role: UserRole;
  readonly lastAccess: AccessStatus;
  readonly remoteRestore: boolean;
  readonly zones: readonly Zone[];
  readonly schedule: readonly Schedule[];
  /** In panel order once the account service has handed the record out. */
  readonly users: readonly AccountUser[];
  readonly communityAlarm: boolean;
  /** When these details were saved, for saved details shown because a fresh load failed. */
  readonly savedAt: Date | undefined;

  constructor(fields: DetailedAccountFields) {
    this.id = fields.id;
    this.site = fields.site;
    this.siteName = fields.siteName;
    this.siteAddress = fields.siteAddress;
    this.siteEmail = fields.siteEmail;
    this.sitePhone = fields.sitePhone;
    this.status = fields.status;
    this.isDisabled = fields.isDisabled ?? false;
    this.remoteActivation = fields.remoteActivation;
    this.needPassword = fields.needPassword;
    this.location = fields.location;
    this.accessSystem = fields.accessSystem;
    this.role = fields.role;
    this.lastAccess = fields.lastAccess;
    this.remoteRestore = fields.remoteRestore;
    this.zones = fields.zones;
    this.schedule = fields.schedule;
    this.users = fields.users;
    this.communityAlarm = fields.communityAlarm;
    this.savedAt = fields.savedAt;
  }
}
