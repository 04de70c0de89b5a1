import type { QuickActionItem, QuickActionPick, QuickActions } from '../QuickActions';

/** Launcher shortcuts for tests: records what is offered and lets a test pick one. */
export class MemoryQuickActions implements QuickActions {
  items: readonly QuickActionItem[] = [];
  launchPick: QuickActionPick | undefined;
  private readonly listeners = new Set<(pick: QuickActionPick) => void>();

  setItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = [...items];
    return Promise.resolve();
  }

  takeLaunchPick(): QuickActionPick | undefined {
    const pick = this.launchPick;
    this.launchPick = undefined;
    return pick;
  }

  onPicked(listener: (pick: QuickActionPick) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The customer picks the offered shortcut with this id. */
  pick(id: string): void {
    const item = this.items.find((candidate) => candidate.id === id);
    if (item === undefined) throw new Error(`No shortcut ${id} is offered`);
    for (const listener of [...this.listeners]) listener({ id, accountId: item.accountId });
  }
}
