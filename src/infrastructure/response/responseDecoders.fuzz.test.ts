/*
 * Feeds generated answers to the response decoders and to the request core that checks a status
 * and body before decoding. The table hands fuzzDecoders a decode call, a generator of well-formed
 * answers and, for some decoders, the names of optional fields. The closing test works one step
 * earlier, on raw body text: it accepts a BodyResponse or an exception class that fits the status.
 */
import * as fc from 'fast-check';

import { InvalidResponseException } from '../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../domain/exceptions/NetworkErrorException';
import { fuzzDecoders, requestCore } from '../../testing/decoderFuzzing';
import { anyJson, assertFuzzed, shortList, wireId, wireText } from '../../testing/fuzz';
import { appVersions, company, notification, signIn, ticket } from '../../testing/wireRecords';
import { AppVersionResponse } from './AppVersionResponse';
import { BodyResponse } from './BodyResponse';
import { CompanyResponse } from './CompanyResponse';
import { CreatedTicketResponse } from './CreatedTicketResponse';
import { FaqList } from './FaqList';
import { GetCodeResponse } from './GetCodeResponse';
import { IntegrationInfoResponse } from './IntegrationInfoResponse';
import { LoginResponse } from './LoginResponse';
import { NewList } from './NewList';
import { NotificationResponse } from './NotificationResponse';
import { ServiceList } from './ServiceList';
import { TicketList } from './TicketList';
import { TicketResponse } from './TicketResponse';
import { TicketTypeList } from './TicketTypeList';

describe('the other response decoders, fed generated answers', () => {
  fuzzDecoders([
    {
      name: 'app versions',
      // Goes on to the app's own model, so the conversion after the schema is exercised as well as
      // the decoding itself.
      decode: (data) => AppVersionResponse.fromJson(data).toAppVersion(),
      wellFormed: appVersions,
      optional: ['optionalVersion', 'requiredVersion', 'storeUrl', 'banner'],
    },
    {
      name: 'company',
      decode: (data) => CompanyResponse.fromJson(data).toCompanyInformation(),
      wellFormed: company,
      optional: ['accuracy'],
    },
    {
      name: 'questions',
      decode: FaqList.fromJson,
      wellFormed: shortList(fc.record({ id: wireId, title: wireText, description: wireText })),
    },
    {
      name: 'news',
      decode: NewList.fromJson,
      wellFormed: shortList(
        fc.record({
          id: wireId,
          title: wireText,
          description: wireText,
          banner: wireText,
          create_date: wireText,
        }),
      ),
    },
    {
      name: 'services',
      decode: ServiceList.fromJson,
      wellFormed: shortList(
        fc.record({ id: wireId, title: wireText, description: wireText, banner: wireText }),
      ),
    },
    {
      name: 'restore code',
      decode: (data) => GetCodeResponse.fromJson(data).userId,
      wellFormed: fc.record({ userId: wireId }),
    },
    {
      name: 'integrations',
      decode: IntegrationInfoResponse.listFromJson,
      wellFormed: shortList(
        fc.record({
          type: fc.oneof(fc.constantFrom('ajax', 'powermanage'), wireText),
          is_enabled: fc.boolean(),
          is_completed: fc.boolean(),
        }),
      ),
    },
    {
      name: 'sign-in',
      decode: (data) => LoginResponse.fromJson(data).toUserInformation(),
      wellFormed: signIn,
      optional: ['occupation', 'phone', 'countryCode', 'birthdate'],
    },
    {
      name: 'notifications',
      decode: NotificationResponse.listFromJson,
      wellFormed: shortList(notification),
      optional: ['date', 'info'],
    },
    {
      name: 'tickets',
      // Two stages: fromJson reads the wire records, then toTicketList converts them. A failure in
      // either one surfaces from this call.
      decode: (data) => TicketList.toTicketList(TicketList.fromJson(data)),
      wellFormed: shortList(ticket),
      optional: ['closeComment', 'closeDate', 'score'],
    },
    {
      name: 'one ticket',
      decode: (data) => TicketResponse.fromJson(data).toTicket(),
      wellFormed: ticket,
      optional: ['closeComment', 'closeDate', 'score'],
    },
    {
      name: 'new ticket',
      decode: (data) => CreatedTicketResponse.fromJson(data).insertId,
      wellFormed: fc.record({ insertId: wireId }),
    },
    {
      name: 'ticket types',
      decode: (data) => TicketTypeList.toTicketTypeList(TicketTypeList.fromJson(data)),
      wellFormed: shortList(fc.record({ id: wireId, name: wireText })),
    },
  ]);
});

/**
 * 401 and 500 have exceptions of their own in the test below; the other statuses share one rule.
 */
const statuses = fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 409, 429, 500, 502, 503);
/**
 * With no required keys, the generator also yields {}, { data } alone and { message } alone. The
 * message may be any JSON value, not just a text.
 */
const envelopeLike = fc.record(
  { data: anyJson, message: fc.oneof(wireText, anyJson) },
  { requiredKeys: [] },
);
const bodies = fc.oneof(
  envelopeLike.map((value) => JSON.stringify(value)),
  anyJson.map((value) => JSON.stringify(value) ?? ''),
  fc.string({ maxLength: 20 }),
  fc.constantFrom('', 'null', '<html><body>Bad gateway</body></html>', '{"data":', '\uFEFF{}'),
);

test('the request core answers every status and body with an envelope or one of its failures', () =>
  assertFuzzed(
    fc.property(statuses, bodies, (status, body) => {
      // Declared outside the try so that the expectations on it can stand after the catch; inside,
      // a failed expectation would be caught and judged as an exception from the core.
      let answer: BodyResponse;
      try {
        answer = requestCore._validateResponse(status, body);
      } catch (error) {
        // The status decides which exception fits. For the remaining statuses the constructor
        // itself is compared, so a TypeError from a slip in parsing, or even a subclass of the
        // two, fails the test.
        if (status === 401) expect(error).toBeInstanceOf(InvalidTokenException);
        else if (status === 500) expect(error).toBeInstanceOf(NetworkErrorException);
        else
          expect([InvalidResponseException, NetworkErrorException]).toContain(
            (error as object).constructor,
          );
        // No answer was assigned on this path, so the checks below must not run.
        return;
      }
      expect(answer).toBeInstanceOf(BodyResponse);
      // Holds even when the generated body carries a number, a list or no message at all.
      expect(typeof answer.message).toBe('string');
      expect(answer.statusCode).toBe(status);
    }),
  ));
