/*
 * Holds the body that enables an integration; the enum value is converted to its server text only
 * in toJson.
 */
import {
  IntegrationTypeExtension,
  type IntegrationType,
} from '../../domain/entity/IntegrationType';
import type { RequestRecord } from './RequestRecord';

export class EnableIntegrationRequest implements RequestRecord {
  constructor(readonly type: IntegrationType) {}

  toJson(): Record<string, unknown> {
    return { type: IntegrationTypeExtension.serverText(this.type) };
  }
}
