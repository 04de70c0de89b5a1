/*
 * Compares two builds of the decoder registry on generated inputs. Both are made while the module
 * loads, the one with './wire' mocked second and in a module registry of its own. The case table
 * pairs decoder calls with generators of well-formed data, inputs() mixes in damaged and hostile
 * variants, and outcome() turns what a build does with a value, be it a record or an error, into
 * something comparable across builds. Two tests ahead of the comparison make sure that it means
 * something: that the second build uses zod and that no decoder lacks cases.
 */
import * as fc from 'fast-check';

import { decodedShape } from '../../testing/decodedShape';
import { anyJson, FUZZ_SEED, shortList, wireInputs, withOneOf } from '../../testing/fuzz';
import * as records from '../../testing/wireRecords';
import { setDebugLogSink } from '../../utils/debugLog';

/**
 * Every decoder, built once with our wire schemas and once with zod 4 in their place (the same
 * source, the same calls), must accept and reject the same answers, decode them to the same
 * records and report the same first fault.
 */
function loadDecoders() {
  return jest.requireActual<typeof import('./decoders')>('./decoders');
}
type Decoders = ReturnType<typeof loadDecoders>;

const ours = loadDecoders();
let withZod: Decoders | undefined;
// Modules required inside the callback are loaded afresh, so the decoders are evaluated again and
// pick up the mock; outside it, the copies cached for `ours` would come back. doMock, unlike
// jest.mock, is not hoisted, which lets `ours` load first with the real './wire'.
jest.isolateModules(() => {
  jest.doMock('./wire', () => ({ z: jest.requireActual<typeof import('zod')>('zod').z }));
  withZod = loadDecoders();
  // This copy of the app's modules has its own debug log; a refused index is logged there.
  jest
    .requireActual<typeof import('../../utils/debugLog')>('../../utils/debugLog')
    .setDebugLogSink(() => undefined);
});
// The mock outlives the isolated callback, so it is taken back here, lest a later load of './wire'
// get zod.
jest.dontMock('./wire');

interface Case {
  readonly name: string;
  readonly wellFormed: fc.Arbitrary<unknown>;
  readonly decode: (decoders: Decoders, data: unknown) => unknown;
}

/**
 * The mapped type demands an entry for each export of the registry, so a new decoder without one
 * is a type error. An empty list would still compile; the registry test below catches that at run
 * time.
 */
const cases: { readonly [Decoder in keyof Decoders]: readonly Case[] } = {
  AccountResponse: [
    {
      name: 'accounts',
      wellFormed: shortList(records.account),
      decode: (d, data) => d.AccountResponse.listFromJson(data),
    },
    {
      name: 'account',
      wellFormed: records.account,
      decode: (d, data) => d.AccountResponse.fromJson(data),
    },
  ],
  AccountStatusResponse: [
    {
      name: 'account status',
      wellFormed: fc.record({ panel_status: fc.string() }),
      decode: (d, data) => d.AccountStatusResponse.fromJson(data),
    },
  ],
  DetailedAccountResponse: [
    {
      name: 'account details',
      wellFormed: records.detailedAccount,
      decode: (d, data) => d.DetailedAccountResponse.fromJson(data),
    },
  ],
  ZoneList: [
    {
      name: 'zones',
      wellFormed: shortList(records.zone),
      decode: (d, data) => d.ZoneList.fromJson(data),
    },
  ],
  ZoneResponse: [
    { name: 'zone', wellFormed: records.zone, decode: (d, data) => d.ZoneResponse.fromJson(data) },
  ],
  VideoResponse: [
    {
      name: 'camera',
      wellFormed: records.video,
      decode: (d, data) => d.VideoResponse.fromJson(data),
    },
  ],
  AccountUserList: [
    {
      name: 'panel users',
      wellFormed: shortList(records.panelUser),
      decode: (d, data) => d.AccountUserList.fromJson(data),
    },
  ],
  AccountUserResponse: [
    {
      name: 'panel user',
      wellFormed: records.panelUser,
      decode: (d, data) => d.AccountUserResponse.fromJson(data),
    },
  ],
  ScheduleList: [
    {
      name: 'schedule',
      wellFormed: shortList(records.schedule),
      decode: (d, data) => d.ScheduleList.fromJson(data),
    },
  ],
  ScheduleResponse: [
    {
      name: 'schedule day',
      wellFormed: records.schedule,
      decode: (d, data) => d.ScheduleResponse.fromJson(data),
    },
  ],
  AccessHistoryList: [
    {
      name: 'access history',
      wellFormed: shortList(records.accessRecord),
      decode: (d, data) => d.AccessHistoryList.fromJson(data),
    },
  ],
  AccessHistoryResponse: [
    {
      name: 'access record',
      wellFormed: records.accessRecord,
      decode: (d, data) => d.AccessHistoryResponse.fromJson(data),
    },
  ],
  AppVersionResponse: [
    {
      name: 'app versions',
      wellFormed: records.appVersions,
      decode: (d, data) => d.AppVersionResponse.fromJson(data),
    },
  ],
  CompanyResponse: [
    {
      name: 'company',
      wellFormed: records.company,
      decode: (d, data) => d.CompanyResponse.fromJson(data),
    },
  ],
  ContactResponse: [
    {
      name: 'contact',
      wellFormed: records.contact,
      decode: (d, data) => d.ContactResponse.fromJson(data),
    },
  ],
  LocationResponse: [
    {
      name: 'location',
      wellFormed: fc.record({ latitude: fc.string(), longitude: fc.string() }),
      decode: (d, data) => d.LocationResponse.fromJson(data),
    },
  ],
  FaqList: [
    {
      name: 'questions',
      wellFormed: shortList(records.question),
      decode: (d, data) => d.FaqList.fromJson(data),
    },
  ],
  FaqResponse: [
    {
      name: 'question',
      wellFormed: records.question,
      decode: (d, data) => d.FaqResponse.fromJson(data),
    },
  ],
  NewList: [
    {
      name: 'news',
      wellFormed: shortList(records.newsItem),
      decode: (d, data) => d.NewList.fromJson(data),
    },
  ],
  NewResponse: [
    {
      name: 'news item',
      wellFormed: records.newsItem,
      decode: (d, data) => d.NewResponse.fromJson(data),
    },
  ],
  ServiceList: [
    {
      name: 'services',
      wellFormed: shortList(records.service),
      decode: (d, data) => d.ServiceList.fromJson(data),
    },
  ],
  ServicesResponse: [
    {
      name: 'service',
      wellFormed: records.service,
      decode: (d, data) => d.ServicesResponse.fromJson(data),
    },
  ],
  GetCodeResponse: [
    {
      name: 'restore code',
      wellFormed: fc.record({ userId: records.ticketType.map(({ id }) => id) }),
      decode: (d, data) => d.GetCodeResponse.fromJson(data),
    },
  ],
  CreatedTicketResponse: [
    {
      name: 'new ticket',
      wellFormed: fc.record({ insertId: records.ticketType.map(({ id }) => id) }),
      decode: (d, data) => d.CreatedTicketResponse.fromJson(data),
    },
  ],
  IntegrationInfoResponse: [
    {
      name: 'integrations',
      wellFormed: shortList(records.integration),
      decode: (d, data) => d.IntegrationInfoResponse.listFromJson(data),
    },
    {
      name: 'integration',
      wellFormed: records.integration,
      decode: (d, data) => d.IntegrationInfoResponse.fromJson(data),
    },
  ],
  LoginResponse: [
    {
      name: 'sign-in',
      wellFormed: records.signIn,
      decode: (d, data) => d.LoginResponse.fromJson(data),
    },
  ],
  NotificationResponse: [
    {
      name: 'notifications',
      wellFormed: shortList(records.notification),
      decode: (d, data) => d.NotificationResponse.listFromJson(data),
    },
    {
      name: 'notification',
      wellFormed: records.notification,
      decode: (d, data) => d.NotificationResponse.fromJson(data),
    },
  ],
  TicketList: [
    {
      name: 'tickets',
      wellFormed: shortList(records.ticket),
      decode: (d, data) => d.TicketList.fromJson(data),
    },
  ],
  TicketResponse: [
    {
      name: 'ticket',
      wellFormed: records.ticket,
      decode: (d, data) => d.TicketResponse.fromJson(data),
    },
  ],
  TicketTypeList: [
    {
      name: 'ticket types',
      wellFormed: shortList(records.ticketType),
      decode: (d, data) => d.TicketTypeList.fromJson(data),
    },
  ],
  TicketTypeResponse: [
    {
      name: 'ticket type',
      wellFormed: records.ticketType,
      decode: (d, data) => d.TicketTypeResponse.fromJson(data),
    },
  ],
  QuickArmingIndex: [
    {
      name: 'stored quick arming index',
      wellFormed: records.quickArmingIndex,
      // This decoder reads stored text, not a parsed value, so the input is written out first.
      // JSON.stringify returns undefined for undefined, which is passed on as null, while NaN
      // becomes the text "null".
      decode: (d, data) => d.QuickArmingIndex.decode(JSON.stringify(data) ?? null),
    },
  ],
};

/** Values no JSON text holds, or that sit at the edge of what a reader accepts. */
const hostile = fc.constantFrom<unknown>(
  NaN,
  Infinity,
  -Infinity,
  -0,
  2 ** 53,
  -(2 ** 53),
  2 ** 64,
  1e308,
  5e-324,
  0.5,
  undefined,
  null,
  '',
  'NaN',
  '1e400',
  '9007199254740993',
  [],
  [[]],
  [null],
  {},
  Object.create(null),
  new (class Reading {
    /**
     * A class instance passes as an object, being neither null nor an array, but a record schema
     * refuses it, and messages name it "Reading" instead of "object".
     */
    readonly value = 1;
  })(),
  true,
);

/**
 * The weights add up to 9, so four draws in nine come from wireInputs and three bring in a hostile
 * value. The last choice puts the whole value in a list: an object decoder must refuse that as an
 * array, and a list decoder meets a list within a list.
 */
function inputs(wellFormed: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: wireInputs(wellFormed).map((input) => input.json) },
    { weight: 3, arbitrary: withOneOf(wellFormed, hostile) },
    {
      weight: 1,
      arbitrary: withOneOf(
        wellFormed,
        anyJson.map((value) => [[value]]),
      ),
    },
    { weight: 1, arbitrary: wellFormed.map((value) => [value]) },
  );
}

/** The decoded record's shape, or the kind and text of the error. */
function outcome(decode: () => unknown): unknown {
  // The builds have separate module registries, so their exception classes are different objects
  // even though the source is the same; errors are therefore compared by class name and text.
  // decode() puts only the first issue in its text: for a zone whose id is the string "7", both
  // must report "id" as expected number, received string, and later issues go uncompared.
  try {
    return { decoded: decodedShape(decode()) };
  } catch (error) {
    return { failed: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
}

/** The value as it arrives after a trip through JSON text, when it has one. */
function throughJson(value: unknown): unknown {
  const text = JSON.stringify(value);
  // JSON.parse would throw on undefined, so that is returned as it is. Other values may change on
  // the trip: NaN and the infinities become null, -0 becomes 0, and a key holding undefined
  // disappears, so the schemas meet absent keys as well as present undefined ones.
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

// Each input is decoded four times (as given and through JSON, by each build).
const RUNS = 2_500;

describe('our wire schemas and zod 4 decode every answer alike', () => {
  // Covers only the debug log that `ours` writes to; the zod build's copy got its silent sink when
  // it was loaded. The no-op start value keeps afterAll callable if beforeAll fails.
  let restoreLog: () => void = () => undefined;
  beforeAll(() => {
    restoreLog = setDebugLogSink(() => undefined);
  });
  afterAll(() => restoreLog());

  test('the second build really is made with zod', () => {
    // Schemas of zod 4 carry a `_zod` property. If the mock did not take hold, both sides would
    // run the same code and the comparison below would pass without proving anything.
    expect(withZod!.CompanyResponse.schema).toHaveProperty('_zod');
    expect(ours.CompanyResponse.schema).not.toHaveProperty('_zod');
  });

  test('every decoder in the registry has its cases', () => {
    const withoutCases = Object.keys(ours).filter(
      (name) => (cases[name as keyof Decoders]?.length ?? 0) === 0,
    );
    expect(withoutCases).toEqual([]);
  });

  // Flattened to one test per case, not per decoder, so AccountResponse yields both 'accounts' and
  // 'account'. The name leads each pair because '%s' prints the first argument.
  test.each(Object.values(cases).flatMap((each) => each.map((c) => [c.name, c] as const)))(
    '%s',
    (_name, { wellFormed, decode }) => {
      const zodBuilt = withZod!;
      fc.assert(
        fc.property(inputs(wellFormed), (input) => {
          for (const data of [input, throughJson(input)]) {
            // toEqual ignores keys that hold undefined and the classes of objects, so such
            // differences count only as far as decodedShape writes them into the shape.
            expect(outcome(() => decode(ours, data))).toEqual(
              outcome(() => decode(zodBuilt, data)),
            );
          }
        }),
        { seed: FUZZ_SEED, numRuns: RUNS },
      );
    },
  );
});
