import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER } from './harness';
import { nextFrame } from './stillness';

/** Signs the demo user in from the home page and waits for `landing` (the accounts' band). */
export async function signIn(page: Page, landing = 'Mis alarmas'): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('login-email').fill(DEMO_USER.email);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText(landing).waitFor();
  // The home placeholder carries the band's title too: the page is there once it has gone.
  await page.getByTestId('dashboard-loading').waitFor({ state: 'detached' });
}

/**
 * The name of an account's card as the browser reads it: its code, the site's name and the
 * state, as drawn ("CO-0712 - 1 Casa Principal Desarmada"); `state` pins the state word.
 */
export function accountCardName(name: string, state?: string): RegExp {
  // Not a longer name that starts the same ("Casa Principal - Garaje").
  return new RegExp(`^\\S+ - \\d+ ${name} (?!- )${state !== undefined ? `${state}$` : ''}`);
}

/** The copy of an account's card in the middle of the screen (the carousel wraps). */
export async function centredCard(page: Page, name: string): Promise<Locator> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const cards = page.getByRole('button', { name: accountCardName(name) });
  // The band may still be scrolling to it: looked for again on each frame, for three seconds.
  const deadline = Date.now() + 3_000;
  while (Date.now() < deadline) {
    for (let i = 0; i < (await cards.count()); i += 1) {
      const box = await cards.nth(i).boundingBox();
      if (box !== null && Math.abs(box.x + box.width / 2 - viewport.width / 2) < 40) {
        return cards.nth(i);
      }
    }
    await nextFrame(page);
  }
  throw new Error(`no card of ${name} in the middle of the carousel`);
}
