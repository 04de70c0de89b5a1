import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const ACCOUNT = 'Casa Principal';

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText('Mis alarmas').waitFor();
}

/** The copy of an account's card in the middle of the screen (the carousel wraps). */
async function centredCard(page: Page, name: string): Promise<Locator> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const cards = page.getByRole('button', { name: new RegExp(`, ${name}, `) });
  for (let attempt = 0; attempt < 30; attempt += 1) {
    for (let i = 0; i < (await cards.count()); i += 1) {
      const box = await cards.nth(i).boundingBox();
      if (box !== null && Math.abs(box.x + box.width / 2 - viewport.width / 2) < 40) {
        return cards.nth(i);
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no card of ${name} in the middle of the carousel`);
}

void test('offline, a previously loaded account shows its last state with the notice, and the signals offer a call', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, ACCOUNT)).click();
    const stateChip = page.getByTestId('arm-text');
    await stateChip.getByText('Desarmada', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByText('Mis alarmas').waitFor();

    await context.setOffline(true);
    await page.getByTestId('offline-banner').waitFor();
    await page.getByText(/^Sin conexión: mostrando datos guardados de las \d\d:\d\d$/).waitFor();

    await (await centredCard(page, ACCOUNT)).click();
    await stateChip.getByText('Desarmada', { exact: true }).waitFor();
    await page.getByTestId('account-saved-details').waitFor();
    for (const signal of ['fire', 'medical', 'panic']) {
      assert.equal(await page.getByTestId(`emergency-${signal}`).isVisible(), true);
    }
    await page.getByTestId('emergency-offline').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Armar', exact: true }).isDisabled(), true);
    await page.waitForTimeout(300);
    await screenshot(page, 'account-offline');

    await context.setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
