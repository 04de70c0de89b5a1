/*
 * Drives the app in a browser while the demo service spoils one chosen answer, and checks that the
 * user is told the truth about what happened. Each test opens its own context, arms a fault just
 * before the action meant to meet it, and then checks the message, the state on screen and that
 * the `errors` list stayed empty. The browser and the demo service are shared by the tests, so the
 * service is reset before each one while the browser stays open until the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { pendingDemoFaults, setDemoFault } from './support/demoFaults';
import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { centredCard, accountCardName } from './support/journeys';

// The app against a service that loses answers: the demo service's fault switch makes one
// answer go wrong after the service has done the work.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// One test disarms an account and another files a ticket. Without this reset a later run would not
// find the account "Armada", or would count an old ticket with the same title.
beforeEach(async () => {
  await resetDemoService();
});

after(async () => {
  await resetDemoService();
  await browser.close();
});

/** An armed account that arms and disarms without the panel code (see server/README.md). */
const NO_CODE_ACCOUNT = 'Oficina Centro';

/**
 * The button name is used twice: the first click opens the form, the second submits it. Returning
 * when the password field has left the DOM says nothing about the accounts having loaded, which is
 * what lets the failed-list test use this helper too.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-password').waitFor({ state: 'detached' });
}

const stateChip = (page: Page) => page.getByTestId('arm-text');

void test('a lost answer to a disarm shows the true state at once, on the page and on the dashboard card', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await page.getByText('¡Hola, Laura!').waitFor();
    // Bring the account to the middle of the carousel through the search.
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await page.getByLabel('Busca por nombre o código').fill('OFICINA');
    // Result labels start with the account name, a space and a bracket, so the pattern is
    // `^Oficina Centro \(`. The anchor leaves out buttons that only contain the name further on.
    await page.getByRole('button', { name: new RegExp(`^${NO_CODE_ACCOUNT} \\(`) }).click();
    await page.getByText('Mis alarmas').waitFor();
    await (await centredCard(page, NO_CODE_ACCOUNT)).click();
    // Exact matching is needed: by default Playwright looks for a substring and ignores case, so
    // "Armada" would also match "Desarmada". This wait also proves that the account is armed
    // before the order is given.
    await stateChip(page).getByText('Armada', { exact: true }).waitFor();

    // The panel takes the order; its answer is a 500 with an HTML page.
    await setDemoFault('POST', 'accounts/activate', 'error');
    await page.getByRole('button', { name: 'Desarmar', exact: true }).click();
    const notice = page.getByTestId('account-message-dialog');
    await notice.getByText(/No pudimos confirmar si tu alarma recibió la orden/).waitFor();
    // Zero pending faults proves that the spoiled answer was really used, so the dialog above was
    // caused by it and not by some other failure.
    assert.equal(await pendingDemoFaults(), 0);
    assert.equal(await page.getByText(/No pudimos enviar la orden/).count(), 0);
    await untilStill(page);
    await screenshot(page, 'faults-arm-unconfirmed');
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });

    // One status round trip later the page shows what the panel is doing, never the old state.
    await stateChip(page)
      .getByText(/^(En proceso|Desarmada)$/)
      .waitFor({ timeout: 5_000 });
    // The previous wait accepts both texts because a quick panel may already have finished; its 5
    // s limit checks that the page refreshes promptly. This one allows 30 s for the order to
    // complete.
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page
      .getByRole('button', { name: accountCardName(NO_CODE_ACCOUNT, 'Desarmada') })
      .first()
      .waitFor();
    // `count()` reads at once without waiting, so it comes after the card labelled "Desarmada" is
    // visible. Read earlier, it could pass on a dashboard that had not drawn its cards yet.
    assert.equal(
      await page.getByRole('button', { name: accountCardName(NO_CODE_ACCOUNT, 'Armada') }).count(),
      0,
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a failed first account list shows the error screen with retry, not the no-alarm state', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    // Armed before signing in, so that the account list requested afterwards is the one that
    // fails. Set later, the list might already be on screen.
    await setDemoFault('GET', 'accounts', 'error');
    await signIn(page);
    const retry = page.getByRole('button', { name: 'Intentar de nuevo' });
    await retry.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Solicitar alarma' }).count(), 0);
    await screenshot(page, 'faults-accounts-error');

    // The switch spoils one answer only, so this second request gets the real list.
    await retry.click();
    await page.getByText('Mis alarmas').waitFor();
    await page
      .getByRole('button', { name: accountCardName('Casa Principal') })
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a lost answer to a new ticket is reported as arrived, closes the form, and nothing is created twice', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await page.getByText('¡Hola, Laura!').waitFor();
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByTestId('new-ticket-button').click();
    await page.getByTestId('new-ticket-screen').waitFor();
    await page.getByTestId('new-ticket-title').fill('Puerta sin cerrar');
    await page.getByTestId('new-ticket-description').fill('La puerta del garaje no cierra.');

    // The service stores the ticket and the connection drops before its answer.
    await setDemoFault('POST', 'pqrs', 'reset');
    await page.getByRole('button', { name: 'Enviar' }).click();

    // The customer saw no answer: the form says that the ticket arrived, with its number.
    const arrived = page.getByTestId('new-ticket-arrived-dialog');
    await arrived.getByText(/Tu solicitud sí llegó: quedó con el número \d+\./).waitFor();
    await arrived.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByText('Puerta sin cerrar').first().waitFor();
    await untilStill(page);
    assert.equal(await pendingDemoFaults(), 0, 'the answer to the ticket was lost');
    // The wait for the first match and for a still page come before this count, so a duplicate row
    // that was still being drawn would be counted too.
    assert.equal(await page.getByText('Puerta sin cerrar').count(), 1);
    await screenshot(page, 'faults-ticket-recovered');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
