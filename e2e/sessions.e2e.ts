/*
 * Checks that the session and the address of the page survive reloads, and that addresses lead
 * where the user's session allows. The journeys cover registering and deleting an account, opening
 * signed-in pages while signed out and the reverse, signing in on a reloaded page, and reloading
 * account pages. They share one browser but use separate contexts, so each begins signed out. Most
 * steps wait for visible content as well as the address, since the address alone does not show
 * what has been drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { centredCard, signIn } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const TERMS_USER = { email: 'terminos@example.com', password: 'Demo1234' };
/** The demo account that asks for the panel code (see server/README.md). */
const ACCOUNT = 'Casa Principal';

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * The name must match exactly, otherwise a short one such as Sí would also find longer names that
 * contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects the sign-in form to be open already and returns right after the tap. Callers wait for
 * whatever should follow, which differs: the terms question for one user, the home page for
 * another.
 */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Ingresar').click();
}

/** Waits for a copy of the element in the middle of the screen (a carousel wraps its cards). */
async function centred(page: Page, testID: string): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const copies = page.getByTestId(testID);
  // Up to 50 rounds with 100 ms pauses, about five seconds, because a carousel may still be
  // moving. The copies are counted afresh in each round.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (let i = 0; i < (await copies.count()); i += 1) {
      const box = await copies.nth(i).boundingBox();
      // Compares horizontal centres. On a screen 400 wide the middle is 200: a card at x 90 with
      // width 280 has its centre at 230 and passes with a distance of 30, while one at x 100 is
      // exactly 40 away and does not. A copy that is not visible has no box and is skipped.
      if (box !== null && Math.abs(box.x + box.width / 2 - viewport.width / 2) < 40) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${testID} in the middle of the screen`);
}

/** The signed-out home page, with the address it has. */
async function onSignedOutHome(page: Page): Promise<void> {
  await button(page, 'Ingresar').waitFor();
  await page.getByText('¡Hola!', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/');
}

void test('a registration opened from a sign-in whose terms were dismissed keeps its session, also after a reload', async () => {
  const { context, page, errors } = await openPage(browser);
  // The service is not reset in these tests, so the current time gives each run an address that an
  // earlier run has not registered.
  const email = `e2e-sessions-${Date.now()}@example.com`;
  try {
    await page.goto('/');
    await button(page, 'Ingresar').click();
    await signInWith(page, TERMS_USER.email, TERMS_USER.password);
    await page
      .getByText(
        'Para continuar, lee y acepta los términos y condiciones y la política de privacidad.',
      )
      .waitFor();
    // Clicks near the corner of the backdrop, since a click at its centre, the default, could land
    // on the dialog itself. The last one is taken because several backdrops may be present.
    await page
      .getByTestId('dialog-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });

    await button(page, 'Registrarme').click();
    await page.getByTestId('register-name').fill('Sofía Prueba');
    await page.getByTestId('register-phone').fill('3001234567');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-birthdate').click();
    await page.locator('input[type="date"]').fill('1990-05-10');
    await page
      .getByTestId('register-birthdate-picker-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await page.getByTestId('register-password').fill('Prueba123');
    await page.getByTestId('register-repeat-password').fill('Prueba123');
    await button(page, 'Registrarme').click();
    await page.getByText('Acepto los términos y condiciones').click();
    await button(page, 'Aceptar').click();

    // The greeting uses only the first word of the name registered above, and its appearance shows
    // that the registration also signed the user in.
    await page.getByText('¡Hola, Sofía!').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    // The session the registration stored is still there: a reload restores the same user.
    await page.reload();
    await page.getByText('¡Hola, Sofía!').waitFor();
    assert.equal(await button(page, 'Ingresar').count(), 0);

    // Deleting the account on a profile reopened from its address signs the home page out.
    await button(page, 'Perfil').click();
    await page.waitForURL((url) => url.pathname === '/profile');
    // The reload makes the profile the first page of a fresh start, with no home page opened
    // before it. Deleting the account from here must still lead to a signed-out home page.
    await page.reload();
    await page.getByTestId('profile-name').waitFor();
    await button(page, 'Eliminar mi cuenta').click();
    await page
      .getByText('¿Seguro que deseas eliminar tu cuenta? Esta acción no se puede deshacer.')
      .waitFor();
    await button(page, 'Sí').click();
    // A browser has no screen lock to confirm the owner: a second question says what happens.
    await page.getByText(/no tiene un bloqueo de pantalla que confirme que eres tú/).waitFor();
    await button(page, 'Sí').click();
    await onSignedOutHome(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('pages for a signed-in user open the home page when nobody is, and the sign-in opens it when someone is', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    // Each address is loaded from scratch without a session, and the wait for the signed-out home
    // page comes before the count, so the count does not run on a page still being drawn.
    for (const address of ['/profile', '/integrations', '/account/1', '/notifications/1']) {
      await page.goto(address);
      await onSignedOutHome(page);
      assert.equal(await page.getByText('Eliminar mi cuenta').count(), 0);
    }

    await page.goto('/');
    await signIn(page);
    // The reverse case: the session from the sign-in above has to survive each full page load, and
    // neither form may remain on the page.
    for (const address of ['/login', '/register']) {
      await page.goto(address);
      await page.getByText('Mis alarmas').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
      assert.equal(await page.getByTestId('login-email').count(), 0);
      assert.equal(await page.getByTestId('register-name').count(), 0);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('signing in on a sign-in page reopened from its address reaches the home page, which greets the user', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await button(page, 'Ingresar').click();
    await page.getByTestId('login-email').waitFor();
    // The reload below must happen at the sign-in address; without this wait it could still reload
    // the home page.
    await page.waitForURL((url) => url.pathname === '/login');
    await page.reload();
    await page.getByTestId('login-email').waitFor();

    await signInWith(page, DEMO_USER.email, DEMO_USER.password);
    await page.getByText('¡Hola, Laura!').waitFor();
    await page.getByText('Mis alarmas').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await page.getByTestId('login-email').count(), 0);
    await screenshot(page, 'sessions-reloaded-login');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('an account page reloads at its account, and an address of an account that is not the user’s opens the home page', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page);
    await (await centredCard(page, ACCOUNT)).click();
    await page.getByTestId('arm-text').waitFor();
    await page.waitForURL((url) => /^\/account\/\d+$/.test(url.pathname));
    const address = pathname(page);
    // Only the account id: no code, token or camera address.
    assert.equal(new URL(page.url()).search, '');

    // The state is read before the reload and compared afterwards, so the test does not depend on
    // which state the account happens to be in.
    const shown = await page.getByTestId('arm-text').textContent();
    // Splitting /account/7 at the slashes gives an empty string, account and 7, so index 2 is the
    // id. The address pattern was checked above, which is why the value cannot be undefined here.
    const id = address.split('/')[2]!;
    await centred(page, `account-card-${id}`);

    await page.reload();
    await page.getByTestId('arm-text').waitFor();
    // The same account in the middle of the account page's carousel, in the same state.
    await centred(page, `account-card-${id}`);
    assert.equal(await page.getByTestId('arm-text').textContent(), shown);
    assert.equal(pathname(page), address);
    await screenshot(page, 'sessions-reloaded-account');

    // Another account chosen on the page: the address names it, and a reload comes back to it.
    await button(page, 'Buscar').click();
    await page.getByRole('button', { name: /^Oficina Centro \(/ }).click();
    await page.getByTestId('arm-text').getByText('Armada', { exact: true }).waitFor();
    // The pattern alone would already accept the first account's address, so the wait also
    // requires the path to differ from it.
    await page.waitForURL(
      (url) => /^\/account\/\d+$/.test(url.pathname) && pathname(page) !== address,
    );
    const other = pathname(page);
    await page.reload();
    await page.getByTestId('arm-text').getByText('Armada', { exact: true }).waitFor();
    assert.equal(pathname(page), other);
    // Returns to the first account by its address, because the zones opened next must belong to
    // the id kept above.
    await page.goto(address);
    await centred(page, `account-card-${id}`);

    // The zones of that account, the account's tickets and its notification history too.
    await button(page, 'Zonas').click();
    await page.getByTestId('account-zones-page').waitFor();
    await page.waitForURL((url) => url.pathname === `/account_zones/${id}`);
    await page.reload();
    await page.getByTestId('account-zones-page').waitFor();
    assert.equal(pathname(page), `/account_zones/${id}`);

    // Both pages are opened straight from their addresses, and the path must stay unchanged: being
    // sent to the home page would fail the check.
    for (const [path, testID] of [
      [`/ticket/${id}`, 'ticket-page'],
      [`/notifications/${id}`, 'notifications-page'],
    ] as const) {
      await page.goto(path);
      await page.getByTestId(testID).waitFor();
      assert.equal(pathname(page), path);
    }

    // The session is still valid here, so the home page must appear with its list of alarms and
    // not with the signed-out greeting.
    await page.goto('/account/987654');
    await page.getByText('Mis alarmas').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
