import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { AccessibilityWatch, scanAccessibility } from './accessibilityScan';

/** Set by scripts/e2e.js: the demo service serving the web export. */
export const baseUrl = (process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080').replace(/\/$/, '');

export const screenshotDir = path.resolve(__dirname, '..', 'screenshots');

export const DEMO_USER = { email: 'demo@example.com', password: 'Demo1234' };

/** Near the demo sites in Bogotá, so entry and exit are allowed. */
const NEAR_SITE = { latitude: 4.6097, longitude: -74.0817, accuracy: 10 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the journeys with npm run e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and blocked loads of the page, which a journey expects to stay empty. */
  errors: string[];
}

/**
 * A phone-sized page in Spanish (the app's default language, or `options.locale`) with a
 * position near the sites.
 */
export async function openPage(
  browser: Browser,
  options: { readonly locale?: string; readonly hasTouch?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    hasTouch: options.hasTouch ?? false,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'es-CO',
    timezoneId: 'America/Bogota',
    geolocation: NEAR_SITE,
    permissions: ['geolocation'],
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The pages go out with a content security policy: anything it blocks is a fault too.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      errors.push(message.text());
    }
  });
  // Every view the journey reaches is scanned for accessibility faults; they fail the journey
  // when its context closes.
  const watch = new AccessibilityWatch(page);
  const close = context.close.bind(context);
  context.close = async (...args) => {
    try {
      await watch.finish();
    } finally {
      await close(...args);
    }
  };
  return { context, page, errors };
}

/** Saves a picture of the page and scans the view on it in both appearances. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
  await scanAccessibility(page);
}
