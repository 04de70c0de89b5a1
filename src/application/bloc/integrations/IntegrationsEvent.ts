import type { IntegrationType } from '../../../domain/entity/IntegrationType';

export abstract class IntegrationsEvent {}

/** Fetches the offered platforms (on page start and on retry). */
export class GetIntegrationsEvent extends IntegrationsEvent {}

/** Starts linking a platform; the service then sends the user the codes. */
export class EnableIntegrationEvent extends IntegrationsEvent {
  constructor(readonly type: IntegrationType) {
    super();
  }
}

/** Completes a link with the key built from the received code(s). */
export class ConfirmIntegrationEvent extends IntegrationsEvent {
  constructor(
    readonly type: IntegrationType,
    readonly key: string,
  ) {
    super();
  }
}
