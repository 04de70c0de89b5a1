/*
 * Checks the Android adapter against a mocked expo-quick-actions: the account id must survive the
 * way out through `setItems` and the way back through a pick.
 */
import * as ExpoQuickActions from 'expo-quick-actions';

import { createQuickActions } from './quickActions.native';

describe('the Android launcher shortcuts', () => {
  test('an account travels in the shortcut’s parameters and comes back with the pick', async () => {
    const shortcuts = createQuickActions();
    await shortcuts.setItems([
      { id: 'panic', title: 'Pánico en Casa', accountId: 7 },
      { id: 'notifications', title: 'Notificaciones' },
    ]);
    expect(ExpoQuickActions.setItems).toHaveBeenLastCalledWith([
      { id: 'panic', title: 'Pánico en Casa', params: { accountId: 7 } },
      { id: 'notifications', title: 'Notificaciones', params: null },
    ]);

    const picks: unknown[] = [];
    shortcuts.onPicked((pick) => picks.push(pick));
    // The mock keeps the arguments of each registration; the last one holds the callback
    // `onPicked` just passed, and calling it plays the launcher's part.
    const listener = jest.mocked(ExpoQuickActions.addListener).mock.calls.at(-1)![0];
    listener({ id: 'panic', title: 'Pánico en Casa', params: { accountId: 7 } });
    // Parameters that are not a whole account id name no account.
    listener({ id: 'arm', title: 'Armar', params: { accountId: '7; DROP' } });
    expect(picks).toEqual([
      { id: 'panic', accountId: 7 },
      { id: 'arm', accountId: undefined },
    ]);
    // Picks made while running go to the listener only and never become the launch pick.
    expect(shortcuts.takeLaunchPick()).toBeUndefined();
  });
});
