import { IntegrationInfo } from '../../domain/entity/IntegrationInfo';
import { IntegrationTypeExtension } from '../../domain/entity/IntegrationType';
import { decode } from './decode';
import { z } from './wire';

/** One platform as the service sends it; every key is required. */
export class IntegrationInfoResponse {
  static readonly schema = z
    .object({ type: z.string(), is_enabled: z.boolean(), is_completed: z.boolean() })
    .transform((v) => new IntegrationInfoResponse(v.type, v.is_enabled, v.is_completed));

  static readonly listSchema = z.array(IntegrationInfoResponse.schema);

  constructor(
    readonly type: string,
    readonly isEnabled: boolean,
    readonly isCompleted: boolean,
  ) {}

  static fromJson(json: unknown): IntegrationInfoResponse {
    return decode(IntegrationInfoResponse.schema, json, 'integration');
  }

  /** The platforms in the service's order; one malformed element fails the whole list. */
  static listFromJson(json: unknown): IntegrationInfo[] {
    return decode(IntegrationInfoResponse.listSchema, json, 'integration list').map((item) =>
      item.toIntegrationInfo(),
    );
  }

  toIntegrationInfo(): IntegrationInfo {
    return new IntegrationInfo(
      IntegrationTypeExtension.fromServerText(this.type),
      this.isEnabled,
      this.isCompleted,
    );
  }
}
