/**
 * Keeps the app's window out of screenshots, screen recordings and the Android task
 * switcher's preview (FLAG_SECURE) while any holder protects it. Each holder (the app lock,
 * a code window, the camera page...) names itself; releasing one leaves the others' hold.
 */
export interface ScreenProtection {
  protect(holder: string): Promise<void>;
  release(holder: string): Promise<void>;
}
