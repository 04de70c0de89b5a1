import * as fc from 'fast-check';

import { InvalidResponseException } from '../domain/exceptions/InvalidResponseException';
import type { SecuredPreferencesHelper } from '../infrastructure/preferences/SecuredPreferencesHelper';
import { BaseRemoteRepository } from '../infrastructure/repository/common/BaseRemoteRepository';
import { assertFuzzed, decimalText, incompleteFields, wireInputs, wireText } from './fuzz';

/** The request core alone: only its answer check is exercised, nothing is sent. */
class RequestCore extends BaseRemoteRepository {}
export const requestCore = new RequestCore(
  'http://127.0.0.1/api/v1/',
  {},
  {} as SecuredPreferencesHelper,
);

/** What a feature repository receives: the `data` of a 200 envelope, read by the request core. */
const dataOf = (json: unknown): unknown =>
  requestCore._validateResponse(200, JSON.stringify({ data: json, message: 'OK' })).data;

export const wirePanelStatus = fc.oneof(
  fc.constantFrom('armed', 'disarmed', 'arming', 'disarming'),
  wireText,
);
export const wireLocation = fc.record({ latitude: decimalText, longitude: decimalText });

export interface DecoderCase {
  readonly name: string;
  readonly decode: (data: unknown) => unknown;
  readonly wellFormed: fc.Arbitrary<unknown>;
  /** Fields of the decoded record that the wire may leave out. */
  readonly optional?: readonly string[];
}

/** One generated-input test per decoder: a complete record or the decoding error, nothing else. */
export function fuzzDecoders(decoders: readonly DecoderCase[]): void {
  test.each(decoders.map((decoder) => [decoder.name, decoder] as const))(
    '%s: a complete record or the decoding error, nothing else',
    (_name, { decode, wellFormed, optional }) =>
      assertFuzzed(
        fc.property(wireInputs(wellFormed), (input) => {
          let record: unknown;
          try {
            record = decode(dataOf(input.json));
          } catch (error) {
            // Only a malformed answer may fail, and only with the error the request core maps.
            if (error instanceof InvalidResponseException && !input.wellFormed) return;
            throw error;
          }
          expect(incompleteFields(record, optional)).toEqual([]);
        }),
      ),
  );
}
