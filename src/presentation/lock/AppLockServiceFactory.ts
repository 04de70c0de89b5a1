/*
 * Builds the lock's services with new repository and preferences objects on each call, so callers
 * share stored data rather than instances.
 */
import { AppLockService } from '../../domain/service/AppLockService';
import { RememberedCodeService } from '../../domain/service/RememberedCodeService';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { AppLockLocalRepositoryReal } from '../../infrastructure/repository/lock/AppLockLocalRepositoryReal';

/** The app lock's services over the secure store. */
export const AppLockServiceFactory = {
  createAppLockService(): AppLockService {
    return new AppLockService(new AppLockLocalRepositoryReal(new SecuredPreferencesHelper()));
  },

  createRememberedCodeService(): RememberedCodeService {
    // One repository serves both services, so remembered codes and the lock setting go through the
    // same object.
    const repository = new AppLockLocalRepositoryReal(new SecuredPreferencesHelper());
    return new RememberedCodeService(repository, new AppLockService(repository));
  },
};
