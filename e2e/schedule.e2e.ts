import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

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

void test("a site's schedule and access history open from its account and lead back to it", async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, 'Casa Principal')).click();
    await page.getByText('Estado de la alarma').waitFor();

    await page.getByRole('button', { name: 'Horarios' }).click();
    await page.getByText('Lunes', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('account-schedule-card').count(), 7);
    await page.getByText('Sitio: Casa Principal', { exact: false }).first().waitFor();
    await screenshot(page, 'account-schedule');
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByText('Estado de la alarma').waitFor();

    await page.getByText('Ver historial de accesos').click();
    const cards = page.getByTestId('access-history-card');
    await cards.first().waitFor();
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
