import { appendFileSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The accessibility scan of the journeys: axe-core's WCAG 2.1 A and AA rules over what the
 * page shows, in light and in dark appearance. A violation of impact serious or critical fails
 * the journey. Each distinct view (the address, and the title of a dialog on top) is scanned
 * once per appearance for the whole run: `scripts/e2e.js` hands every journey file the same
 * directory (`E2E_A11Y_DIR`) in which a scan claims its view. `E2E_A11Y=report` lists the
 * findings in `e2e/screenshots/accessibility.jsonl` without failing.
 */

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
type Scheme = 'light' | 'dark';

const claimedHere = new Set<string>();

// One axe run at a time on a page: the watch and a screenshot's scan take turns.
const turns = new WeakMap<Page, Promise<unknown>>();

function inTurn<T>(page: Page, scan: () => Promise<T>): Promise<T> {
  const previous = turns.get(page) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(scan);
  turns.set(page, next);
  return next;
}
const reportFile = path.resolve(__dirname, '..', 'screenshots', 'accessibility.jsonl');

function claimFile(key: string): string | undefined {
  const dir = process.env.E2E_A11Y_DIR;
  if (dir === undefined || dir === '') return undefined;
  mkdirSync(dir, { recursive: true });
  return path.join(dir, encodeURIComponent(key).replace(/%/g, '_'));
}

function isClaimed(key: string): boolean {
  const file = claimFile(key);
  return claimedHere.has(key) || (file !== undefined && existsSync(file));
}

/** Claims a view for this run; false when another scan (in any journey file) already has it. */
function claim(key: string): boolean {
  if (claimedHere.has(key)) return false;
  claimedHere.add(key);
  const file = claimFile(key);
  if (file === undefined) return true;
  try {
    closeSync(openSync(file, 'wx'));
    return true;
  } catch {
    return false;
  }
}

/**
 * What tells views apart: the address, the first headings of the page (the signed-in home greets
 * by name), whether a placeholder stands for a page still loading, whether a notification
 * banner is drawn over the page, and the title of the dialog on top.
 */
async function viewKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const top = modals[modals.length - 1];
    const dialogTitle = top?.querySelector('[role="heading"]')?.textContent?.trim() ?? '';
    const headings = Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((element) => !modals.some((modal) => modal.contains(element)))
      .slice(0, 2)
      .map((element) => element.textContent?.trim() ?? '');
    const isLoading =
      document.querySelector('[data-testid$="-loading"], [role="progressbar"]') !== null;
    const hasBanner = document.querySelector('[data-testid="in-app-banner"]') !== null;
    return [
      location.pathname,
      headings.join(' | ').replace(/\d+/g, '#'),
      isLoading ? 'loading' : '',
      hasBanner ? 'banner' : '',
      dialogTitle === '' ? '' : `[${dialogTitle}]`,
    ]
      .filter((part) => part !== '')
      .join(' ');
  });
}

// Written as page source: the journeys' compiler would name inner functions with a helper the
// page does not have.
const QUIET_SCRIPT = `new Promise((resolve) => {
  let timer;
  let limit;
  let observer;
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(limit);
    resolve();
  };
  observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, 300);
  });
  limit = setTimeout(done, 3000);
  timer = setTimeout(done, 300);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
})`;

/** Waits until nothing on the page has changed for a moment (appearing dialogs, redraws). */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(QUIET_SCRIPT);
}

async function currentScheme(page: Page): Promise<Scheme> {
  const isDark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  return isDark ? 'dark' : 'light';
}

interface Finding {
  readonly id: string;
  readonly impact: string;
  readonly count: number;
}

function recordReport(key: string, scheme: Scheme, summary: readonly Finding[]): void {
  mkdirSync(path.dirname(reportFile), { recursive: true });
  appendFileSync(reportFile, `${JSON.stringify({ view: key, scheme, violations: summary })}\n`);
}

async function findings(
  page: Page,
  key: string,
  scheme: Scheme,
  isRecorded = true,
): Promise<{ summary: Finding[]; failures: string[] }> {
  const results = await new AxeBuilder({ page })
    // Still marked experimental by axe, and a fault screen readers meet every day. (Options
    // first: they replace what withTags set.)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG_TAGS)
    .analyze();
  const summary = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    count: violation.nodes.length,
  }));
  if (isRecorded) recordReport(key, scheme, summary);
  const failures = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .join('\n');
      return `${key} (${scheme}) ${violation.id} [${violation.impact}]: ${violation.help}\n${nodes}`;
    });
  return { summary, failures };
}

/**
 * Scans the view on screen in both appearances, unless it has been scanned already, and puts
 * the page back in the appearance it was in.
 */
export function scanAccessibility(page: Page): Promise<void> {
  return inTurn(page, () => scanBothAppearances(page));
}

async function scanBothAppearances(page: Page): Promise<void> {
  await quiet(page);
  const key = await viewKey(page);
  if (key.startsWith('/demo/')) return;
  const original = await currentScheme(page);
  const failures: string[] = [];
  for (const scheme of [original, original === 'light' ? 'dark' : 'light'] as const) {
    if (!claim(`${key} ${scheme}`)) continue;
    if (scheme !== original) {
      await page.emulateMedia({ colorScheme: scheme });
      await quiet(page);
    }
    failures.push(...(await findings(page, key, scheme)).failures);
  }
  if ((await currentScheme(page)) !== original) {
    await page.emulateMedia({ colorScheme: original });
    await quiet(page);
  }
  if (failures.length > 0 && process.env.E2E_A11Y !== 'report') {
    throw new Error(`accessibility violations:\n${failures.join('\n')}`);
  }
}

/**
 * Watches a page for views the journey reaches without a screenshot: once the page has been
 * still for a moment on a view not scanned yet, it is scanned in the appearance it is in. The
 * page is only read, never changed, and a scan during which the page moved is dropped. Its
 * failures are thrown by `finish`, which the page's context runs before it closes.
 */
export class AccessibilityWatch {
  private readonly failures: string[] = [];
  private running: Promise<void> = Promise.resolve();
  private isClosed = false;

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.schedule();
    });
  }

  private schedule(): void {
    this.running = this.running
      .then(() => inTurn(this.page, () => this.scanWhenStill()))
      .catch(() => undefined);
  }

  private async scanWhenStill(): Promise<void> {
    if (this.isClosed || this.page.isClosed()) return;
    await quiet(this.page);
    const key = await viewKey(this.page);
    const scheme = await currentScheme(this.page);
    // A page still loading is left for a screenshot to show; the watch waits for the next view.
    // The demo service's own pages are no part of the app.
    if (key.includes(' loading') || key.startsWith('/demo/') || isClaimed(`${key} ${scheme}`)) {
      return;
    }
    await this.page.evaluate(() => {
      const marker = window as unknown as { __a11yMoves?: number; __a11yWatch?: MutationObserver };
      marker.__a11yMoves = 0;
      marker.__a11yWatch?.disconnect();
      marker.__a11yWatch = new MutationObserver((records) => {
        marker.__a11yMoves = (marker.__a11yMoves ?? 0) + records.length;
      });
      marker.__a11yWatch.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    });
    const found = await findings(this.page, key, scheme, false);
    const moves = await this.page.evaluate(
      () => (window as unknown as { __a11yMoves?: number }).__a11yMoves ?? 0,
    );
    if (moves > 0 || (await viewKey(this.page)) !== key) return;
    if (claim(`${key} ${scheme}`)) {
      recordReport(key, scheme, found.summary);
      this.failures.push(...found.failures);
    }
  }

  /** Waits for a scan under way and throws what the scans found. */
  async finish(): Promise<void> {
    this.isClosed = true;
    await this.running;
    if (this.failures.length > 0 && process.env.E2E_A11Y !== 'report') {
      throw new Error(`accessibility violations:\n${this.failures.join('\n')}`);
    }
  }
}
