/*
 * Starts the demo server as a child process and drives Chromium against it with phone-like pages,
 * measuring from inside the page. A caller gets a base URL from the service, a browser, then a
 * context, then a page made from that context. The probe has to be installed before the first
 * navigation, because init scripts act only on documents loaded afterwards. Its readings live in a
 * global of the page itself, so each load starts them afresh and they must be fetched before the
 * next one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

const root = path.resolve(__dirname, '..');
export const DEMO_USER = { email: 'demo@example.com', password: 'Demo1234' };

/**
 * Only an unset CHROMIUM_PATH falls back to the default; an empty one counts as set.
 */
export function findChromium(): string {
  return (process.env.CHROMIUM_PATH as string | undefined) ?? '/usr/bin/chromium';
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system pick an unused port. The number is read before closing,
    // since a closed server has no address, and is handed over only once the port is released for
    // the service.
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A demo service serving dist/ on a free loopback port, with the given seed settings. */
export interface DemoService {
  readonly baseUrl: string;
  stop(): void;
}

export async function startDemoService(env: Record<string, string>): Promise<DemoService> {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  // The caller's settings are spread last, so they win over the inherited environment and the
  // fixed values; a PORT among them would leave baseUrl pointing elsewhere.
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join('server', 'main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), DEMO_QUIET: '1', ...env },
    },
  );
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  // Covers a run that ends through process.exit before the caller has called stop. Calling it
  // again after the service has exited with a code does nothing.
  process.on('exit', stop);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Checked before every request, so a crash at start-up is reported at once instead of after
    // the whole 30 s.
    if (child.exitCode !== null) throw new Error('the demo service stopped while starting');
    try {
      // A refused connection throws and a non-2xx answer falls through; both lead to another try
      // 200 ms later.
      if ((await fetch(`${baseUrl}/demo/health`)).ok) return { baseUrl, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The caller never receives a handle on this path, so the child has to be ended here.
  stop();
  throw new Error('the demo service did not answer within 30 s');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** A phone-sized page in Spanish with its DevTools session and CPU slowed `throttle` times. */
export async function phonePage(
  context: BrowserContext,
  throttle: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

export function phoneContext(browser: Browser, baseUrl: string): Promise<BrowserContext> {
  // With baseURL set, page.goto('/') resolves against the service.
  return browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
}

// Runs in the page before any script: paint and long-task observers, and a way to time when
// an element first appears and the frame after it is drawn.
const pageProbe = () => {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. Times are milliseconds since the navigation began, and 0 in lcp or fcp means
  // no such paint was reported.
  const probe = {
    lcp: 0,
    fcp: 0,
    longTasks: [] as { start: number; duration: number }[],
    shown: {} as Record<string, number>,
    frames: [] as number[],
    recording: false,
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  new PerformanceObserver((list) => {
    // The browser reports a new candidate whenever a larger element is painted, so the last one
    // written is the result.
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // The paint type also delivers first-paint, which must not overwrite this value.
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const tick = (time: number) => {
    // The loop runs on every frame, but frames stays empty until recording is switched on.
    if (probe.recording) probe.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(pageProbe);
}

export async function waitShown(page: Page, key: string, timeout = 60_000): Promise<number> {
  // Polling every 100 ms affects only how soon the wait ends: the value returned is the time the
  // page itself stored under the key. Rejects if the key is still missing at the timeout.
  await page.waitForFunction(
    (name) =>
      (window as unknown as { __probe: { shown: Record<string, number> } }).__probe.shown[name] !==
      undefined,
    key,
    { timeout, polling: 100 },
  );
  return page.evaluate(
    (name) =>
      (window as unknown as { __probe: { shown: Record<string, number> } }).__probe.shown[name]!,
    key,
  );
}

export interface ProbeReadings {
  readonly lcp: number;
  readonly fcp: number;
  readonly longTasks: readonly { start: number; duration: number }[];
  readonly frames: readonly number[];
}

export function readProbe(page: Page): Promise<ProbeReadings> {
  // The result is a serialized snapshot; later paints and tasks in the page do not reach it.
  return page.evaluate(() => (window as unknown as { __probe: ProbeReadings }).__probe);
}

/** The durations (ms) of the resource requests whose address holds `part`, in order. */
export function resourceTimings(
  page: Page,
  part: string,
): Promise<{ start: number; end: number }[]> {
  // Gives start and end points, leaving the subtraction to the caller, and an empty array when no
  // address matches.
  return page.evaluate(
    (text) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(text))
        .map((entry) => ({
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    part,
  );
}

export async function signIn(page: Page): Promise<void> {
  // Expects the signed-out home page. This click opens the login form and the last one, on a
  // button of the same name, submits it. Nothing here waits for the result, so callers wait for
  // the account cards themselves.
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}
