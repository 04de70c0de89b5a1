/*
 * Sends a push message to the open app through the demo service and follows its banner to the
 * account page. The push is repeated until the service reports a delivery, and only then is the
 * banner looked for, by the body text of the message.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_CONTROL_HEADERS } from '../server/http/demoControl';
import { baseUrl, launchBrowser, openPage, screenshot } from './support/harness';
import { signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Sends a push message through the demo service; answers how many open apps it reached. */
async function push(message: unknown): Promise<number> {
  const response = await fetch(`${baseUrl}/demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(message),
  });
  // A refused control request fails here, instead of being taken for a message that reached
  // nobody.
  assert.equal(response.ok, true);
  return ((await response.json()) as { data: { delivered: number } }).data.delivered;
}

void test('an account message shows its buttons in the banner; "Abrir cuenta" opens the account', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    const message = {
      notification: { title: 'Alarma', body: 'Zona 1 de Casa Principal' },
      data: { class: 'account', info: '7' },
    };
    // The app listens for messages once its home page has started.
    for (let attempt = 0; (await push(message)) === 0; attempt += 1) {
      // A count of 0 means that no app was listening yet, so the message is sent again after 100
      // ms. Attempts 0 to 49 may come back empty; attempt 50 doing so ends the test, after about
      // five seconds of pauses.
      assert.ok(attempt < 50, 'the app never connected to the demo push messages');
      await page.waitForTimeout(100);
    }
    const banner = page.getByRole('alert').filter({ hasText: 'Zona 1 de Casa Principal' });
    await banner.getByText('Llamar a la central').waitFor();
    await screenshot(page, 'notification-actions');
    await banner.getByText('Abrir cuenta').click();
    await page.getByText('Estado de la alarma').waitFor();
    await page.getByTestId('arm-text').getByText('Desarmada', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
