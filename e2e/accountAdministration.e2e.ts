/*
 * Covers two parts of an account's administration: the live video of a zone, and the codes of the
 * panel's users. `openAccount` brings a fresh context to the account page, and the tests go on
 * from there. Changed and removed codes and wrong tries are kept by the demo service and not by
 * the browser, so the service is reset before the first test and after the last. `changeCode`
 * serves both the refused and the accepted change and returns the result dialog, whose text the
 * caller checks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { centredCard, signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  // The tests count on the seeded data, such as a user without a code and a fresh count of tries,
  // so the reset comes before anything is opened.
  await resetDemoService();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
  // Gives back the codes changed and removed here, so that other tests find the demo data in its
  // first state.
  await resetDemoService();
});

async function openAccount(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await (await centredCard(page, 'Casa Principal')).click();
  await page.getByText('Estado de la alarma').waitFor();
}

const back = (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click();

/** Fills the change-code window and accepts it. */
async function changeCode(page: Page, master: string, code: string): Promise<Locator> {
  const dialog = page.getByTestId('user-change-code-dialog');
  await dialog.getByLabel('Código maestro').fill(master);
  await dialog.getByLabel('Nuevo código').fill(code);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The same dialog reports success and refusal, so this wait ends in both cases and says nothing
  // about which one happened.
  const result = page.getByTestId('user-code-result-dialog');
  await result.waitFor();
  // Dialogs fade in; Escape reaches one only once it has settled.
  await untilStill(page);
  return result;
}

void test("a zone's camera plays its stream and stops when left", async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await openAccount(page);
    await page.getByRole('button', { name: 'Zonas' }).click();
    await page.getByTestId('account-zones-page').waitFor();
    const players = page.getByTestId(/^play-zone-/);
    // Exactly one zone offers a player; the test meets it again below as `play-zone-3`.
    assert.equal(await players.count(), 1);
    await screenshot(page, 'account-zones');

    await players.first().click();
    await page.getByText('Video en vivo').waitFor();
    const video = page.locator('video');
    // A video element can be on the page without playing, so the test waits for its clock to pass
    // 0.2 seconds. A missing element counts as 0 and keeps the wait going. The `undefined` fills
    // the argument slot, so that the timeout is read as an option.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.2,
      undefined,
      { timeout: 15_000 },
    );
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.controls), true);
    await untilStill(page);
    await screenshot(page, 'account-video');

    await back(page);
    // The zone list must be back before the videos are counted; counting during the change of page
    // could still find the old element.
    await page.getByTestId('play-zone-3').waitFor();
    assert.equal(await page.locator('video').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test("a panel user's code: a wrong master code tells the tries left, the right one changes it", async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await openAccount(page);
    await page.getByRole('button', { name: 'Usuarios' }).click();
    await page.getByText('Usuarios del panel').waitFor();
    // The list draws its rows in batches: the last one is waited for before they are read.
    await page.getByTestId('account-user-74').waitFor();
    // The service sends the users out of slot order; the page lists them by slot.
    const ids = await page
      .getByTestId(/^account-user-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(ids, [
      'account-user-71',
      'account-user-72',
      'account-user-73',
      'account-user-74',
    ]);
    // These counts do not wait, so they mean something only because the rows have been drawn by
    // now.
    assert.equal(await page.getByTestId('remove-code-71').count(), 0);
    // User 74 has no code, so there is none to remove.
    assert.equal(await page.getByTestId('remove-code-74').count(), 0);
    await screenshot(page, 'account-users');

    await page.getByTestId('change-code-72').click();
    // Hidden codes still get the number pad.
    const master = page.getByTestId('user-change-code-dialog').getByLabel('Código maestro');
    assert.equal(await master.getAttribute('inputmode'), 'numeric');
    assert.equal(await master.getAttribute('type'), 'password');
    // The master code 0000 is refused, and this first wrong try leaves 2. An earlier wrong try
    // against the same service would change that number.
    const refusal = await changeCode(page, '0000', '1357');
    await refusal.getByText('El código maestro es incorrecto.').waitFor();
    await refusal.getByText('Intentos restantes: 2').waitFor();
    await screenshot(page, 'account-users-wrong-master');
    await page.keyboard.press('Escape');
    // The old result must be gone before the next change, because `changeCode` would otherwise
    // find it and return at once.
    await refusal.waitFor({ state: 'detached' });

    await page.getByTestId('change-code-72').click();
    const success = await changeCode(page, '1234', '1357');
    await success.getByText('El código se actualizó correctamente.').waitFor();
    await screenshot(page, 'account-users-changed');
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });

    // A removed code shows on the card at once, which then offers no removal.
    await page.getByTestId('remove-code-73').click();
    // Removal asks for the master code alone, so it has its own steps instead of going through
    // `changeCode`.
    const removal = page.getByTestId('user-remove-code-dialog');
    await removal.getByLabel('Código maestro').fill('1234');
    await removal.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByTestId('user-code-result-dialog').waitFor();
    // The result dialog is still open at this point. Playwright's visibility check does not mind
    // something lying over the card, so the card can be read behind it.
    await page.getByTestId('account-user-73').getByText('Estado: Sin código').waitFor();
    await page.getByTestId('remove-code-73').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
