/*
 * Translates between the app's shortcuts and the launcher's, carrying the account id in each
 * action's `params`. Picks arrive by two ways: the one that started the app is read once at
 * creation and waits for `takeLaunchPick`, later ones go straight to the `onPicked` listeners.
 */
import * as ExpoQuickActions from 'expo-quick-actions';

import { accountIdOf, type QuickActionPick, type QuickActions } from './QuickActions';

function toPick(action: ExpoQuickActions.Action): QuickActionPick {
  return { id: action.id, accountId: accountIdOf(action.params) };
}

/** The launcher's shortcuts on Android, through expo-quick-actions. */
export function createQuickActions(): QuickActions {
  let launchPick: QuickActionPick | undefined =
    ExpoQuickActions.initial === undefined ? undefined : toPick(ExpoQuickActions.initial);
  return {
    // Only an undefined account gives null `params`; the comparison is explicit, so an id of 0
    // would still be sent.
    setItems: (items) =>
      ExpoQuickActions.setItems(
        items.map((item) => ({
          id: item.id,
          title: item.title,
          params: item.accountId === undefined ? null : { accountId: item.accountId },
        })),
      ),
    takeLaunchPick: () => {
      // Cleared before it is returned, so a second call gets undefined and the same launch is not
      // acted on twice.
      const pick = launchPick;
      launchPick = undefined;
      return pick;
    },
    onPicked: (listener) => {
      const subscription = ExpoQuickActions.addListener((action) => listener(toPick(action)));
      return () => subscription.remove();
    },
  } satisfies QuickActions;
}
