/*
 * Drives one browser journey through the PQRS tickets of the demo service: sign in, open the list,
 * score a closed ticket, return to the list. The hooks share one browser for the file, while the
 * test works in its own context and closes it even when a step fails. The reset comes before the
 * launch because sending a score changes what the service holds, and the last check counts on the
 * seed's tickets.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test('the PQRS card lists the site tickets; a closed one is scored from its detail and listed as scored', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByText('Visita técnica').waitFor();
    await screenshot(page, 'ticket-list');

    await page.getByRole('button', { name: 'Calificar' }).first().click();
    await page.getByTestId('ticket-detail-page').waitFor();
    // The test id loses its "-faded" ending once the face is chosen, so waiting for the plain id
    // shows that the click registered before the score is sent.
    await page.getByTestId('score-face-3-faded').click();
    await page.getByTestId('score-face-3').waitFor();
    await screenshot(page, 'ticket-detail-scored');
    await page.getByRole('button', { name: 'Enviar calificación' }).click();

    await page.getByText('¡Gracias! Recibimos tu calificación.').waitFor();
    await screenshot(page, 'ticket-score-sent');
    await page.mouse.click(20, 20);
    await page.getByTestId('ticket-score-ticket_score3').first().waitFor();
    // count() answers at once without waiting, so the wait for the scored ticket has to come
    // first. Zero means that no listed ticket still offers a score.
    assert.equal(await page.getByRole('button', { name: 'Calificar' }).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
