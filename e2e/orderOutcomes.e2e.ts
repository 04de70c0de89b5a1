/*
 * Checks what the page tells the user when the answer to an order or a panic signal is lost or
 * refused, and when the browser wrongly reports being offline. The faults are set in the demo
 * service just before the tap that meets them, so signing in and opening the account run
 * undisturbed. The tests then compare the page with the outcome at the panel, the home card or the
 * signals the service has stored. The service is reset before each test, because the orders change
 * account states that the next test relies on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { pendingDemoFaults, setDemoFault } from './support/demoFaults';
import { resetDemoService } from './support/demoService';
import { baseUrl, launchBrowser, openPage, screenshot } from './support/harness';
import { centredCard, signIn, accountCardName } from './support/journeys';

// What the page says of an order or a signal whose answer is lost or refused, and while the
// browser believes it is offline: never a state the panel did not report.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetDemoService();
});

after(async () => {
  await resetDemoService();
  await browser.close();
});

/** An armed account that arms and disarms without the panel code (see server/README.md). */
const NO_CODE_ACCOUNT = 'Oficina Centro';

const stateChip = (page: Page) => page.getByTestId('arm-text');
/**
 * Matches the card by name and state together, so a count of 0 for one state means that no copy of
 * the card in the carousel shows it.
 */
const homeCard = (page: Page, state: string) =>
  page.getByRole('button', { name: accountCardName(NO_CODE_ACCOUNT, state) });

/** Signs in and opens the account through the search, which centres its card. */
async function openNoCodeAccount(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByLabel('Busca por nombre o código').fill('OFICINA');
  // The result is recognised by the account name followed by an opening bracket, which keeps other
  // buttons that merely contain the name out of the match.
  await page.getByRole('button', { name: new RegExp(`^${NO_CODE_ACCOUNT} \\(`) }).click();
  await page.getByText('Mis alarmas').waitFor();
  await (await centredCard(page, NO_CODE_ACCOUNT)).click();
  // Callers go on to tap the disarm button, so this returns only when the page shows the armed
  // state that the reset restored.
  await stateChip(page).getByText('Armada', { exact: true }).waitFor();
}

async function goHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await page.getByText('Mis alarmas').waitFor();
}

void test('with the browser saying offline while the service answers, a panic is sent', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    // The browser now says it is offline, while the demo service still answers.
    await page.evaluate(
      "Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });" +
        "window.dispatchEvent(new Event('offline'));",
    );
    // The changed property and the event live in the current document only. From here the account
    // is reached by clicks, since a fresh page load would bring back the real online value.
    await page.getByTestId('offline-banner').waitFor();
    await (await centredCard(page, 'Casa Principal')).click();
    await page.getByTestId('emergency-offline').waitFor();

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/accounts/panic'),
    );
    await page.getByRole('button', { name: 'Pánico' }).click();
    await page.getByTestId('account-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    await sent;
    await page.getByText(/^Enviamos tu alerta de pánico/).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'outcomes-offline-panic-sent');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// Each pair makes one test: the first value is the fault given to the demo service, the second
// completes the test's title.
for (const [mode, what] of [
  ['busy', 'refused as the busy panel refuses a resent order'],
  ['lost', 'lost before its first byte'],
] as const) {
  void test(`a disarm whose answer is ${what} ends disarmed on the page and on the home card`, async () => {
    const { context, page, errors } = await openPage(browser);
    try {
      await openNoCodeAccount(page);
      // Set only after the account is open and shown as armed, so that the disarm order is the
      // request that meets the fault.
      await setDemoFault('POST', 'accounts/activate', mode);
      await page.getByRole('button', { name: 'Desarmar', exact: true }).click();
      if (mode === 'busy') {
        // The refusal's own words are shown, and then what the panel reports.
        await page
          .getByTestId('account-failure-dialog')
          .getByText(/El panel está procesando otra orden/)
          .waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, 'outcomes-disarm-refused-busy');
        await page.keyboard.press('Escape');
      }
      // Zero faults left means that a request has used this one up. Otherwise the test could pass
      // on an ordinary answer and prove nothing about a bad one.
      assert.equal(await pendingDemoFaults(), 0);
      await stateChip(page).getByText('Desarmada', { exact: true }).waitFor({ timeout: 30_000 });
      await page.keyboard.press('Escape');

      await goHome(page);
      // Waiting for the new state first gives the list time to update; the count after it then
      // shows that no copy of the card kept the old state.
      await homeCard(page, 'Desarmada').first().waitFor();
      assert.equal(await homeCard(page, 'Armada').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

void test('the confirmed state is announced, and an account opened again during its wait shows the end', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await openNoCodeAccount(page);
    await page.getByRole('button', { name: 'Desarmar', exact: true }).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor({ timeout: 30_000 });
    await page
      .locator('#app-announcements')
      .getByText('Tu alarma quedó desarmada', { exact: true })
      .waitFor();

    // Arm, leave at once and come back while the panel is still working on it.
    await page.getByRole('button', { name: 'Armar', exact: true }).click();
    // The page is left only once the order shows as in progress, so the return below meets an
    // order that is already running.
    await stateChip(page).getByText('En proceso', { exact: true }).waitFor();
    await goHome(page);
    await (await centredCard(page, NO_CODE_ACCOUNT)).click();
    // The reopened page has to pick up the running order again, and then reach the final state
    // without another tap.
    await stateChip(page).getByText('En proceso', { exact: true }).waitFor();
    await stateChip(page).getByText('Armada', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Desarmar', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Desarmar', exact: true }).isEnabled(),
      true,
    );
    // The state text alone would not show that the wait is over: the button must also be enabled
    // and the progress element gone.
    assert.equal(await page.getByTestId('arm-progress').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a panic answered with an HTML 500 says it may have arrived and can be sent again', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, 'Casa Principal')).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();

    await setDemoFault('POST', 'accounts/panic', 'error');
    await page.getByRole('button', { name: 'Pánico' }).click();
    await page.getByTestId('account-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    const dialog = page.getByTestId('account-failure-dialog');
    await dialog.getByText(/puede haber llegado/).waitFor();
    // A 500 does not tell whether the signal was stored, so the page must not claim that it
    // failed. The count follows the wait for the dialog's text, when the message is already on
    // screen.
    assert.equal(await page.getByText(/No pudimos enviar la alerta/).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'outcomes-panic-unconfirmed');

    await dialog.getByRole('button', { name: 'Enviar de nuevo' }).click();
    await page.getByText(/^Enviamos tu alerta de pánico/).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** The panic signals the demo service holds for the account a captured panic request named. */
async function storedPanics(request: Request): Promise<number> {
  // Only headers whose names begin with user- or company- are copied from the captured request, so
  // this direct query carries the same values as the page's own.
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(([name]) => /^(user|company)-/.test(name)),
  );
  const { accountId } = request.postDataJSON() as { accountId: number };
  const answer = await fetch(`${baseUrl}/api/v1/accounts/${accountId}/notifications`, { headers });
  const body = (await answer.json()) as { data: { class: string }[] };
  return body.data.filter((entry) => entry.class === 'panic').length;
}

void test('a panic sent again after its answer was lost goes with the same key, and the service keeps one', async () => {
  const { context, page, errors } = await openPage(browser);
  // Collected from before the first page load, so the list holds the lost request as well as any
  // repeat, in the order they were sent.
  const panics: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/accounts/panic')) {
      panics.push(request);
    }
  });
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, 'Casa Principal')).click();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor();

    // The service stores the signal; the connection drops in the middle of its answer.
    await setDemoFault('POST', 'accounts/panic', 'reset');
    await page.getByRole('button', { name: 'Pánico' }).click();
    await page.getByTestId('account-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    const dialog = page.getByTestId('account-failure-dialog');
    await dialog.getByText(/puede haber llegado/).waitFor();
    // Counted after the lost answer and before the resend, so the signal already stored is
    // included. The dialog has appeared by now, which means that the first request is in the list.
    // The name hides the imported before hook inside this block.
    const before = await storedPanics(panics[0]!);
    await dialog.getByRole('button', { name: 'Enviar de nuevo' }).click();
    await page.getByText(/^Enviamos tu alerta de pánico/).waitFor();

    const keys = await Promise.all(
      panics.map(async (request) => (await request.allHeaders())['idempotency-key']),
    );
    // At least two, not exactly two: further repeats are allowed as long as they carry the same
    // key.
    assert.equal(keys.length >= 2, true);
    // A set drops duplicates, so three requests with one shared key give a size of 1, while a new
    // key on the resend would give 2.
    assert.equal(new Set(keys).size, 1);
    // If one panic was stored before the resend, there must still be one now; a service that took
    // the resend for a new signal would hold two.
    assert.equal(await storedPanics(panics[0]!), before);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
