import type { IntegrationType } from './IntegrationType';

/** One outside platform as the service offers it to the user. */
export class IntegrationInfo {
  constructor(
    readonly type: IntegrationType,
    /** The platform is offered to this user and may be linked. */
    readonly isEnabled: boolean,
    /** The link is done. */
    public isCompleted: boolean,
    /** A request for this platform is under way; held by the page only, never sent. */
    public isLoading = false,
  ) {}
}
