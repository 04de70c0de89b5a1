import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReminderSite } from '../../domain/entity/ReminderSite';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { ArmingReminder } from './ArmingReminder';

/** What the switch asks the customer along the way; each answers once the dialog has closed. */
export interface ArmingReminderPrompts {
  /** Why the position is needed in the background; true to go on. */
  explain(): Promise<boolean>;
  /** The position was refused: the reminder stays off. */
  refused(): void;
  /** "All the time" was refused: the reminder stays off; `openSettings` is the way back. */
  backgroundRefused(openSettings: () => void): void;
  failed(): void;
}

export type ArmingReminderSwitchState =
  | { readonly kind: 'reading' }
  | { readonly kind: 'ready'; readonly isOn: boolean; readonly isBusy: boolean };

/**
 * The reminder's setting for one account. Turning it on explains first, then asks for the
 * position while in use, then for the position in the background; any refusal leaves it off.
 */
export function useArmingReminderSwitch(site: ReminderSite, prompts: ArmingReminderPrompts) {
  const [state, setState] = useState<ArmingReminderSwitchState>({ kind: 'reading' });
  const isMounted = useRef(true);
  const { accountId } = site;

  // One account per mounted switch: the view keys it by the account.
  useEffect(() => {
    isMounted.current = true;
    void ArmingReminder.isOn(accountId).then((isOn) => {
      if (isMounted.current) setState({ kind: 'ready', isOn, isBusy: false });
    });
    return () => {
      isMounted.current = false;
    };
  }, [accountId]);

  const show = useCallback((isOn: boolean, isBusy: boolean) => {
    if (isMounted.current) setState({ kind: 'ready', isOn, isBusy });
  }, []);

  const turnOn = useCallback(async (): Promise<boolean> => {
    if (!(await prompts.explain())) return false;
    const geofencing = port('geofencing');
    if ((await geofencing.requestForegroundPermission()) !== 'granted') {
      prompts.refused();
      return false;
    }
    if ((await geofencing.requestBackgroundPermission()) !== 'granted') {
      prompts.backgroundRefused(() => void geofencing.openAppSettings());
      return false;
    }
    await ArmingReminder.turnOn(site);
    return true;
  }, [prompts, site]);

  const setReminder = useCallback(
    async (on: boolean) => {
      if (state.kind !== 'ready' || state.isBusy) return;
      show(state.isOn, true);
      try {
        if (on) {
          show(await turnOn(), false);
        } else {
          await ArmingReminder.turnOff(accountId);
          show(false, false);
        }
      } catch (error) {
        debugLog('The arming reminder could not be changed:', error);
        prompts.failed();
        show(await ArmingReminder.isOn(accountId), false);
      }
    },
    [accountId, prompts, show, state, turnOn],
  );

  return { state, setReminder };
}
