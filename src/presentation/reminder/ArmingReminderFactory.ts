/*
 * Wires one `ArmingReminderService` from a local repository over the secured preferences, an
 * account repository made for the given environment, and a clock.
 */
import { ArmingReminderService } from '../../domain/service/ArmingReminderService';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { AccountRepositoryFactory } from '../../infrastructure/repository/account/AccountRepositoryFactory';
import { ArmingReminderLocalRepositoryReal } from '../../infrastructure/repository/reminder/ArmingReminderLocalRepositoryReal';
import { port } from '../../platform/ports';
import type { Environment } from '../environments/Environment';

/** Builds the arming reminder's service over the secure store and the account endpoints. */
export const ArmingReminderFactory = {
  createService(environment: Environment): ArmingReminderService {
    // The clock goes in as a function, so `port('monotonicClock')` is looked up at each reading
    // and not when the service is built.
    return new ArmingReminderService(
      new ArmingReminderLocalRepositoryReal(new SecuredPreferencesHelper()),
      AccountRepositoryFactory.createRemoteRepository(environment),
      () => port('monotonicClock').nowMs(),
    );
  },
};
