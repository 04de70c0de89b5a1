import { debugLog } from '../../utils/debugLog';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import type { Environment } from '../environments/Environment';
import { AppLock } from './AppLock';
import { AppLockServiceFactory } from './AppLockServiceFactory';

/** Connects the app lock to the lock setting and the sign-out, and locks when it is on. */
export async function startAppLock(environment: Environment): Promise<void> {
  const settings = AppLockServiceFactory.createAppLockService();
  try {
    await AppLock.start({
      isOn: () => settings.isOn(),
      signOut: () => DashboardBlocFactory.createService(environment).logout(),
    });
  } catch (error) {
    debugLog('The app lock could not start:', error);
  }
}
