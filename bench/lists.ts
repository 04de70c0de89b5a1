/**
 * Long-list figures in Chromium over the web build and the demo service seeded with long lists:
 * the notification history of 5,000 entries scrolled at 4x CPU throttle (p95 frame, DOM nodes,
 * event listeners, tap to first entries painted, how long a fling takes to reach the end) and the dashboard with many accounts (sign-in
 * to cards shown, DOM nodes, JS heap).
 *
 *   npx tsx bench/lists.ts                 # every figure, 5 rounds each
 *   BENCH_ONLY=notifications npx tsx bench/lists.ts
 *   BENCH_ACCOUNTS=10000 BENCH_ONLY=dashboard npx tsx bench/lists.ts
 */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDemoService } from './browser';

const { ensureWebExport } = require('../scripts/webExport') as {
  ensureWebExport: (env?: NodeJS.ProcessEnv) => void;
};

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const only = process.env.BENCH_ONLY ?? '';
const accountCount = Number(process.env.BENCH_ACCOUNTS ?? 1000);
const user = { email: 'demo@example.com', password: 'Demo1234' };

interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly goal: number;
  readonly values: number[];
}

async function newPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  context.setDefaultTimeout(120_000);
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** One of Chromium's page metrics, read after a garbage collection. */
async function metric(cdp: CDPSession, name: string): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Starts a clock at the next pointer press; `paintedAfterPress` stops it once `selector` is drawn. */
async function armPressClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pressedAt?: number };
    w.pressedAt = undefined;
    document.addEventListener('pointerdown', () => (w.pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

async function paintedAfterPress(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (document.querySelector(wanted) === null) {
            requestAnimationFrame(check);
            return;
          }
          // The frame after the one that found it has been painted.
          requestAnimationFrame(() =>
            setTimeout(() => {
              const w = window as unknown as { pressedAt?: number };
              resolve(performance.now() - (w.pressedAt ?? NaN));
            }, 0),
          );
        };
        check();
      }),
    selector,
  );
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
}

async function notificationRound(browser: Browser, url: string, figures: Record<string, Figure>) {
  const { context, page, cdp } = await newPage(browser, url);
  try {
    await signIn(page);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.getByText('¡Hola, Laura!').waitFor();
    await page.locator('[data-testid^="account-card-"]').first().waitFor();
    await throttle(cdp, 4);
    await armPressClock(page);
    // The entry the history ends with, as the service sends it (the app may reorder nothing).
    const history = page.waitForResponse((answer) =>
      /\/accounts\/\d+\/notifications(\?|$)/.test(new URL(answer.url()).pathname + '?'),
    );
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    const entries = ((await (await history).json()) as { data?: { id: number }[] }).data ?? [];
    // The history is drawn in the service's order or the reverse: its end is the entry that is
    // not at the top.
    const ends = [entries[0]?.id, entries.at(-1)?.id];
    figures.tap!.values.push(await paintedAfterPress(page, '[data-testid^="notification-1"]'));
    await page.waitForTimeout(1500);
    // Scroll the history down a frame at a time, as a steady fling would, and time each frame;
    // twice, so that listeners the second stretch adds are ones that grow with the list.
    const fling = () =>
      page.evaluate(async () => {
        const list = document.querySelector('[data-testid="notifications-scroll"]');
        if (!(list instanceof HTMLElement)) throw new Error('no list');
        const frames: number[] = [];
        let nodes = 0;
        let last = performance.now();
        for (let frame = 0; frame < 240; frame += 1) {
          list.scrollTop += 60;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          frames.push(now - last);
          last = now;
          if (frame % 10 === 0) nodes = Math.max(nodes, document.getElementsByTagName('*').length);
        }
        return { frames, nodes };
      });
    // Each row has listeners of its own, and where a fling stops one row more or less may be
    // mounted: the listeners the scrolling added are read with the list back at its top, where
    // the same rows are mounted every time, and the second stretch goes on from where the
    // first stopped.
    const scrollTo = (offset: number) =>
      page.evaluate((top) => {
        const list = document.querySelector('[data-testid="notifications-scroll"]');
        if (!(list instanceof HTMLElement)) throw new Error('no list');
        const stoppedAt = list.scrollTop;
        list.scrollTop = top;
        return stoppedAt;
      }, offset);
    const listenersAtTop = async () => {
      const stoppedAt = await scrollTo(0);
      await page.waitForTimeout(500);
      const listeners = await metric(cdp, 'JSEventListeners');
      return { stoppedAt, listeners };
    };
    const first = await fling();
    await page.waitForTimeout(500);
    const before = await listenersAtTop();
    await scrollTo(before.stoppedAt);
    await page.waitForTimeout(500);
    const second = await fling();
    await page.waitForTimeout(500);
    const listenersAfter = await metric(cdp, 'JSEventListeners');
    const after = await listenersAtTop();
    const result = {
      frames: [...first.frames, ...second.frames],
      nodes: Math.max(first.nodes, second.nodes),
    };
    const sorted = [...result.frames].sort((a, b) => a - b);
    figures.p95!.values.push(sorted[Math.floor(sorted.length * 0.95)]!);
    await scrollTo(0);
    await page.waitForTimeout(500);
    const firstDrawn = await page.locator(`[data-testid="notification-${ends[0]}"]`).count();
    const lastId = firstDrawn > 0 ? ends[1] : ends[0];
    figures.fling!.values.push(await flingToEnd(page, `notification-${lastId}`));
    figures.nodes!.values.push(result.nodes);
    figures.listeners!.values.push(listenersAfter);
    figures.listenerGrowth!.values.push(after.listeners - before.listeners);
  } finally {
    await context.close();
  }
}

/** How fast the fling moves the list: the whole history (about 550,000 px) in under 4 s. */
const flingSpeed = 150_000;
const flingLimitMs = 30_000;

/**
 * A continuous fling down the history at `flingSpeed` pixels a second of clock time (a slow
 * frame does not slow the finger): the seconds until the row `lastTestId` is drawn, or the
 * limit of 30 s when it is not reached by then.
 */
async function flingToEnd(page: Page, lastTestId: string): Promise<number> {
  const reached = await page.evaluate(
    async ({ last, speed, limit }) => {
      const list = document.querySelector('[data-testid="notifications-scroll"]');
      if (!(list instanceof HTMLElement)) throw new Error('no list');
      const start = performance.now();
      for (;;) {
        const elapsed = performance.now() - start;
        if (document.querySelector(`[data-testid="${last}"]`) !== null) return elapsed;
        if (elapsed > limit) return limit;
        list.scrollTop = (elapsed / 1000) * speed;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    { last: lastTestId, speed: flingSpeed, limit: flingLimitMs },
  );
  return reached / 1000;
}

async function dashboardRound(
  browser: Browser,
  url: string,
  rate: number,
  figures: Record<string, Figure>,
) {
  const { context, page, cdp } = await newPage(browser, url);
  try {
    await signIn(page);
    await throttle(cdp, rate);
    await armPressClock(page);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    figures.signIn!.values.push(await paintedAfterPress(page, '[data-testid="account-card-7"]'));
    await page.waitForTimeout(2000);
    await throttle(cdp, 1);
    figures.dashNodes!.values.push(
      await page.evaluate(() => document.getElementsByTagName('*').length),
    );
    figures.heap!.values.push((await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024);
  } finally {
    await context.close();
  }
}

function print(figure: Figure): boolean {
  const sorted = [...figure.values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const digits = figure.unit === 's' ? 1 : 0;
  const shown = (value: number | undefined) => (value ?? NaN).toFixed(digits).padStart(7);
  const within = median <= figure.goal;
  console.log(
    `${figure.name.padEnd(52)} min ${shown(sorted[0])}  median ${shown(median)}  max ${shown(
      sorted[sorted.length - 1],
    )} ${figure.unit.padEnd(3)} goal <= ${String(figure.goal).padEnd(6)} ${
      within ? 'within goal' : 'over goal'
    }`,
  );
  return within;
}

async function main() {
  const exportEnv = { ...process.env };
  delete exportEnv.EXPO_PUBLIC_API_BASE_URL;
  ensureWebExport(exportEnv);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results: boolean[] = [];
  try {
    if (only === '' || only === 'notifications') {
      const figures: Record<string, Figure> = {
        tap: {
          name: 'History 5,000 at 4x: tap to first entries painted',
          unit: 'ms',
          goal: 800,
          values: [],
        },
        p95: {
          name: 'History 5,000 at 4x: p95 frame while scrolling',
          unit: 'ms',
          goal: 60,
          values: [],
        },
        fling: {
          name: 'History 5,000 at 4x: a 150,000 px/s fling reaches the end',
          unit: 's',
          goal: 5,
          values: [],
        },
        nodes: {
          name: 'History 5,000 at 4x: DOM nodes while scrolling',
          unit: '',
          goal: 400,
          values: [],
        },
        listeners: {
          name: 'History 5,000 at 4x: event listeners after scrolling',
          unit: '',
          goal: Infinity,
          values: [],
        },
        listenerGrowth: {
          name: 'History 5,000 at 4x: listeners added by scrolling on',
          unit: '',
          goal: 0,
          values: [],
        },
      };
      const service = await startDemoService({ DEMO_NOTIFICATIONS: '5000' });
      try {
        for (let round = 0; round < rounds; round += 1) {
          await notificationRound(browser, service.baseUrl, figures);
        }
      } finally {
        service.stop();
      }
      results.push(...Object.values(figures).map(print));
    }
    if (only === '' || only === 'dashboard') {
      const count = accountCount.toLocaleString('en-US');
      for (const rate of [1, 4]) {
        const figures: Record<string, Figure> = {
          signIn: {
            name: `Dashboard ${count} accounts at ${rate}x: sign-in to cards`,
            unit: 'ms',
            goal: 1000,
            values: [],
          },
          dashNodes: {
            name: `Dashboard ${count} accounts at ${rate}x: DOM nodes`,
            unit: '',
            goal: 600,
            values: [],
          },
          heap: {
            name: `Dashboard ${count} accounts at ${rate}x: JS heap`,
            unit: 'MB',
            goal: 60,
            values: [],
          },
        };
        const service = await startDemoService({ DEMO_ACCOUNTS: String(accountCount) });
        try {
          for (let round = 0; round < rounds; round += 1) {
            await dashboardRound(browser, service.baseUrl, rate, figures);
          }
        } finally {
          service.stop();
        }
        results.push(...Object.values(figures).map(print));
      }
    }
  } finally {
    await browser.close();
  }
  process.exitCode = results.every(Boolean) ? 0 : 1;
}

void main();
