/*
 * Feeds generated push messages and notification payloads through the parsers and checks rules
 * that must hold whatever arrives. The first group covers the two entry points, the web demo
 * stream and the native messaging service, which must both yield messages made of texts. The
 * second group builds a NotificationInfo from a random type name and payload, then asks it for
 * each kind of target against a random account list. An answer of undefined is accepted
 * throughout; a target that is given must be complete and point at an existing account.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as fc from 'fast-check';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { isAllowedOutsideLink } from '../../../platform/outsideLink';
import type { PushMessage } from '../../../platform/PushMessaging';
import { toPushMessage } from '../../../platform/pushMessaging.native';
import { parseDemoPushFrame } from '../../../platform/pushMessaging.web';
import {
  anyJson,
  assertFuzzed,
  decimalText,
  incompleteFields,
  wireInputs,
  wireText,
} from '../../../testing/fuzz';
import { setDebugLogSink } from '../../../utils/debugLog';
import { NotificationInfo } from './NotificationInfo';
import { NotificationType, NotificationTypeExtension } from './NotificationType';

/**
 * Holds the function that puts the previous log sink back; it is set before each test, so the
 * silent sink does not outlast the test.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => restoreLog());

/** A push message's data and notification parts are all texts, each one there or absent. */
function expectMessage(message: PushMessage): void {
  // An empty data object passes, since `every` is true when there are no values.
  expect(Object.values(message.data).every((value) => typeof value === 'string')).toBe(true);
  const { notification } = message;
  if (notification !== undefined) {
    for (const part of [notification.title, notification.body]) {
      expect(['string', 'undefined']).toContain(typeof part);
    }
  }
}

/**
 * The key `__proto__` is included because it names something special on plain objects, yet can
 * arrive in JSON as an ordinary key.
 */
const data = fc.dictionary(
  fc.oneof(fc.constantFrom('class', 'info', '__proto__'), wireText),
  wireText,
  { maxKeys: 3 },
);
const shown = fc.record({ title: wireText, body: wireText }, { requiredKeys: [] });
/**
 * Only `data` is required here, so frames without a notification part are generated too.
 */
const frame = fc.record({ notification: shown, data }, { requiredKeys: ['data'] });

describe('push messages as they arrive', () => {
  test('a frame of the demo stream is a message of texts, or dropped', () =>
    assertFuzzed(
      fc.property(
        fc.oneof(
          wireInputs(frame).map((input) => JSON.stringify(input.json) ?? ''),
          fc.string({ maxLength: 16 }),
        ),
        (text) => {
          // A dropped frame is undefined and passes; the test then shows only that parsing did not
          // throw.
          const message = parseDemoPushFrame(text);
          if (message !== undefined) expectMessage(message);
        },
      ),
    ));

  // Data values may be any JSON here, not just texts, so the conversion has to deal with numbers,
  // lists and nested objects before the check.
  test('a message from the messaging service keeps its parts as texts', () =>
    assertFuzzed(
      fc.property(
        fc.record(
          {
            messageId: fc.option(wireText, { nil: undefined }),
            data: fc.dictionary(wireText, fc.oneof(wireText, anyJson), { maxKeys: 3 }),
            notification: fc.record(
              {
                title: fc.option(wireText, { nil: undefined }),
                body: fc.option(wireText, { nil: undefined }),
              },
              { requiredKeys: [] },
            ),
          },
          { requiredKeys: [] },
        ),
        (message) => expectMessage(toPushMessage(message as unknown as RemoteMessage)),
      ),
    ));
});

const smallInteger = fc.integer({ min: -3, max: 12 });
/**
 * For the integer parser, " 7 ", "+7" and "007" all read as 7. "9007199254740993" is above the
 * largest safe integer and is refused, and "1e3" and "7.0" fail its digits-only pattern, though
 * the real-number parser accepts both.
 */
const integerText = fc.oneof(
  smallInteger.map(String),
  fc.constantFrom(' 7 ', '+7', '007', '9007199254740993', '1e3', '7.0', ''),
);
/**
 * Mixes well-formed payloads with near misses. "7|3|9" reads as first part 7 and last part 9, with
 * the middle ignored, and "|" gives two empty parts that do not parse. The space and the
 * backslashes in the two malformed web addresses make getUrl answer undefined.
 */
const payload = fc.oneof(
  integerText,
  fc.tuple(integerText, integerText).map(([first, last]) => `${first}|${last}`),
  fc.tuple(decimalText, decimalText).map(([first, last]) => `${first}|${last}`),
  fc.webUrl().map((url) => url),
  fc.constantFrom(
    'javascript:alert(1)',
    'https://example.com/a b',
    'https:\\\\example.com',
    'intent://x#Intent;end',
    '|',
    '||',
    '7|3|9',
  ),
  wireText,
  fc.array(fc.oneof(wireText, integerText), { maxLength: 4 }).map((parts) => parts.join('|')),
);
/**
 * Ids and sites come from the same narrow range as the payload numbers, -3 to 12, so matches are
 * frequent. Lists may be empty or repeat an id, in which case the first match is taken.
 */
const accounts = fc.array(
  fc
    .record({ id: smallInteger, site: smallInteger })
    .map(
      ({ id, site }) => new Account(id, site, 'Casa', 'CO-1', '1', 1, AlarmStatus.armed, new Set()),
    ),
  { maxLength: 4 },
);
/**
 * "URL" and "__proto__" both end as `basic`: the lookup is case-sensitive and accepts own keys
 * only.
 */
const typeName = fc.oneof(
  fc.constantFrom(
    'url',
    'location',
    'pqrs',
    'account',
    'video',
    'fire',
    'basic',
    'URL',
    '__proto__',
  ),
  wireText,
);

describe("a notification's payload", () => {
  test('reads as a target that exists, or as nothing; never an error or half a target', () =>
    assertFuzzed(
      fc.property(typeName, payload, accounts, (type, info, list) => {
        // The payload is not tied to the type, so each getter below also meets payloads meant for
        // another kind of target.
        const notification = new NotificationInfo(
          NotificationTypeExtension.toNotificationType(type),
          info,
        );
        expect(Object.values(NotificationType)).toContain(notification.type);

        const url = notification.getUrl();
        if (url !== undefined) {
          // `new URL` throws on text it cannot parse, so this line also proves that the address is
          // well formed.
          expect(['http:', 'https:']).toContain(new URL(url).protocol);
          expect(isAllowedOutsideLink(url)).toBe(true);
        }
        const position = notification.getLocation();
        // Accuracy is exempt because getLocation fills in only latitude and longitude.
        if (position !== undefined) expect(incompleteFields(position, ['accuracy'])).toEqual([]);

        const index = notification.getIndexByAccount(list);
        // Compared with undefined rather than tested for truth, because position 0 is a valid
        // answer.
        if (index !== undefined) expect(list[index]).toBeDefined();

        const ticket = notification.getTicketInfo(list);
        if (ticket !== undefined) {
          expect(Number.isSafeInteger(ticket.ticketId)).toBe(true);
          expect(list[ticket.accountIndex]).toBeDefined();
        }
        const zone = notification.getZoneInfo(list);
        if (zone !== undefined) {
          expect(Number.isSafeInteger(zone.zoneId)).toBe(true);
          expect(list[zone.accountIndex]).toBeDefined();
        }
      }),
    ));
});
