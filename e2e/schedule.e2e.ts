/*
 * Visits an account's weekly schedule and its access history, checks the number of cards in each,
 * and returns to the account after both. The steps form one chain: each visit starts from the
 * account page that the previous "Volver" brought back. The demo service is reset first, because
 * the expected counts and texts are those of its seed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { centredCard, signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test("a site's schedule and access history open from its account and lead back to it", async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, 'Casa Principal')).click();
    await page.getByText('Estado de la alarma').waitFor();

    await page.getByRole('button', { name: 'Horarios' }).click();
    await page.getByText('Lunes', { exact: true }).waitFor();
    // Lists draw their first row at once and the rest in the frames that follow.
    const days = page.getByTestId('account-schedule-card');
    // Positions start at 0, so this waits for the seventh day. The count after it then rules out
    // an eighth.
    await days.nth(6).waitFor();
    assert.equal(await days.count(), 7);
    await page.getByText('Sitio: Casa Principal', { exact: false }).first().waitFor();
    await screenshot(page, 'account-schedule');
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByText('Estado de la alarma').waitFor();

    await page.getByText('Ver historial de accesos').click();
    const cards = page.getByTestId('access-history-card');
    // Waits for the third entry before counting, since a count taken while the list is still
    // drawing could come out too low.
    await cards.nth(2).waitFor();
    assert.equal(await cards.count(), 3);
    // Newest first, as the service lists them, with the service's own texts and the time of
    // 07:50 UTC in the browser's zone (Bogotá).
    assert.match(
      await cards.first().innerText(),
      /Laura Demo[\s\S]*Salida[\s\S]*09\/06\/2025 02:50/,
    );
    await screenshot(page, 'access-history');
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByText('Estado de la alarma').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
