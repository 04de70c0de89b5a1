/** One launcher shortcut: `id` tells the app what to start, `accountId` on which account. */
export interface QuickActionItem {
  readonly id: string;
  readonly title: string;
  readonly accountId?: number;
}

/** A shortcut the customer picked from the launcher. */
export interface QuickActionPick {
  readonly id: string;
  readonly accountId?: number;
}

/** The shortcuts a long press on the app's icon offers. */
export interface QuickActions {
  /** Replaces the shortcuts; an empty list removes them. */
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  /** The shortcut that started the app, if one did; read once. */
  takeLaunchPick(): QuickActionPick | undefined;
  onPicked(listener: (pick: QuickActionPick) => void): () => void;
}

/** Reads a shortcut's account from its parameters, which the launcher keeps as they were given. */
export function accountIdOf(params: Readonly<Record<string, unknown>> | null | undefined) {
  const value = params?.accountId;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
