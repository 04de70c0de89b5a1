import type { Browser } from 'playwright-core';

import {
  installProbe,
  phoneContext,
  phonePage,
  readProbe,
  resourceTimings,
  signIn,
  waitShown,
} from './browser';

const firstAccountCard = '[data-testid^="account-card-"]';
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A cold signed-out start at 4x: largest contentful paint, and total blocking time (the part
 * over 50 ms of every long task from the first paint until the home page has been idle 3 s).
 */
export async function signedOutHome(
  browser: Browser,
  baseUrl: string,
): Promise<{ lcp: number; tbt: number }> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const { page } = await phonePage(context, 4);
    await installProbe(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Ingresar' }).waitFor({ timeout: 60_000 });
    await settle(3000);
    const probe = await readProbe(page);
    const tbt = probe.longTasks
      .filter((task) => task.start >= probe.fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return { lcp: probe.lcp, tbt };
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start (cache and session kept from an earlier visit) to the accounts shown,
 * divided by its floor: the 1 s start-up wait, the version and account requests, and the
 * drawing of the cards once the accounts arrived.
 */
export async function signedInStart(
  browser: Browser,
  baseUrl: string,
  throttle: number,
  repeats: number,
): Promise<number[]> {
  const context = await phoneContext(browser, baseUrl);
  try {
    // One tab throughout: the web build keeps the session for the tab, as a phone keeps it.
    const { page, cdp } = await phonePage(context, 1);
    await installProbe(page);
    await page.addInitScript((css) => {
      // Watch from the first script on: the cards may come before any evaluate could run.
      const probe = (window as unknown as { __probe: { shown: Record<string, number> } }).__probe;
      const observer = new MutationObserver(() => {
        if (document.querySelector(css) === null) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            probe.shown.accounts ??= performance.now();
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    }, firstAccountCard);
    await page.goto('/');
    await signIn(page);
    await page.locator(firstAccountCard).first().waitFor({ timeout: 60_000 });
    await settle(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const ratios: number[] = [];
    for (let round = 0; round < repeats; round += 1) {
      await page.reload();
      const shown = await waitShown(page, 'accounts');
      const version = (await resourceTimings(page, 'companies/app_versions')).at(-1);
      const accounts = (await resourceTimings(page, '/api/v1/accounts')).at(-1);
      if (version === undefined || accounts === undefined) {
        throw new Error('the start did not ask for the version and the accounts');
      }
      const floor =
        1000 +
        (version.end - version.start) +
        (accounts.end - accounts.start) +
        (shown - accounts.end);
      ratios.push(shown / floor);
      await settle(500);
    }
    return ratios;
  } finally {
    await context.close();
  }
}

/** One downloaded file: its address (no origin) and transfer size in bytes. */
export interface Download {
  readonly name: string;
  readonly bytes: number;
}

/** Every file the page started downloading before `until` (the page itself included). */
function downloads(page: import('playwright-core').Page, until = Infinity): Promise<Download[]> {
  return page.evaluate(
    (end) =>
      (
        [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[]
      )
        .filter((entry) => entry.startTime < end)
        .map((entry) => ({
          name: entry.name.replace(location.origin, ''),
          bytes: entry.transferSize,
        })),
    until,
  );
}

/** Notes in the page's probe when `selector` is first drawn (the frame after it appears). */
function watchDrawn(page: import('playwright-core').Page, key: string, selector: string) {
  return page.addInitScript(
    ({ name, css }) => {
      const probe = (window as unknown as { __probe: { shown: Record<string, number> } }).__probe;
      const observer = new MutationObserver(() => {
        if (document.querySelector(css) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (probe.shown[name] ??= performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { name: key, css: selector },
  );
}

/**
 * A cold visit (empty cache and storage, no throttling): the bytes of the files fetched before
 * the signed-out home is drawn, and of those fetched before the signed-in dashboard has drawn
 * its accounts after signing in.
 */
export async function coldVisitBytes(
  browser: Browser,
  baseUrl: string,
): Promise<{ home: Download[]; dashboard: Download[] }> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const { page } = await phonePage(context, 1);
    await installProbe(page);
    await watchDrawn(
      page,
      'home',
      '[data-testid="dashboard-banner"], [data-testid="dashboard-banner-pending"]',
    );
    await watchDrawn(page, 'accounts', firstAccountCard);
    await page.goto('/');
    const home = await downloads(page, await waitShown(page, 'home'));
    await signIn(page);
    const dashboard = await downloads(page, await waitShown(page, 'accounts'));
    // Whatever the dashboard fetched in the frames after, for the next visit's clean start.
    await settle(500);
    return { home, dashboard };
  } finally {
    await context.close();
  }
}
