/*
 * Checks what the app does when an answer comes too late, fails, reports an expired session or
 * never comes. The demo's fault switch produces three of these cases, and the expired session is
 * answered by a route inside the browser. Each test signs in first and sets its fault afterwards,
 * so that the sign-in itself is not affected. The service is reset before each test because one
 * stores a ticket and another disarms an account.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { setDemoFault } from './support/demoFaults';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { centredCard, signIn } from './support/journeys';

// Orders and reads whose answers the demo's fault switch loses or holds past the app's limit.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetDemoService();
});

// The extra reset at the end removes what the last test changed, so the demo service is not left
// with a disarmed account.
after(async () => {
  await resetDemoService();
  await browser.close();
});

void test('a ticket stored after the time limit is found before it is sent again, and reported with its number', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByTestId('new-ticket-button').click();
    await page.getByTestId('new-ticket-screen').waitFor();
    await page.getByTestId('new-ticket-title').fill('Cámara sin imagen');
    await page.getByTestId('new-ticket-description').fill('La cámara del patio no muestra nada.');
    // Collects one entry for each ticket request the page sends, and an entry is added even when
    // the header is absent, so the length is the number of attempts. The listener is attached
    // before the first "Enviar" because it sees only requests made after that.
    const sent: string[] = [];
    page.on('request', (request) => {
      // The method and the end of the address together leave out reads of the ticket list and
      // requests to longer paths below it.
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/pqrs')) {
        sent.push(request.headers()['idempotency-key'] ?? '');
      }
    });

    // The service holds the request past the app's 15 s and stores the ticket after that.
    await setDemoFault('POST', 'pqrs', 'stored_late');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const failed = page.getByTestId('new-ticket-error-dialog');
    // The app gives up only after its own 15 s, so the default expectation of a quick dialog does
    // not apply; 25 s leaves 10 s to spare.
    await failed
      .getByText(/No pudimos confirmar si tu solicitud llegó/)
      .waitFor({ timeout: 25_000 });
    // "Could not confirm" and "could not send" are different claims. The request did leave, so the
    // second must not appear.
    assert.equal(await page.getByText(/No pudimos enviar tu solicitud/).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'lost-ticket-unconfirmed');
    await page.keyboard.press('Escape');
    await failed.waitFor({ state: 'detached' });
    // The form has to keep what was typed, because the same ticket is sent again from it below.
    assert.equal(await page.getByTestId('new-ticket-title').inputValue(), 'Cámara sin imagen');

    // Once it is stored, sending again finds it instead of opening a second one.
    await page.waitForTimeout(2_500);
    await page.getByRole('button', { name: 'Enviar' }).click();
    const arrived = page.getByTestId('new-ticket-arrived-dialog');
    await arrived.getByText(/Tu solicitud sí llegó: quedó con el número \d+\./).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'lost-ticket-arrived');
    await arrived.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByText('Cámara sin imagen').first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Cámara sin imagen').count(), 1);
    // "Enviar" was pressed twice but only one POST left the page: the second press found the
    // stored ticket by reading. Together with the single title in the list, this shows that
    // nothing was opened twice.
    assert.equal(sent.length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a failed first load of the notification history is the error screen with retry', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    // Set once the dashboard is open, so the fault waits for the history request that the next
    // click causes.
    await setDemoFault('GET', 'accounts/:id/notifications', 'error');
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByTestId('notifications-page').waitFor();
    const retry = page.getByRole('button', { name: 'Intentar de nuevo' });
    await retry.waitFor();
    // A failed load must not be presented as an empty history. The check follows the wait for the
    // retry button, when the outcome is already drawn.
    assert.equal(await page.getByText('No se encontraron notificaciones').count(), 0);
    await screenshot(page, 'lost-notifications-error');

    // The fault was used up by the first load, so the retry receives the real notifications.
    await retry.click();
    await page.getByText('Mantenimiento programado').first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('an expired session on the notification history signs out, with its notice', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    // Answers the history request with a 401 inside the browser, without the service being asked.
    // Other addresses are left alone, so this single refusal is what has to end the session.
    await page.route('**/api/v1/accounts/*/notifications', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, message: 'Sesión vencida' }),
      }),
    );
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByTestId('session-dialog').waitFor();
    assert.equal(await page.getByText('No se encontraron notificaciones').count(), 0);
    await screenshot(page, 'lost-notifications-session');
    // The notice alone is not enough: the history page must be gone too, not left underneath the
    // dialog.
    assert.equal(await page.getByTestId('notifications-page').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a stalled status request does not hold back the next: the disarm is confirmed within a period', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await page.getByLabel('Busca por nombre o código').fill('OFICINA');
    await page.getByRole('button', { name: /^Oficina Centro \(/ }).click();
    await page.getByText('Mis alarmas').waitFor();
    await (await centredCard(page, 'Oficina Centro')).click();
    const chip = page.getByTestId('arm-text');
    await chip.getByText('Armada', { exact: true }).waitFor();

    // The first status request after the order never answers; the panel changes in 1.5 s and
    // the next request, 3 s after the first, must not wait behind it.
    await setDemoFault('GET', 'accounts/:id/status', 'stall');
    // Taken before the click, so the measured time covers the order, the stalled request and the
    // one that follows it.
    const ordered = Date.now();
    await page.getByRole('button', { name: 'Desarmar', exact: true }).click();
    // The wait is longer than the 10 s allowed below. A confirmation after 11 s therefore still
    // ends this wait and then fails the assertion with the measured time, instead of a bare
    // timeout.
    await chip.getByText('Desarmada', { exact: true }).waitFor({ timeout: 12_000 });
    assert.ok(Date.now() - ordered < 10_000, `confirmed after ${Date.now() - ordered} ms`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
