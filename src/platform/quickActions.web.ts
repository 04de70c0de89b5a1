import type { QuickActions } from './QuickActions';

/** A browser tab has no launcher icon: there are no shortcuts to offer or pick. */
export function createQuickActions(): QuickActions {
  return {
    setItems: async () => undefined,
    takeLaunchPick: () => undefined,
    onPicked: () => () => undefined,
  } satisfies QuickActions;
}
