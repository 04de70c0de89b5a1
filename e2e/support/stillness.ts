import type { Page } from 'playwright-core';

// Runs in the page as written: plain JavaScript, so that the test runner's compiler adds no
// helpers of its own to it.
const waitInPage = `async ({ frames, timeoutMs }) => {
  const isMoving = () =>
    document.getAnimations().some((animation) => {
      const timing = animation.effect ? animation.effect.getTiming() : {};
      return animation.playState === 'running' && timing.iterations !== Infinity;
    });
  const digest = () => {
    const parts = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const { opacity, transform } = element.style;
      if (opacity !== '' || transform !== '') parts.push(opacity + '|' + transform);
    }
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const box = element.getBoundingClientRect();
      parts.push([box.x, box.y, box.width, box.height].join(','));
    }
    return parts.join(';');
  };
  const deadline = performance.now() + timeoutMs;
  let last = digest();
  let unchanged = 0;
  while (performance.now() < deadline) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const current = digest();
    unchanged = current === last && !isMoving() ? unchanged + 1 : 0;
    last = current;
    if (unchanged >= frames) return true;
  }
  return false;
}`;

/**
 * Resolves once nothing on the page moves: no finite CSS animation or transition is running and
 * the animated styles (opacity, transform) and the place of every element with a test id stay
 * the same for `frames` frames in a row. A dialog that fades in, a page that slides in or a
 * list that is still laying out keeps it waiting; endless animations (a spinner) do not.
 * Gives up after `timeoutMs` (a looping placeholder sheen never stands still) and says so.
 */
export async function untilStill(page: Page, { frames = 4, timeoutMs = 3_000 } = {}) {
  const still = await page.evaluate(`(${waitInPage})(${JSON.stringify({ frames, timeoutMs })})`);
  if (still !== true) console.log(`The page was still moving after ${timeoutMs} ms; going on.`);
}

/** Resolves once the page has drawn its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(true)))');
}
