/*
 * Holds a connection flag, initially on, and reports its changes to subscribers.
 */
import type { Connectivity } from '../Connectivity';

/** A connection a test switches on and off with `setConnected`. */
export class MemoryConnectivity implements Connectivity {
  private connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  isConnected(): boolean {
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setConnected(connected: boolean): void {
    // Only real changes are announced: setting true twice notifies once at most.
    if (connected === this.connected) return;
    this.connected = connected;
    // The copy keeps listeners added during this round from being called in it.
    for (const listener of [...this.listeners]) listener(connected);
  }
}
