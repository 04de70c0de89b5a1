/*
 * Checks how the main pages look under two settings of the visitor: a dark colour scheme, and text
 * at twice its size. `walkThePages` holds the single route through sign-in, dashboard, account and
 * notifications, and calls the given `visit` at each stop once the page stands still. The tests
 * differ in the media settings they make before the walk and in what their `visit` records. What
 * was recorded is compared after the walk, together with the `errors` from `openPage`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';
import { centredCard } from './support/journeys';
import { clippedTexts, drawTextAtScale } from './support/largeText';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The colour the page paints behind everything at the middle of the top of the screen. */
async function screenColour(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The walk awaits this call, so the page does not move on while a screenshot or a measurement is
 * being taken.
 */
type Visit = (name: string) => Promise<void>;

/** Sign-in, dashboard, an account and the notifications, with `visit` called on each. */
async function walkThePages(page: Page, visit: Visit): Promise<void> {
  await page.goto('/');
  await page.getByText('¡Hola!').waitFor();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').waitFor();
  await untilStill(page);
  await visit('sign-in');
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  // The same button name is pressed twice on this route: first on the home page to open the form,
  // here to send it.
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText('Mis alarmas').waitFor();
  await untilStill(page);
  await visit('dashboard');
  await (await centredCard(page, 'Casa Principal')).click();
  await page.getByText('Estado de la alarma').waitFor();
  await untilStill(page);
  await visit('account');
  await page.getByTestId('account-page').getByRole('button', { name: 'Volver' }).click();
  await page.getByText('Mis alarmas').waitFor();
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByTestId('notifications-page').waitFor();
  await untilStill(page);
  await visit('notifications');
}

void test('with the system in dark mode the pages are drawn dark, with the brand colours kept', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    // Set before the walk loads the first page, so the app starts in the dark scheme instead of
    // switching to it.
    await page.emulateMedia({ colorScheme: 'dark' });
    const painted: Record<string, string> = {};
    await walkThePages(page, async (name) => {
      await screenshot(page, `dark-${name}`);
      if (name === 'notifications') painted[name] = await screenColour(page, 'notifications-page');
    });
    // `getComputedStyle` gives colours in this `rgb(...)` form however the style was written, so
    // the text can be compared directly.
    assert.equal(painted.notifications, 'rgb(18, 18, 18)');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// `as const` keeps the two words as literal types, which `emulateMedia` asks for. Each scheme
// becomes a test of its own, so one can fail without hiding the other.
for (const scheme of ['light', 'dark'] as const) {
  void test(`at twice the text size (${scheme}) no text is cut off on the main pages`, async () => {
    const { context, page, errors } = await openPage(browser);
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await drawTextAtScale(page, 2);
      const clipped: string[] = [];
      await walkThePages(page, async (name) => {
        await screenshot(page, `large-text-${scheme}-${name}`);
        // Cut texts are gathered with the page's name instead of failing on the spot, so one run
        // lists them for all four stops.
        for (const text of await clippedTexts(page)) clipped.push(`${name}: ${text}`);
      });
      assert.deepEqual(clipped, []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
