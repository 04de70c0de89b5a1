import type { Account } from '../../domain/entity/Account';
import type { QuickActionItem, QuickActionPick } from '../../platform/QuickActions';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';

/** The shortcuts a long press on the app's icon offers. */
export const LauncherShortcutId = {
  panic: 'panic',
  arm: 'arm',
  notifications: 'notifications',
} as const;

/** The shortcuts for the signed-in user's last account; only the history without one. */
export function shortcutsFor(account: Account | undefined): readonly QuickActionItem[] {
  const notifications = {
    id: LauncherShortcutId.notifications,
    title: Localizables.localized('quickActionNotifications'),
  };
  if (account === undefined) return [notifications];
  return [
    {
      id: LauncherShortcutId.panic,
      title: Localizables.localized('quickActionPanic', [account.name]),
      accountId: account.id,
    },
    {
      id: LauncherShortcutId.arm,
      title: Localizables.localized('quickActionArm', [account.name]),
      accountId: account.id,
    },
    notifications,
  ];
}

function offer(items: readonly QuickActionItem[]): void {
  port('quickActions')
    .setItems(items)
    .catch((error: unknown) => debugLog('The launcher shortcuts could not be set:', error));
}

/** Keeps the launcher's shortcuts on the signed-in user's last account, and none signed out. */
export const LauncherShortcuts = {
  follow(account: Account | undefined): void {
    offer(shortcutsFor(account));
  },

  clear(): void {
    offer([]);
  },

  /** The shortcut that started the app (once), then every one picked while it runs. */
  listen(onPick: (pick: QuickActionPick) => void): () => void {
    const shortcuts = port('quickActions');
    const stop = shortcuts.onPicked(onPick);
    const launch = shortcuts.takeLaunchPick();
    if (launch !== undefined) onPick(launch);
    return stop;
  },
};
