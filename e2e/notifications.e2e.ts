/*
 * Opens the notification history from the bell, checks which entry comes first and follows an
 * account entry to its page. The way back then shows that the history was closed rather than left
 * under the account page. The demo service is reset before the browser starts, since the expected
 * entries come from its seed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { signIn } from './support/journeys';

const BACK = 'Volver';

let browser: Browser;

before(async () => {
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test('the bell opens the history newest first; a tapped account entry opens that account over the dashboard', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByTestId('notifications-page').waitFor();
    await page.getByText('Mantenimiento programado').first().waitFor();
    // The pattern needs digits after the dash, so it matches entries and not the page's own
    // 'notifications-page' id. `first` follows document order, which makes it the top entry.
    const first = await page
      .getByTestId(/^notification-\d+$/)
      .first()
      .innerText();
    assert.match(first, /Mantenimiento programado/);
    await screenshot(page, 'notifications-history');

    await page.getByText('Alarma armada').first().click();
    await page.getByTestId('account-page').waitFor();
    await page.getByTestId('arm-text').waitFor();
    // A count of 0 means the history is gone from the document, not merely covered.
    assert.equal(await page.getByTestId('notifications-page').count(), 0);
    await screenshot(page, 'notifications-account-opened');
    // The account page sits on the dashboard, not on the closed history.
    await page.getByTestId('account-page').getByRole('button', { name: BACK }).click();
    await page.getByText('¡Hola, Laura!').waitFor();
    assert.equal(await page.getByTestId('notifications-page').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
