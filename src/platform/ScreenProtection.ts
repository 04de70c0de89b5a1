/**
 * Keeps the app's window out of screenshots, screen recordings and the Android task
 * switcher's preview (FLAG_SECURE) while it is protected.
 */
export interface ScreenProtection {
  protect(): Promise<void>;
  release(): Promise<void>;
}
