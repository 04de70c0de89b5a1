/*
 * Simulates a connection that starts as connected and tells subscribers its state when the store
 * notifies them.
 */
import { createStore } from '../../utils/createStore';
import type { Connectivity } from '../Connectivity';

/** A connection a test switches on and off with `setConnected`. */
export class MemoryConnectivity implements Connectivity {
  private readonly connected = createStore(true);

  isConnected(): boolean {
    return this.connected.getSnapshot();
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    // Reads the snapshot at notification time, so the listener receives the current value.
    return this.connected.subscribe(() => listener(this.connected.getSnapshot()));
  }

  setConnected(connected: boolean): void {
    this.connected.set(connected);
  }
}
