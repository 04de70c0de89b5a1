import { useCallback, useEffect, useState } from 'react';

import type { RememberedCodeAccount } from '../../../domain/entity/RememberedCodeAccount';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';
import { Localizables } from '../../localization/Localizables';
import { AppLock } from '../../lock/AppLock';
import { AppLockServiceFactory } from '../../lock/AppLockServiceFactory';

export type AppLockSettingsState =
  | { readonly kind: 'loading' }
  /** The phone cannot authenticate its owner (always so in the browser): nothing to offer. */
  | { readonly kind: 'unavailable' }
  | {
      readonly kind: 'ready';
      readonly isOn: boolean;
      readonly isBusy: boolean;
      readonly remembered: readonly RememberedCodeAccount[];
    };

/** What went wrong with a change; the profile page shows it in a dialog. */
export type AppLockSettingsProblem = 'profileAppLockUnavailableText' | 'profileAppLockErrorText';

/**
 * The app lock switch and the remembered codes of the profile page. Turning the lock on or
 * off takes the phone's authentication first, so the lock is known to open and nobody else
 * at an unlocked phone turns it off; turning it off forgets every remembered code.
 */
export function useAppLockSettings(onProblem: (problem: AppLockSettingsProblem) => void) {
  const [services] = useState(() => ({
    lock: AppLockServiceFactory.createAppLockService(),
    codes: AppLockServiceFactory.createRememberedCodeService(),
  }));
  const [state, setState] = useState<AppLockSettingsState>({ kind: 'loading' });

  const load = useCallback(async (): Promise<AppLockSettingsState> => {
    if (!(await port('deviceAuthentication').isAvailable())) return { kind: 'unavailable' };
    const isOn = await services.lock.isOn();
    const remembered = isOn ? await services.codes.list() : [];
    return { kind: 'ready', isOn, isBusy: false, remembered };
  }, [services]);

  const reload = useCallback(
    (active: () => boolean = () => true) =>
      load().then(
        (next) => active() && setState(next),
        (error: unknown) => {
          debugLog('The app lock settings could not be read:', error);
          if (active()) setState({ kind: 'unavailable' });
        },
      ),
    [load],
  );

  useEffect(() => {
    let active = true;
    void reload(() => active);
    return () => {
      active = false;
    };
  }, [reload]);

  const setLock = async (on: boolean) => {
    if (state.kind !== 'ready' || state.isBusy || state.isOn === on) return;
    setState({ ...state, isBusy: true });
    const result = await port('deviceAuthentication').authenticate({
      title: Localizables.localized('profileAppLockLabel'),
      cancelLabel: Localizables.localized('appLockCancelButton'),
    });
    try {
      if (result === 'success') {
        if (on) await services.lock.turnOn();
        else await services.lock.turnOff();
        await AppLock.refresh();
      } else if (result === 'unavailable') {
        onProblem('profileAppLockUnavailableText');
      }
    } catch (error) {
      debugLog('The app lock setting could not be changed:', error);
      onProblem('profileAppLockErrorText');
    }
    await reload();
  };

  const forget = async (accountId: number) => {
    try {
      await services.codes.forget(accountId);
    } catch (error) {
      debugLog(`The code of account ${accountId} could not be forgotten:`, error);
      onProblem('profileAppLockErrorText');
    }
    await reload();
  };

  return { state, setLock, forget };
}
