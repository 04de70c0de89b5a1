/*
 * Drives the ticket form in a real browser against the demo service. One journey sends an empty
 * form, fills it in and finds the ticket in the list; the other double-clicks the button that
 * opens the form, has the first send refused and sends again. Both share one browser, launched
 * after the service is reset, but each opens its own context and closes it in a finally block, so
 * a failed check leaves no page open. Each also requires the error list from openPage to end up
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test('a ticket opened from the PQRS page with the pre-filled contact comes back listed', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByTestId('new-ticket-button').click();
    await page.getByTestId('new-ticket-screen').waitFor();
    assert.notEqual(await page.getByTestId('new-ticket-name').inputValue(), '');
    assert.notEqual(await page.getByTestId('new-ticket-email').inputValue(), '');

    // Sent with title and description still empty: the form has to stay open with its message,
    // because the same form is then filled in and sent.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Este campo es obligatorio').first().waitFor();

    await page.getByTestId('new-ticket-title').fill('Sensor de la cocina');
    await page.getByTestId('new-ticket-description').fill('El sensor no detecta movimiento.');
    await screenshot(page, 'new-ticket-form');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await page.getByTestId('ticket-page').waitFor();
    await page.getByText('Sensor de la cocina').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a double tap opens one form; after a failed send the resend keeps the chosen type', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    // The listener is attached before the double click, since a request made earlier would go
    // uncounted and the check for exactly one would mean nothing.
    let typeRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/pqrs/types')) typeRequests += 1;
    });
    await page.getByTestId('new-ticket-button').dblclick();
    await page.getByTestId('new-ticket-screen').waitFor();
    // A second form could open slightly later than the first, so counting at once might pass too
    // early.
    await untilStill(page);
    assert.equal(await page.getByTestId('new-ticket-screen').count(), 1);
    assert.equal(typeRequests, 1);

    const sent: { type: unknown }[] = [];
    await page.route('**/api/v1/pqrs', async (route) => {
      // The pattern ends at pqrs, so the types address does not match it. Other methods on the
      // matching address are passed on and not recorded.
      if (route.request().method() !== 'POST') return route.fallback();
      sent.push(route.request().postDataJSON() as { type: unknown });
      // The body is recorded before this check, so the first POST sees a length of 1 and gets the
      // 400 below without reaching the service. The next sees 2 and goes through.
      if (sent.length > 1) return route.fallback();
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, message: 'Solicitud inválida' }),
      });
    });
    await page.getByTestId('new-ticket-type').click();
    // Positions count from zero, so this is the menu's second entry. Its label is read before the
    // click, while the entry is still on the page.
    const second = page.getByRole('menuitem').nth(1);
    const chosen = (await second.getAttribute('aria-label')) ?? '';
    await second.click();
    await page.getByTestId('new-ticket-title').fill('Clave olvidada');
    await page.getByTestId('new-ticket-description').fill('Necesito cambiar la clave.');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const failure = page.getByTestId('new-ticket-error-dialog');
    await failure.waitFor();
    await untilStill(page);
    await page.keyboard.press('Escape');
    await failure.waitFor({ state: 'detached' });
    await page.getByTestId('new-ticket-screen').waitFor();
    assert.match(await page.getByTestId('new-ticket-type').innerText(), new RegExp(chosen));
    await screenshot(page, 'new-ticket-after-failure');

    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByText('Clave olvidada').waitFor();
    assert.equal(sent.length, 2);
    // The text on the form shows only what is displayed; comparing the two recorded bodies shows
    // that the resend really carries the type of the refused send.
    assert.deepEqual(sent[1]!.type, sent[0]!.type);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
