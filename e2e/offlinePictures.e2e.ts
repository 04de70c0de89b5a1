import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './support/harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test('the start loads nothing missing (the favicon included), and the retry picture shows offline', async () => {
  const { context, page, errors } = await openPage(browser);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  // When the home page first shows its banner (or the banner's place), by the page's clock.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const banner = '[data-testid="dashboard-banner"], [data-testid="dashboard-banner-pending"]';
      if (document.querySelector(banner) === null) return;
      observer.disconnect();
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto('/');
    await page.getByText('Preguntas frecuentes').first().waitFor();
    assert.deepEqual(missing, []);
    // The page names its icon, and the service has it.
    assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.ico');
    const icon = await page.request.get('/favicon.ico');
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');

    // The other pages' code arrives after the first screen, so they open offline too.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('lazyPages')),
    );
    // Neither the packaged pictures nor the other pages' code hold up the first page: both are
    // asked for after it is drawn.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('retry.')),
    );
    const early = await page.evaluate(() => {
      const drawnAt = (window as unknown as { homeDrawnAt: number }).homeDrawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/images\/|lazyPages/.test(entry.name))
        .filter((entry) => entry.startTime < drawnAt)
        .map((entry) => entry.name);
    });
    assert.deepEqual(early, []);
    // With the connection gone, a page that has nothing saved shows the error screen.
    await context.setOffline(true);
    await page.getByText('Preguntas frecuentes').first().click();
    const retry = page.getByRole('button', { name: 'Intentar de nuevo' });
    await retry.waitFor();
    const picture = retry.locator('img');
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await picture.elementHandle(),
    );
    await screenshot(page, 'offline-error-screen');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
