/** How a page (through its presenter) moves between pages. */
export interface AppNavigator {
  /**
   * Opens the page of a route on top of this one and resolves with what that page hands back
   * when it closes: the value given to its `pop`, or undefined when it was left otherwise
   * (the back button, the back control, a page under it closing).
   */
  push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Closes this page, handing `result` to the page that opened it. */
  pop(result?: unknown): void;
  /**
   * Puts the page of a route in place of this one. The page that opened this one now waits
   * for the new page: it receives what the new page hands back.
   */
  replace(name: string, argument?: unknown): void;
  /** Whether there is a page under this one. */
  canGoBack(): boolean;
  /**
   * The page now shows another account (a swipe, a search): its web address names that one,
   * so a reload comes back to it. Only for a page whose address carries an account.
   */
  showAccountInAddress(accountId: number): void;
  /**
   * Pages of route `name` opened from the browser's address (a reload, a typed address) have
   * no opener: their results come to `listener`, as they would to the page that opens them.
   * Returns the function that stops listening.
   */
  onResultFromAddress(name: string, listener: (result: unknown) => void): () => void;
}
