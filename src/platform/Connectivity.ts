/** Whether the phone has a network connection, and when that changes. */
export interface Connectivity {
  /** The last known answer; true until the platform says otherwise. */
  isConnected(): boolean;
  /** Called with every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
