/*
 * States of the integrations page, in two groups. Those about the list carry no platform, and the
 * successful one holds the list itself; those about linking share a base class that names the
 * platform concerned.
 */
import type { IntegrationInfo } from '../../../domain/entity/IntegrationInfo';
import type { IntegrationType } from '../../../domain/entity/IntegrationType';

export abstract class IntegrationsState {}

export class IntegrationsInitial extends IntegrationsState {}

export class GetIntegrationsLoading extends IntegrationsState {}

export class GetIntegrationsSuccess extends IntegrationsState {
  constructor(readonly integrations: readonly IntegrationInfo[]) {
    super();
  }
}

export class GetIntegrationsFailure extends IntegrationsState {}

/** A state about one platform. */
abstract class IntegrationTypeState extends IntegrationsState {
  constructor(readonly type: IntegrationType) {
    super();
  }
}

/**
 * Used for both starting and confirming, so the state alone does not say which step is running.
 */
export class IntegrationLoading extends IntegrationTypeState {}

export class EnableIntegrationSuccess extends IntegrationTypeState {}

export class EnableIntegrationFailure extends IntegrationTypeState {}

export class ConfirmIntegrationSuccess extends IntegrationTypeState {}

export class ConfirmIntegrationFailure extends IntegrationTypeState {}
