/*
 * Turns an account's details into a plain object fit for JSON.stringify, and checks every value
 * when building the account again. Writing copies the listed fields one by one, so a field not
 * named here is not stored. Reading goes through small helpers that throw UnreadableSavedDetails
 * on the first mismatch, so a partly valid record yields no account at all. The two directions
 * share their key names: a required field added to one must be added to the other under the same
 * key and type.
 */
import { AccessStatus } from '../../domain/entity/AccessStatus';
import { AccountLocation } from '../../domain/entity/AccountLocation';
import { AccountUser } from '../../domain/entity/AccountUser';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { Schedule } from '../../domain/entity/Schedule';
import { UserRole } from '../../domain/entity/UserRole';
import { Zone } from '../../domain/entity/Zone';

/** A stored record that is not what this build wrote; the caller treats it as nothing saved. */
export class UnreadableSavedDetails extends Error {
  override readonly name = 'UnreadableSavedDetails';
}

type Json = Record<string, unknown>;

/**
 * Null and arrays are ruled out by hand because typeof gives 'object' for both. After the cast
 * each field is still unknown until a helper below checks it; `what` only names the value in the
 * error message.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableSavedDetails(`${what} is not an object`);
  }
  return value as Json;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableSavedDetails(`${what} is not a list`);
  return value;
}

function text(record: Json, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new UnreadableSavedDetails(`${key} is not a text`);
  return value;
}

function number(record: Json, key: string): number {
  const value = record[key];
  // JSON.stringify writes NaN and the infinities as null, so such a value saved earlier fails at
  // the typeof test. Number.isFinite catches an oversized literal: JSON.parse turns 1e999 into
  // Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnreadableSavedDetails(`${key} is not a number`);
  }
  return value;
}

function flag(record: Json, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw new UnreadableSavedDetails(`${key} is not a flag`);
  return value;
}

/**
 * Finds the enum value equal to the stored text and returns it typed as T without a cast. The
 * match is exact and made on the values, not the keys, so another letter case or a value since
 * dropped from the enum fails the whole record.
 */
function member<T extends string>(values: Record<string, T>, record: Json, key: string): T {
  const value = text(record, key);
  const found = Object.values(values).find((candidate) => candidate === value);
  if (found === undefined) throw new UnreadableSavedDetails(`${key} is not known`);
  return found;
}

/**
 * The account's details as stored. A zone's camera is left out: its address and credentials
 * are secrets that stay off the disk, and a saved camera could not be watched offline anyway.
 */
export function accountDetailsToJson(account: DetailedAccount): Json {
  return {
    id: account.id,
    site: account.site,
    siteName: account.siteName,
    siteAddress: account.siteAddress,
    siteEmail: account.siteEmail,
    sitePhone: account.sitePhone,
    status: account.status,
    remoteActivation: account.remoteActivation,
    needPassword: account.needPassword,
    location: { latitude: account.location.latitude, longitude: account.location.longitude },
    accessSystem: account.accessSystem,
    role: account.role,
    lastAccess: account.lastAccess,
    remoteRestore: account.remoteRestore,
    zones: account.zones.map((zone) => ({
      id: zone.id,
      name: zone.name,
      code: zone.code,
      deviceName: zone.deviceName,
    })),
    schedule: account.schedule.map((day) => ({
      id: day.id,
      dayName: day.dayName,
      open: day.open,
      openingRange: day.openingRange,
      close: day.close,
      closingRange: day.closingRange,
    })),
    users: account.users.map((user) => ({
      id: user.id,
      name: user.name,
      position: user.position,
      rol: user.rol,
      status: user.status,
    })),
    communityAlarm: account.communityAlarm,
  };
}

/** Reads back what `accountDetailsToJson` wrote; anything else fails with UnreadableSavedDetails. */
export function accountDetailsFromJson(json: unknown): DetailedAccount {
  // The location is checked before the other fields because the constructor call below reads from
  // it: `{ id: 11 }` fails with 'the location is not an object' before `id` is looked at.
  const record = object(json, 'the account');
  const location = object(record.location, 'the location');
  return new DetailedAccount({
    id: number(record, 'id'),
    site: number(record, 'site'),
    siteName: text(record, 'siteName'),
    siteAddress: text(record, 'siteAddress'),
    siteEmail: text(record, 'siteEmail'),
    sitePhone: text(record, 'sitePhone'),
    status: member(AlarmStatus, record, 'status'),
    remoteActivation: flag(record, 'remoteActivation'),
    needPassword: flag(record, 'needPassword'),
    location: new AccountLocation(number(location, 'latitude'), number(location, 'longitude')),
    accessSystem: flag(record, 'accessSystem'),
    role: member(UserRole, record, 'role'),
    lastAccess: member(AccessStatus, record, 'lastAccess'),
    remoteRestore: flag(record, 'remoteRestore'),
    zones: list(record.zones, 'the zones').map((item) => {
      // One bad zone throws out of the map and fails the whole account; it is not skipped. No
      // camera is passed, so `video` is undefined on what is read back.
      const zone = object(item, 'a zone');
      return new Zone(
        number(zone, 'id'),
        text(zone, 'name'),
        text(zone, 'code'),
        text(zone, 'deviceName'),
      );
    }),
    schedule: list(record.schedule, 'the schedule').map((item) => {
      const day = object(item, 'a schedule day');
      return new Schedule(
        number(day, 'id'),
        text(day, 'dayName'),
        text(day, 'open'),
        number(day, 'openingRange'),
        text(day, 'close'),
        number(day, 'closingRange'),
      );
    }),
    users: list(record.users, 'the users').map((item) => {
      const user = object(item, 'a user');
      return new AccountUser(
        number(user, 'id'),
        text(user, 'name'),
        text(user, 'position'),
        text(user, 'rol'),
        text(user, 'status'),
      );
    }),
    communityAlarm: flag(record, 'communityAlarm'),
  });
}
