/*
 * Checks what an account page shows without a connection, once for an account never opened and
 * once for an account loaded beforehand. Each test signs in online, cuts the connection with
 * setOffline, opens the account from the home page and then restores the connection. The demo
 * service is reset before each test and once more at the end, so the tests start from the same
 * account states and leave none of their own behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { centredCard, signIn, accountCardName } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
  await resetDemoService();
});

// The seed's order and states: other journeys arm accounts and reorder the list.
beforeEach(async () => {
  await resetDemoService();
});

const ACCOUNT = 'Casa Principal';

void test('offline, an account never opened shows what the list knows, the signals and the telephone, and loads back online', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await page.getByText('Mis alarmas').waitFor();
    // The start-up has looked the company's contact up; then the connection goes.
    await page.waitForTimeout(1_000);
    await context.setOffline(true);
    // The banner shows that the app has noticed the loss; opening the account earlier could still
    // take the online path.
    await page.getByTestId('offline-banner').waitFor();

    // The carousel can hold several copies of a card, and a click on a locator that matches more
    // than one element is an error, hence the first.
    await page
      .getByRole('button', { name: accountCardName(ACCOUNT) })
      .first()
      .click();
    const view = page.getByTestId('account-unloaded');
    await view.getByText(/^Último estado conocido/).waitFor();
    await view.getByText(ACCOUNT, { exact: true }).waitFor();
    for (const signal of ['fire', 'medical', 'panic']) {
      assert.equal(await page.getByTestId(`emergency-${signal}`).isVisible(), true);
    }
    await view
      .getByRole('button', { name: /^Llamar al / })
      .first()
      .waitFor();
    // Nothing was saved for this account, so the page must not claim to show saved data.
    assert.equal(await page.getByText(/mostrando datos guardados/).count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'account-offline-never-opened');

    await context.setOffline(false);
    // The page stays open and is not reloaded: the account has to load by itself once the
    // connection is back, which gets a longer wait of 20 seconds.
    await page.getByTestId('arm-status').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('account-unloaded').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('offline, a previously loaded account shows its last known state, and the signals offer a call', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    // Opening the account online comes first because this visit is what gives the app a state to
    // show later. Waiting for the state text makes sure it has loaded before the page is left.
    await (await centredCard(page, ACCOUNT)).click();
    const stateChip = page.getByTestId('arm-text');
    await stateChip.getByText('Desarmada', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await page.getByText('Mis alarmas').waitFor();

    await context.setOffline(true);
    await page.getByTestId('offline-banner').waitFor();
    await page
      .getByText(/^Sin conexión: último contacto con el servicio a las \d\d:\d\d$/)
      .waitFor();

    // Whichever copy of the card the carousel rests on: the account is what matters here.
    await page
      .getByRole('button', { name: accountCardName(ACCOUNT) })
      .first()
      .click();
    // A locator is looked up anew at each use, so the one created during the online visit also
    // finds the text on the reopened page.
    await stateChip.getByText('Desarmada', { exact: true }).waitFor();
    await page.getByTestId('account-saved-details').waitFor();
    for (const signal of ['fire', 'medical', 'panic']) {
      assert.equal(await page.getByTestId(`emergency-${signal}`).isVisible(), true);
    }
    await page.getByTestId('emergency-offline').waitFor();
    await page.getByTestId('arm-last-known').waitFor();
    // The phone's belief can be wrong: nothing is disabled because of it.
    assert.equal(await page.getByRole('button', { name: 'Armar', exact: true }).isEnabled(), true);
    await untilStill(page);
    await screenshot(page, 'account-offline');

    await context.setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
