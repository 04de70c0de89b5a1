/*
 * Holds the body that confirms an integration: the type goes out as its server text, the key
 * exactly as given.
 */
import {
  IntegrationTypeExtension,
  type IntegrationType,
} from '../../domain/entity/IntegrationType';
import type { RequestRecord } from './RequestRecord';

export class ConfirmIntegrationRequest implements RequestRecord {
  constructor(
    readonly type: IntegrationType,
    readonly key: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: IntegrationTypeExtension.serverText(this.type), key: this.key };
  }
}
