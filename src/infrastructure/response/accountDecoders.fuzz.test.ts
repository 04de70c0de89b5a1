import * as fc from 'fast-check';

import { UserCodeErrorType } from '../../domain/entity/UserCodeErrorType';
import { UserCodeErrorTypeExtension } from '../../domain/extensions/UserCodeErrorTypeExtension';
import {
  fuzzDecoders,
  requestCore,
  wireLocation,
  wirePanelStatus,
} from '../../testing/decoderFuzzing';
import {
  anyJson,
  assertFuzzed,
  shortList,
  wholeText,
  wireId,
  wireInputs,
  wireInteger,
  wireText,
} from '../../testing/fuzz';
import { AccessHistoryList } from './AccessHistoryList';
import { AccountResponse } from './AccountResponse';
import { AccountStatusResponse } from './AccountStatusResponse';
import { AccountUserList } from './AccountUserList';
import { DetailedAccountResponse } from './DetailedAccountResponse';
import { ScheduleList } from './ScheduleList';
import { ZoneList } from './ZoneList';

// Well-formed wire records of the account endpoints.
const flag = fc.oneof(fc.boolean(), fc.constant(null));
const video = fc.record({
  channel: wholeText,
  ip: wireText,
  port: wireInteger,
  user: wireText,
  password: wireText,
  type: fc.oneof(fc.integer({ min: 0, max: 5 }), wireInteger),
});
const zone = fc.record(
  {
    id: wireId,
    name: wireText,
    code: wireText,
    device: wireInteger,
    device_name: wireText,
    video: fc.oneof(video, fc.constant(null), fc.constant('')),
  },
  { requiredKeys: ['id', 'name', 'code', 'device', 'device_name'] },
);
const panelUser = fc.record({
  id: wireId,
  name: wireText,
  position: wholeText,
  rol: fc.oneof(fc.constantFrom('master', 'user', 'admin'), wireText),
  status: wireText,
});
const schedule = fc.record({
  id: wireId,
  day: wireInteger,
  day_key: wireText,
  day_name: wireText,
  open: wireText,
  opening_range: wireInteger,
  close: wireText,
  closing_range: wireInteger,
});
const detailedAccount = fc.record(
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
const account = fc.record({
  id: wireId,
  site: wireId,
  site_name: wireText,
  site_account: wireText,
  partition: wireText,
  panel_status: wirePanelStatus,
  type: wireInteger,
  topics: shortList(fc.oneof(wireText, anyJson)),
});
describe('the account decoders, fed generated answers', () => {
  fuzzDecoders([
    { name: 'accounts', decode: AccountResponse.listFromJson, wellFormed: shortList(account) },
    {
      name: 'account status',
      decode: (data) => AccountStatusResponse.fromJson(data).toAlarmStatus(),
      wellFormed: fc.record({ panel_status: wirePanelStatus }),
    },
    {
      name: 'account details',
      decode: (data) => DetailedAccountResponse.fromJson(data).toDetailedAccount(),
      wellFormed: detailedAccount,
      optional: ['video', 'accuracy', 'panelPosition', 'savedAt'],
    },
    {
      name: 'zones',
      decode: (data) => ZoneList.toZoneList(ZoneList.fromJson(data)),
      wellFormed: shortList(zone),
      optional: ['video'],
    },
    {
      name: 'panel users',
      decode: (data) => AccountUserList.toAccountUserList(AccountUserList.fromJson(data)),
      wellFormed: shortList(panelUser),
      // The slot read as a whole number, when it is one.
      optional: ['panelPosition'],
    },
    {
      name: 'schedule',
      decode: (data) => ScheduleList.toScheduleList(ScheduleList.fromJson(data)),
      wellFormed: shortList(schedule),
    },
    {
      name: 'access history',
      decode: (data) => AccessHistoryList.toAccessHistoryList(AccessHistoryList.fromJson(data)),
      wellFormed: shortList(fc.record({ user: wireText, type: wireText, date: wireText })),
    },
  ]);
});

/** A 400 answer to a code change, read by the request core: its data when that is an object. */
function dataOfRefusal(json: unknown): Readonly<Record<string, unknown>> {
  const { data } = requestCore._validateResponse(
    400,
    JSON.stringify({ data: json, message: 'No' }),
  );
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

const codeRefusal = fc.record(
  {
    error: fc.oneof(fc.constant(10021), wireInteger),
    extras: shortList(
      fc.record({
        key: fc.oneof(fc.constantFrom('attempts_left', 'user_code'), wireText),
        value: fc.oneof(fc.integer({ min: 0, max: 3 }), anyJson),
      }),
    ),
  },
  { requiredKeys: [] },
);

test('the refusal of a code change reads as a known error and a whole number of tries, or nothing', () =>
  assertFuzzed(
    fc.property(wireInputs(codeRefusal), ({ json }) => {
      // The page receives the refusal's data when it is an object, else an empty one.
      const data = dataOfRefusal(json);
      expect(Object.values(UserCodeErrorType)).toContain(
        UserCodeErrorTypeExtension.toUserCodeErrorType(data),
      );
      const attempts = UserCodeErrorTypeExtension.getAttempts(data);
      if (attempts !== undefined) expect(Number.isInteger(attempts)).toBe(true);
    }),
  ));
