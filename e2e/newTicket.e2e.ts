import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';

let browser: Browser;

before(async () => {
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText('¡Hola, Laura!').waitFor();
}

void test('a ticket opened from the PQRS page with the pre-filled contact comes back listed', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await page.getByText('PQRS', { exact: true }).first().click();
    await page.getByTestId('ticket-page').waitFor();
    await page.getByTestId('new-ticket-button').click();
    await page.getByTestId('new-ticket-screen').waitFor();
    assert.notEqual(await page.getByTestId('new-ticket-name').inputValue(), '');
    assert.notEqual(await page.getByTestId('new-ticket-email').inputValue(), '');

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
