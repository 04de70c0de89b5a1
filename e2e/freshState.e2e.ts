import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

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
  await resetDemoService();
});

beforeEach(async () => {
  await resetDemoService();
});

/** Oficina Centro is armed in the seed and needs no panel code. */
const ARMED_ACCOUNT = 'Oficina Centro';

const stateChip = (page: Page) => page.getByTestId('arm-text');

void test('an account disarmed on its page shows disarmed on the dashboard card after going back', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    // The dashboard's cards are buttons labelled "code - partition, name, state".
    const card = page.getByRole('button', { name: `CO-0814 - 1 ${ARMED_ACCOUNT} Armada` });
    await card.first().click();

    await stateChip(page).getByText('Armada', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Desarmar', exact: true }).click();
    await stateChip(page).getByText('En proceso', { exact: true }).waitFor();
    await stateChip(page).getByText('Desarmada', { exact: true }).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('Mis alarmas').waitFor();
    await page
      .getByRole('button', { name: `CO-0814 - 1 ${ARMED_ACCOUNT} Desarmada` })
      .first()
      .waitFor();
    assert.equal(
      await page.getByRole('button', { name: `CO-0814 - 1 ${ARMED_ACCOUNT} Armada` }).count(),
      0,
    );
    await screenshot(page, 'dashboard-fresh-state');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('a double tap on a search result keeps the account page, on the chosen account', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, 'Casa Principal')).click();
    await page.getByText('Estado de la alarma').waitFor();

    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await page.getByText('Buscar cuenta').waitFor();
    const result = page.getByRole('button', { name: new RegExp(`^${ARMED_ACCOUNT} \\(`) });
    await result.dblclick();

    // The search closed once: the account page stays, showing the chosen account.
    await page.getByText('Estado de la alarma').waitFor();
    // Casa Principal is disarmed; the chosen account's armed state is what the page shows now.
    await stateChip(page).getByText('Armada', { exact: true }).waitFor();
    await untilStill(page);
    // Neither the dashboard (under the account page) nor the search is what shows.
    assert.equal(await page.getByText('Mis alarmas').isVisible(), false);
    assert.equal(await page.getByText('Buscar cuenta').count(), 0);
    await screenshot(page, 'account-after-double-tap');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
