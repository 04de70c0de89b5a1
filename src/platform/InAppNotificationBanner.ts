import { createStore } from '../utils/createStore';

/** A notification the browser may not show, waiting to be drawn inside the app. */
export interface InAppNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Buttons drawn under the texts; a press closes the banner like a tap. */
  readonly actions?: readonly { readonly id: string; readonly title: string }[];
}

const shownStore = createStore<readonly InAppNotification[]>([]);
const shown = shownStore.getSnapshot;
const tapListeners = new Set<(id: string, actionId?: string) => void>();

function publish(next: readonly InAppNotification[]): void {
  shownStore.set(next);
}

/**
 * The in-app banners of the web build, for when the browser's notifications are not
 * permitted. A root view renders `getSnapshot()` (e.g. with useSyncExternalStore) and
 * calls `tap` or `dismiss`; on Android nothing is ever added.
 */
export const InAppNotificationBanner = {
  subscribe(listener: () => void): () => void {
    return shownStore.subscribe(listener);
  },

  getSnapshot(): readonly InAppNotification[] {
    return shown();
  },

  add(notification: InAppNotification): void {
    publish([...shown().filter((n) => n.id !== notification.id), notification]);
  },

  dismiss(id: string): void {
    publish(shown().filter((n) => n.id !== id));
  },

  /**
   * The user tapped the banner (or one of its buttons): it closes and the tap goes to whoever
   * shows notifications.
   */
  tap(id: string, actionId?: string): void {
    if (!shown().some((n) => n.id === id)) return;
    publish(shown().filter((n) => n.id !== id));
    for (const listener of [...tapListeners]) {
      if (actionId === undefined) listener(id);
      else listener(id, actionId);
    }
  },

  onTapped(listener: (id: string, actionId?: string) => void): () => void {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },

  /** Empties the banners and forgets every listener (tests). */
  reset(): void {
    shownStore.clear();
    shownStore.set([]);
    tapListeners.clear();
  },
};
