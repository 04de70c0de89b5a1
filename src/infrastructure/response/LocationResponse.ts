/*
 * Turns a pair of decimal texts into numeric coordinates and maps them to the domain's
 * AccountLocation. Both the company and the detailed account nest the schema, so a coordinate that
 * decimalTextSchema rejects fails the whole enclosing record.
 */
import { AccountLocation } from '../../domain/entity/AccountLocation';
import { decode } from './decode';
import { z } from './wire';
import { decimalTextSchema } from './wireNumbers';

/** A site's position; the service sends both coordinates as decimal texts. */
export class LocationResponse {
  static readonly schema = z
    .object({ latitude: decimalTextSchema, longitude: decimalTextSchema })
    .transform((v) => new LocationResponse(v.latitude, v.longitude));

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): LocationResponse {
    return decode(LocationResponse.schema, json, 'location');
  }

  toAccountLocation(): AccountLocation {
    return new AccountLocation(this.latitude, this.longitude);
  }
}
