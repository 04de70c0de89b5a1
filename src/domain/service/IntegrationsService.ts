/*
 * Passes each integration request straight to the remote repository and keeps no state, so a
 * failure reaches the caller as it came.
 */
import type { IntegrationInfo } from '../entity/IntegrationInfo';
import type { IntegrationType } from '../entity/IntegrationType';
import type { IntegrationsRemoteRepository } from '../repository/IntegrationsRemoteRepository';

/** Linking the user to the outside platforms; nothing of it is cached. */
export class IntegrationsService {
  constructor(readonly remoteRepository: IntegrationsRemoteRepository) {}

  getIntegrations(): Promise<IntegrationInfo[]> {
    return this.remoteRepository.getIntegrations();
  }

  /**
   * Resolves without a value; a caller that needs the resulting state has to ask `getIntegrations`
   * again.
   */
  enableIntegration(type: IntegrationType): Promise<void> {
    return this.remoteRepository.enableIntegration(type);
  }

  confirmIntegration(type: IntegrationType, key: string): Promise<void> {
    return this.remoteRepository.confirmIntegration(type, key);
  }
}
