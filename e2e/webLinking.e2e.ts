/*
 * Drives a real browser through the web app and checks that the address and the visible page
 * agree. One browser serves both tests; each closes its own context in a finally block, so a
 * failed step leaves none open. The two page helpers wait for content and then for the path, so
 * every navigation settles before the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage } from './support/harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const pathname = (page: Page) => new URL(page.url()).pathname;

async function onDashboard(page: Page): Promise<void> {
  // Waiting for the heading to leave the DOM first keeps a page that is still closing from passing
  // as the dashboard.
  await page.getByRole('heading', { name: 'Contacto' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ingresar' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/');
}

async function onCompanyPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Contacto' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/about');
}

/**
 * The pattern accepts an English or Spanish label, and the first match avoids Playwright's
 * strict-mode error when several buttons fit.
 */
const inAppBack = (page: Page) =>
  page
    .getByRole('button', { name: /back|atrás|volver/i })
    .first()
    .click();

void test('the address follows the page: browser back and forward move through the stack, a reload stays', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await page.getByText('Contacto', { exact: true }).first().click();
    await onCompanyPage(page);

    await page.goBack();
    await onDashboard(page);
    await page.goForward();
    await onCompanyPage(page);

    // The app's own back button takes the browser back too: forward reopens the page.
    await inAppBack(page);
    await onDashboard(page);
    await page.goForward();
    await onCompanyPage(page);

    // A page that needs no argument comes back on a reload, over the dashboard.
    await page.reload();
    await onCompanyPage(page);
    await inAppBack(page);
    await onDashboard(page);
    assert.equal(pathname(page), '/');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('an address of a page that needs its argument opens the dashboard, and the address says so', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    for (const address of ['/account', '/notifications', '/no-such-page']) {
      // Each goto loads the document afresh, so the app meets the address at start-up: '/account'
      // must end as '/'.
      await page.goto(address);
      await page.getByRole('button', { name: 'Ingresar' }).waitFor();
      await page.waitForURL((url) => url.pathname === '/');
    }
    // The address never carries what the page was opened with.
    await page.getByText('Contacto', { exact: true }).first().click();
    await onCompanyPage(page);
    // The path check ignores a query: '/about?id=1' would pass it, but fails here with '?id=1'.
    assert.equal(new URL(page.url()).search, '');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
