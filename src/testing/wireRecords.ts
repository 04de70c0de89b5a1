/*
 * Builds fast-check generators for JSON records, the smaller ones nested in the larger. Given to
 * `fuzzDecoders` as `wellFormed`, a generator states what its decoder must accept: an error on an
 * unaltered record fails the test, so widening a field here demands more of the decoder. A key
 * left out of `requiredKeys` may be absent, while a nullable one is present with null. The
 * constants are evaluated as the module loads, so a nested record has to be declared before the
 * one that uses it.
 */
import * as fc from 'fast-check';

import { wireLocation, wirePanelStatus } from './decoderFuzzing';
import { anyJson, nullable, shortList, wholeText, wireId, wireInteger, wireText } from './fuzz';

/** Well-formed records of every endpoint the app decodes, as the service sends them. */

const flag = fc.oneof(fc.boolean(), fc.constant(null));
/**
 * Unweighted `oneof` draws both branches equally often, so about half the values are null.
 */
const optionalText = fc.oneof(wireText, fc.constant(null));

export const video = fc.record({
  channel: wholeText,
  ip: wireText,
  port: wireInteger,
  user: wireText,
  password: wireText,
  type: fc.oneof(fc.integer({ min: 0, max: 5 }), wireInteger),
});
/**
 * Only `video` may be absent; when present it is a full record or one of three constants standing
 * in for none, and all these cases must decode.
 */
export const zone = fc.record(
  {
    id: wireId,
    name: wireText,
    code: wireText,
    device: wireInteger,
    device_name: wireText,
    video: fc.oneof(video, fc.constant(null), fc.constant(''), fc.constant([])),
  },
  { requiredKeys: ['id', 'name', 'code', 'device', 'device_name'] },
);
/**
 * `position` is a number sent as text, so "+1" and "007" count as well formed. `rol` also takes
 * unknown texts.
 */
export const panelUser = fc.record({
  id: wireId,
  name: wireText,
  position: wholeText,
  rol: fc.oneof(fc.constantFrom('master', 'user', 'admin'), wireText),
  status: wireText,
});
export const schedule = fc.record({
  id: wireId,
  day: wireInteger,
  day_key: wireText,
  day_name: wireText,
  open: wireText,
  opening_range: wireInteger,
  close: wireText,
  closing_range: wireInteger,
});
/**
 * The four `flag` fields are the ones not required, so each may be true, false, null or absent.
 * `as const` keeps the spread key names as literals, which `requiredKeys` needs for its type.
 */
export const detailedAccount = fc.record(
  {
    id: wireId,
    site: wireId,
    site_name: wireText,
    site_address: wireText,
    site_email: wireText,
    site_phone: wireText,
    site_account: wireText,
    panel_status: wirePanelStatus,
    remote_activation: flag,
    need_password: flag,
    location: wireLocation,
    zones: shortList(zone),
    users: shortList(panelUser),
    access_system: fc.boolean(),
    rol: fc.oneof(fc.constantFrom('app_user', 'app_admin', 'app_advanced'), wireText),
    last_access: fc.oneof(fc.constantFrom('in', 'out'), wireText),
    schedule: shortList(schedule),
    remote_restore: flag,
    community_alarm: flag,
  },
  {
    requiredKeys: [
      ...['id', 'site', 'site_name', 'site_address', 'site_email', 'site_phone', 'site_account'],
      ...['panel_status', 'location', 'zones', 'users', 'access_system', 'rol', 'last_access'],
      'schedule',
    ] as const,
  },
);
/**
 * A topic may be any JSON value, so an element that is not text must not make the account fail.
 */
export const account = fc.record({
  id: wireId,
  site: wireId,
  site_name: wireText,
  site_account: wireText,
  partition: wireText,
  panel_status: wirePanelStatus,
  type: wireInteger,
  topics: shortList(fc.oneof(wireText, anyJson)),
});
export const accessRecord = fc.record({ user: wireText, type: wireText, date: wireText });
export const appVersions = fc.record(
  {
    optional_version: optionalText,
    required_version: optionalText,
    play_store_url: optionalText,
    app_store_url: optionalText,
    whatsapp_commercial: wireText,
    whatsapp_support: wireText,
    banner: optionalText,
  },
  { requiredKeys: ['whatsapp_commercial', 'whatsapp_support'] },
);
export const contact = fc.record({ email: wireText, mobile: wireText, phone: wireText });
/**
 * `social` can carry `__proto__` as an own key, which `JSON.parse` preserves but a plain
 * `target[key] = value` copy would lose.
 */
export const company = fc.record({
  id: wireId,
  name: wireText,
  location: wireLocation,
  contact,
  social: fc.dictionary(
    fc.oneof(fc.constantFrom('facebook', 'instagram', 'web', '__proto__', 'constructor'), wireText),
    nullable(wireText),
    { maxKeys: 4 },
  ),
});
export const signIn = fc.record({
  id: wireId,
  name: wireText,
  email: wireText,
  occupation: nullable(wireText),
  birthdate: nullable(wireText),
  show_terms: fc.boolean(),
  phone: nullable(wireText),
  country_code: nullable(wireInteger),
  token: wireText,
});
export const notification = fc.record(
  {
    id: wireId,
    title: wireText,
    body: wireText,
    type: wireInteger,
    date: nullable(wireText),
    class: fc.oneof(fc.constantFrom('url', 'location', 'pqrs', 'account', 'video'), wireText),
    info: nullable(wireText),
  },
  { requiredKeys: ['id', 'title', 'body', 'type', 'class'] },
);
/**
 * Fields are drawn independently, so a "created" ticket may still have a `close_date`.
 */
export const ticket = fc.record(
  {
    id: wireId,
    type: wireId,
    type_name: wireText,
    status: fc.oneof(fc.constantFrom('created', 'in_progress', 'completed', 'reviewed'), wireText),
    title: wireText,
    description: wireText,
    priority: wireInteger,
    score: nullable(wireInteger),
    close_comment: nullable(wireText),
    close_date: nullable(wireText),
    create_date: wireText,
  },
  {
    requiredKeys: [
      ...['id', 'type', 'type_name', 'status', 'title', 'description', 'priority'],
      'create_date',
    ] as const,
  },
);
export const ticketType = fc.record({ id: wireId, name: wireText });
export const question = fc.record({ id: wireId, title: wireText, description: wireText });
export const newsItem = fc.record({
  id: wireId,
  title: wireText,
  description: wireText,
  banner: wireText,
  create_date: wireText,
});
export const service = fc.record({
  id: wireId,
  title: wireText,
  description: wireText,
  banner: wireText,
});
export const integration = fc.record({
  type: fc.oneof(fc.constantFrom('ajax', 'powermanage'), wireText),
  is_enabled: fc.boolean(),
  is_completed: fc.boolean(),
});
/**
 * Nothing keeps ids unique: one may repeat within a list or appear in both.
 */
export const quickArmingIndex = fc.record({
  remembered: shortList(fc.record({ id: wireInteger, name: wireText })),
  declined: shortList(wireInteger),
});
