import type { IntegrationInfo } from '../entity/IntegrationInfo';
import type { IntegrationType } from '../entity/IntegrationType';

export interface IntegrationsRemoteRepository {
  /** The platforms offered to the signed-in user, in the service's order. */
  getIntegrations(): Promise<IntegrationInfo[]>;
  /** Asks the service to start linking; the platform then sends the user its codes. */
  enableIntegration(type: IntegrationType): Promise<void>;
  /** Completes the link with the code(s) the user received. */
  confirmIntegration(type: IntegrationType, key: string): Promise<void>;
}
