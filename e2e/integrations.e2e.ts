/*
 * Signs in, walks to the integrations page and tries both outcomes of linking a platform: a
 * refused code and an accepted pair of codes. Each attempt goes from switch to code dialog to
 * result dialog, and the switch is read again once the result dialog is gone. The demo service is
 * not reset here, so the test relies on both platforms being unlinked when it starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Takes a fresh page through the whole route by the visible controls. Each screen is awaited
 * before the next click, and the function returns once the integrations page is present, so
 * callers can use the switches directly.
 */
async function openIntegrations(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText('Mis alarmas').waitFor();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByTestId('profile-name').waitFor();
  await page.getByRole('button', { name: 'Integraciones' }).click();
  await page.getByTestId('integrations-page').waitFor();
}

const platformSwitch = (page: Page, name: string) => page.getByRole('switch', { name });

/** Waits for the outcome dialog and lets it settle so Escape reaches it. */
async function outcome(page: Page): Promise<Locator> {
  const dialog = page.getByTestId('integration-result-dialog');
  await dialog.waitFor();
  await untilStill(page);
  return dialog;
}

void test('a wrong Power Manage code leaves it unlinked; the Ajax codes link Ajax', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await openIntegrations(page);
    await platformSwitch(page, 'Ajax').waitFor();
    // Both switches must start off. Otherwise the click on a switch would not begin a linking, and
    // the final check on Ajax would prove nothing.
    assert.equal(await platformSwitch(page, 'Ajax').isChecked(), false);
    assert.equal(await platformSwitch(page, 'Power Manage').isChecked(), false);
    await screenshot(page, 'integrations');

    await platformSwitch(page, 'Power Manage').click();
    const powerManage = page.getByTestId('power-manage-code-dialog');
    await powerManage.getByLabel('Código de verificación').fill('999999');
    await untilStill(page);
    await screenshot(page, 'integrations-power-manage-code');
    await powerManage.getByRole('button', { name: 'Aceptar' }).click();
    const failure = await outcome(page);
    await failure.getByText('Error').waitFor();
    await page.keyboard.press('Escape');
    await failure.waitFor({ state: 'detached' });
    // The click alone must not leave the switch on: after the refused code it has to read off
    // again. It is checked once the dialog is detached, when the attempt is over.
    assert.equal(await platformSwitch(page, 'Power Manage').isChecked(), false);

    await platformSwitch(page, 'Ajax').click();
    const ajax = page.getByTestId('ajax-code-dialog');
    // Ajax asks for two codes, one from the mail and one from the phone, and both are filled
    // before the single "Aceptar" sends them.
    await ajax.getByLabel('Código del correo electrónico').fill('111111');
    await ajax.getByLabel('Código del celular').fill('222222');
    await untilStill(page);
    await screenshot(page, 'integrations-ajax-codes');
    await ajax.getByRole('button', { name: 'Aceptar' }).click();
    const success = await outcome(page);
    await success.getByText('¡Listo! La integración quedó vinculada a tu cuenta.').waitFor();
    await screenshot(page, 'integrations-ajax-linked');
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });
    // The success text alone is not enough; the switch has to show the link as well.
    assert.equal(await platformSwitch(page, 'Ajax').isChecked(), true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
