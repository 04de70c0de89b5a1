/*
 * Property tests that feed generated JSON to the account decoders and to the reader of refused
 * code changes. Each decoder is described by a name, a function to run and a generator of
 * well-formed input, and fuzzDecoders takes them as one table. The refusal test goes through the
 * request core first, so the error readers see data in the form that core returns.
 */
import * as fc from 'fast-check';

import { UserCodeErrorType } from '../../domain/entity/UserCodeErrorType';
import { UserCodeErrorTypeExtension } from '../../domain/extensions/UserCodeErrorTypeExtension';
import { fuzzDecoders, requestCore, wirePanelStatus } from '../../testing/decoderFuzzing';
import {
  anyJson,
  assertFuzzed,
  shortList,
  wireInputs,
  wireInteger,
  wireText,
} from '../../testing/fuzz';
import { account, detailedAccount, panelUser, schedule, zone } from '../../testing/wireRecords';
import { AccessHistoryList } from './AccessHistoryList';
import { AccountResponse } from './AccountResponse';
import { AccountStatusResponse } from './AccountStatusResponse';
import { AccountUserList } from './AccountUserList';
import { DetailedAccountResponse } from './DetailedAccountResponse';
import { ScheduleList } from './ScheduleList';
import { ZoneList } from './ZoneList';

describe('the account decoders, fed generated answers', () => {
  fuzzDecoders([
    { name: 'accounts', decode: AccountResponse.listFromJson, wellFormed: shortList(account) },
    {
      name: 'account status',
      // The entry decodes and maps in one function, as the later ones do, so the mapping to domain
      // objects is exercised along with the schema.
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
      // Two steps, because `fromJson` returns response objects here; the camera mapping of a zone
      // runs only in `toZoneList`.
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
  // The answer is built as text and parsed by the core, so the value makes a real trip through
  // JSON before it is examined.
  const { data } = requestCore._validateResponse(
    400,
    JSON.stringify({ data: json, message: 'No' }),
  );
  // An array also has typeof "object", so it needs its own test: { error: 5 } is returned as it
  // is, while [5], null and "x" all become an empty object.
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * With no required keys the generator may leave out `error`, `extras` or both, so an empty refusal
 * is covered too. The constant beside wireInteger makes that exact number come up regularly
 * instead of by chance.
 */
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

// The property has to hold for whatever wireInputs produces from the generator, and an exception
// from either reader fails it just as a broken expectation does.
test('the refusal of a code change reads as a known error and a whole number of tries, or nothing', () =>
  assertFuzzed(
    fc.property(wireInputs(codeRefusal), ({ json }) => {
      // The page receives the refusal's data when it is an object, else an empty one.
      const data = dataOfRefusal(json);
      // The error reader must always settle on a member of the enum; returning undefined for data
      // it does not recognise would fail here.
      expect(Object.values(UserCodeErrorType)).toContain(
        UserCodeErrorTypeExtension.toUserCodeErrorType(data),
      );
      // Undefined is an accepted result, meaning no count was read. Otherwise Number.isInteger
      // demands a real whole number: 2 passes, while "2", 1.5 and NaN fail.
      const attempts = UserCodeErrorTypeExtension.getAttempts(data);
      if (attempts !== undefined) expect(Number.isInteger(attempts)).toBe(true);
    }),
  ));
