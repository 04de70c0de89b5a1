/*
 * Checks the reminder to arm when the phone leaves the site of an account, by moving the browser's
 * simulated position. Each test turns the reminder on while standing at the site, then jumps about
 * 2 km north. A disarmed account must bring up a message with its name, an armed one must stay
 * silent. The demo service is reset before each test, because the outcome depends on the arming
 * state it holds.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { resetDemoService } from './support/demoService';
import { launchBrowser, openPage, screenshot } from './support/harness';
import { signIn, accountCardName } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(() => resetDemoService());

after(async () => {
  await browser.close();
});

/** The demo sites (server/demo/seed.ts), and a place 2 km north of each. */
const HOME = { latitude: 4.6097, longitude: -74.0817, accuracy: 10 };
const OFFICE = { latitude: 4.6205, longitude: -74.0695, accuracy: 10 };
/**
 * One degree of latitude is about 111 km, so 0.018 degrees is about 2 km: 4.6097 becomes 4.6277.
 * Longitude and accuracy stay as they are.
 */
const twoKmNorth = (site: typeof HOME) => ({ ...site, latitude: site.latitude + 0.018 });

const reminderSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Recordarme armar al salir' });

/** Opens the account and turns its reminder on, past the explanation of the position's use. */
async function turnReminderOn(page: Page, account: string, site: typeof HOME): Promise<void> {
  // The position is set before the page loads, so the app finds itself at the site when the
  // reminder is turned on.
  await page.context().setGeolocation(site);
  await page.goto('/');
  await signIn(page);
  await page
    .getByRole('button', { name: accountCardName(account) })
    .first()
    .click();
  await page.getByText('Estado de la alarma').waitFor();
  await reminderSwitch(page).click();
  const explanation = page.getByTestId('arming-reminder-explanation');
  await explanation.getByText(/ubicación también en segundo plano/).waitFor();
  await explanation.getByRole('button', { name: 'Aceptar' }).click();
  // The switch may turn on some time after the explanation is accepted, so it is polled every 100
  // ms, up to 50 waits or about 5 seconds. A screenshot is taken before giving up, to show what
  // stood in the way.
  for (let attempt = 0; !(await reminderSwitch(page).isChecked()); attempt += 1) {
    if (attempt === 50) {
      await screenshot(page, 'arming-reminder-not-on');
      throw new Error('the reminder did not turn on');
    }
    await page.waitForTimeout(100);
  }
}

void test('leaving the site of a disarmed account reminds to arm it, naming the account', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await turnReminderOn(page, 'Casa Principal', HOME);
    await context.setGeolocation(twoKmNorth(HOME));
    await page.getByText('Casa Principal está desarmada. ¿Quieres armarla?').waitFor();
    await screenshot(page, 'arming-reminder');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('leaving the site of an armed account reminds of nothing', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await turnReminderOn(page, 'Oficina Centro', OFFICE);
    // The wait is set up before the move, so a quick status request is not missed.
    const statusRead = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/accounts/8/status'),
    );
    await context.setGeolocation(twoKmNorth(OFFICE));
    // Silence alone would prove little, as the app might not have noticed the move. The status
    // response shows that the account's state was read after it.
    await statusRead;
    // A missing message cannot be waited for, so the page gets one second to show a wrong one
    // before the count.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText(/está desarmada/).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
