interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

/** How long work put off to idle time waits at most for the browser to be idle. */
const latestMs = 2_000;

/**
 * Resolves in the browser's next idle period (at the latest after two seconds), so what the
 * screen does not show yet starts after the frames that draw it. Where there is no idle
 * callback (the phone, tests) it resolves on the next task.
 */
export function afterIdle(): Promise<void> {
  const idleWindow = globalThis as IdleWindow;
  return new Promise((resolve) => {
    if (typeof idleWindow.requestIdleCallback === 'function') {
      idleWindow.requestIdleCallback(() => resolve(), { timeout: latestMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
