/** Whether the app is on screen (`active`) or behind another app or the home screen. */
export type AppLifecycleState = 'active' | 'background';

/** The app moving between the foreground and the background. */
export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Called on every move; returns the function that stops the calls. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
