/*
 * Decodes one account with its nested location, zones, users and schedule, and builds the
 * DetailedAccount entity from them. A single schema checks the whole tree first, so one bad zone
 * or user rejects the account before any mapping starts. The mapping then hands each nested part
 * to its own mapper and turns the role, access and panel status texts into domain values.
 */
import { AccessStatus } from '../../domain/entity/AccessStatus';
import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { UserRole } from '../../domain/entity/UserRole';
import { alarmStatusFromPanelStatus } from './AccountStatusResponse';
import { AccountUserList } from './AccountUserList';
import { decode, idSchema } from './decode';
import { LocationResponse } from './LocationResponse';
import { ScheduleList } from './ScheduleList';
import { z } from './wire';
import { optionalFlagSchema } from './wireNumbers';
import { ZoneList } from './ZoneList';

const roles: Readonly<Record<string, UserRole>> = {
  app_user: UserRole.user,
  app_admin: UserRole.admin,
  app_advanced: UserRole.advanced,
};

/**
 * The own-property check keeps inherited names out: "toString" would otherwise find a function on
 * Object.prototype instead of a role. So "app_admin" gives admin, and any text not in the table
 * gives the plain user role.
 */
function roleFromText(text: string): UserRole {
  return Object.prototype.hasOwnProperty.call(roles, text) ? roles[text]! : UserRole.user;
}

/**
 * The match is exact and case-sensitive: "in" gives inside, while "IN" or an empty text gives
 * unknown rather than an error.
 */
function accessFromText(text: string): AccessStatus {
  if (text === 'in') return AccessStatus.inside;
  if (text === 'out') return AccessStatus.outside;
  return AccessStatus.unknown;
}

const schema = z.object({
  id: idSchema,
  site: idSchema,
  site_name: z.string(),
  site_address: z.string(),
  site_email: z.string(),
  site_phone: z.string(),
  // Required on the wire, though the page takes the account number from the summary.
  site_account: z.string(),
  panel_status: z.string(),
  remote_activation: optionalFlagSchema,
  need_password: optionalFlagSchema,
  location: LocationResponse.schema,
  zones: ZoneList.schema,
  users: AccountUserList.schema,
  access_system: z.boolean(),
  rol: z.string(),
  last_access: z.string(),
  schedule: ScheduleList.schema,
  remote_restore: optionalFlagSchema,
  community_alarm: optionalFlagSchema,
});

/**
 * The type after the transforms, not the raw JSON: `zones` holds ZoneResponse objects, which is
 * what lets the mapping below pass it straight to ZoneList.toZoneList.
 */
type Wire = z.output<typeof schema>;

/** One account with everything its page shows; decodes completely or not at all. */
export class DetailedAccountResponse {
  private constructor(private readonly wire: Wire) {}

  static fromJson(json: unknown): DetailedAccountResponse {
    return new DetailedAccountResponse(decode(schema, json, 'account'));
  }

  toDetailedAccount(): DetailedAccount {
    const w = this.wire;
    // Nothing is decoded again here; the list mappers take the elements that `fromJson` already
    // checked.
    return new DetailedAccount({
      id: w.id,
      site: w.site,
      siteName: w.site_name,
      siteAddress: w.site_address,
      siteEmail: w.site_email,
      sitePhone: w.site_phone,
      status: alarmStatusFromPanelStatus(w.panel_status),
      isDisabled: false,
      remoteActivation: w.remote_activation,
      needPassword: w.need_password,
      location: w.location.toAccountLocation(),
      accessSystem: w.access_system,
      role: roleFromText(w.rol),
      lastAccess: accessFromText(w.last_access),
      remoteRestore: w.remote_restore,
      zones: ZoneList.toZoneList(w.zones),
      schedule: ScheduleList.toScheduleList(w.schedule),
      users: AccountUserList.toAccountUserList(w.users),
      communityAlarm: w.community_alarm,
    });
  }
}
