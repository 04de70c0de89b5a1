/*
 * Drives the alarm controls of one demo account through the page: arming and disarming with the
 * panel code, the lockout after wrong codes, and the panic signal. The tests share one browser but
 * open separate contexts, while the state of the demo panel lives in the service and outlasts a
 * context. Each test therefore starts by waiting for the disarmed state, and those that change the
 * service put it back: the first disarms again, the second resets the demo service. `enterCode`
 * only hands in the code; the calling test then waits for a refusal or for the state chip to
 * change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { centredCard, signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The demo account that asks for the panel code (see server/README.md). */
const CODE_ACCOUNT = 'Casa Principal';
const PANEL_CODE = '1234';

/**
 * State words are looked for inside this chip and with `exact`, because a plain text search
 * ignores case and accepts parts of words: "Armada" would also be found in "Desarmada".
 */
const stateChip = (page: Page) => page.getByTestId('arm-text');
/**
 * `exact` is needed here for the same reason: without it "Armar" would match the "Desarmar" button
 * as well.
 */
const armButton = (page: Page) => page.getByRole('button', { name: 'Armar', exact: true });
const disarmButton = (page: Page) => page.getByRole('button', { name: 'Desarmar', exact: true });

/** Types the code in the code window and accepts it. */
async function enterCode(page: Page, code: string): Promise<void> {
  const dialog = page.getByTestId('account-code-dialog');
  await dialog.getByText('Ingresa el código de tu alarma').waitFor();
  await dialog.getByLabel('Código').fill(code);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // Returns once the window has left the page, before the outcome is known. A caller can then open
  // the window again without meeting the old one.
  await dialog.waitFor({ state: 'detached' });
}

/** Dialogs fade in; a screenshot waits until the dialog stands still. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await screenshot(page, name);
}

void test('arming with the panel code: a wrong code is refused, the right one is followed until armed', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, CODE_ACCOUNT)).click();

    await page.getByText('Estado de la alarma').waitFor();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();
    // A disarmed account has nothing to disarm, so that button must be off from the start.
    assert.equal(await disarmButton(page).isDisabled(), true);
    await settledScreenshot(page, 'account-disarmed');

    // A wrong code: the service's own reason, and the account unchanged.
    await armButton(page).click();
    await enterCode(page, '9999');
    const refusal = page.getByTestId('account-failure-dialog');
    await refusal.getByText('El código del panel es incorrecto').waitFor();
    await refusal.getByText('Atención').waitFor();
    await settledScreenshot(page, 'account-wrong-code');
    await page.keyboard.press('Escape');
    await refusal.waitFor({ state: 'detached' });
    // The chip is read again after the refusal is closed, to show that the wrong code did not
    // start a change.
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();

    // The right code: shown as under way while the panel confirms.
    await armButton(page).click();
    await enterCode(page, PANEL_CODE);
    await stateChip(page).getByText('En proceso', { exact: true }).waitFor();
    await page.getByText(/Estamos confirmando el cambio con tu panel/).waitFor();
    // Both buttons are off while the change is pending, so a second order cannot be given before
    // the panel has answered the first.
    assert.equal(await armButton(page).isDisabled(), true);
    assert.equal(await disarmButton(page).isDisabled(), true);
    await settledScreenshot(page, 'account-arming');

    // The demo panel reports armed after its delay; the page follows it without a tap.
    await stateChip(page).getByText('Armada', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await armButton(page).isDisabled(), true);
    assert.equal(await disarmButton(page).isEnabled(), true);
    // `count` reads the page at once without waiting. That is enough here, since the chip already
    // reads "Armada" and the notice should have gone with the pending state.
    assert.equal(await page.getByText(/Estamos confirmando el cambio/).count(), 0);
    await settledScreenshot(page, 'account-armed');

    // Leave the demo panel as it was found, for the journeys that follow.
    await disarmButton(page).click();
    await enterCode(page, PANEL_CODE);
    // Waits for the confirmed state, not just for the code to be accepted: closing earlier could
    // leave the next test with an account still in process.
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('after five wrong panel codes the service says when to try again, and even the right code waits', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, CODE_ACCOUNT)).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();
    // A refusal is told in the failure dialog, which offers the company's telephone.
    const refusal = page.getByTestId('account-failure-dialog');
    // Each refusal is closed and gone before the next try; otherwise the text of the old dialog
    // could pass for the answer to the new code.
    for (let attempt = 1; attempt <= 5; attempt++) {
      await armButton(page).click();
      await enterCode(page, '9999');
      await refusal.getByText('El código del panel es incorrecto').waitFor();
      await refusal.getByRole('button', { name: 'Cerrar' }).click();
      await refusal.waitFor({ state: 'detached' });
    }
    await armButton(page).click();
    // This sixth try carries the right code, so the message shows that the wait holds whatever
    // code is typed.
    await enterCode(page, PANEL_CODE);
    await refusal
      .getByText('Demasiados códigos incorrectos: vuelve a intentarlo en 10 minutos')
      .waitFor();
    await settledScreenshot(page, 'account-code-wait');
    await refusal.getByRole('button', { name: 'Cerrar' }).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    // The wait would hold the journeys that follow.
    await resetDemoService();
  }
});

void test("a panic signal goes out with the browser's position once confirmed", async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, CODE_ACCOUNT)).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();

    // The wait is set up before the clicks so that a fast request is not missed; its promise is
    // awaited after the confirmation.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/accounts/panic'),
    );
    await page.getByTestId('emergency-panic').click();
    await page.getByTestId('account-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // `Number` accepts the coordinates as numbers or as text, and turns a missing one into NaN,
    // which fails the comparison. The test sets no position itself, so the expected one comes with
    // the context from `openPage`.
    assert.deepEqual(
      [Number(body.latitude), Number(body.longitude)],
      [4.6097, -74.0817],
      JSON.stringify(body),
    );
    await page.getByText(/^Enviamos tu alerta de pánico/).waitFor();
    await settledScreenshot(page, 'account-panic-sent');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
