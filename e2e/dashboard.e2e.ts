/*
 * Exercises the home page signed out and signed in: its cards, the account search, the swiped
 * carousel, the saved account list, sign-out and the English texts. Each test opens its own
 * context, so one session does not leak into the next, while the browser is shared. Much of the
 * checking rests on `centredCard`, which measures at one moment which card is in the middle;
 * `waitForCentred` repeats it frame by frame until the carousel gets there. The cache test stands
 * between the app and the service, first to reorder the accounts and then to cut them off. The
 * `errors` from `openPage` must be empty at the end of each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { untilCacheLists } from './support/savedCache';
import { nextFrame, untilStill } from './support/stillness';
import { signIn, accountCardName } from './support/journeys';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Cards expected both signed out and signed in; the signed-in test adds "PQRS" and "Perfil" to
 * them.
 */
const publicCards = ['Servicios', 'Noticias', 'Contacto', 'Preguntas frecuentes'];

/** The copy of an account's card that sits in the middle of the screen (the carousel wraps). */
async function centredCard(page: Page, siteName: string): Promise<Locator | undefined> {
  // Measures once and does not wait, so the answer is `undefined` while the carousel is still on
  // its way.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const cards = page.getByRole('button', { name: accountCardName(siteName) });
  for (let i = 0; i < (await cards.count()); i += 1) {
    const box = await cards.nth(i).boundingBox();
    // A copy that is not being drawn has no box and cannot be the centred one.
    if (box === null) continue;
    const middle = box.x + box.width / 2;
    // The middles may differ by less than 40 pixels. On a screen 412 wide the middle is 206: a
    // card from 60 with width 300 has its middle at 210 and counts, while a neighbour at 526 does
    // not.
    if (Math.abs(middle - viewport.width / 2) < 40) return cards.nth(i);
  }
  return undefined;
}

void test('signed out, the home page greets the visitor and offers sign-in, registration and the public cards', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await page.getByText('¡Hola!').waitFor();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    await page.getByRole('button', { name: 'Crear cuenta' }).waitFor();
    for (const name of publicCards) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    // The two cards for signed-in customers must be missing here; the next test expects them after
    // sign-in.
    assert.equal(await page.getByRole('button', { name: 'PQRS', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Perfil', exact: true }).count(), 0);
    await screenshot(page, 'dashboard-signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('signing in shows the accounts band, every card and no call to action', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('Mis alarmas').waitFor();
    assert.ok(await centredCard(page, 'Casa Principal'), 'the first account is in the middle');
    for (const name of [...publicCards, 'PQRS', 'Perfil']) {
      // A count of exactly one also catches a card that is drawn twice, which waiting for the
      // first match would not.
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    assert.equal(await page.getByRole('button', { name: 'Crear cuenta' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Solicitar alarma' }).count(), 0);
    await screenshot(page, 'dashboard-signed-in');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('the search finds an account and the carousel moves to it', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const field = page.getByLabel('Busca por nombre o código');
    // Typed in capitals on purpose of the check: the account is called "Conjunto Los Pinos", so
    // the search must ignore case.
    await field.fill('PINOS');
    await page.getByRole('button', { name: /^Conjunto Los Pinos \(/ }).waitFor();
    // Read after the match has appeared, so the list is already filtered; an unfiltered list would
    // still show this account.
    assert.equal(await page.getByRole('button', { name: /^Casa Principal/ }).count(), 0);
    await screenshot(page, 'dashboard-search');
    await page.getByRole('button', { name: /^Conjunto Los Pinos \(/ }).click();

    await page.getByText('Mis alarmas').waitFor();
    let card: Locator | undefined;
    // The carousel may still be moving after the search closes, so the card is looked for once a
    // frame for up to 2 seconds. The loop also ends as soon as it is found.
    for (const deadline = Date.now() + 2_000; Date.now() < deadline && card === undefined;) {
      card = await centredCard(page, 'Conjunto Los Pinos');
      if (card === undefined) await nextFrame(page);
    }
    assert.ok(card, 'the chosen account is in the middle of the carousel');
    await screenshot(page, 'dashboard-after-search');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('accounts come back from the cache in the order the service sent them, not by id', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    // The route handler reads this flag at each request, so one handler serves both the online and
    // the offline half of the test.
    let isOffline = false;
    const sent: string[] = [];
    await page.route('**/api/v1/accounts', async (route) => {
      // Leaves before `sent` is touched, so after the reload the list is still compared with what
      // was last delivered online.
      if (isOffline) return route.abort('internetdisconnected');
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      // The demo accounts with the highest id first and then the others rising (as 30, 10,
      // 20): an order that sorting by id would change.
      const rising = [...body.data].sort((x, y) => Number(x.id) - Number(y.id));
      const data = [...rising.slice(-1), ...rising.slice(0, -1)];
      // Refilled in place, so a repeated request replaces the list instead of adding to it. The
      // entries have the form "name (code)", like the labels in the search, and the cache check
      // below cuts the code off at the last " (", which keeps a name that has brackets of its own.
      sent.splice(
        0,
        sent.length,
        ...data.map((account) => `${String(account.site_name)} (${String(account.site_account)})`),
      );
      // Passing the real response keeps its status and headers; only the body is replaced by the
      // reordered one.
      return route.fulfill({ response, json: { ...body, data } });
    });
    // Reads the whole list through the search with nothing typed, since the carousel repeats its
    // cards. It matches labels that end in brackets and goes back to the dashboard, so it can be
    // called again.
    const listed = async () => {
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      const results = page.getByRole('button', { name: / \(.+\)$/ });
      await results.first().waitFor();
      const names = await results.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByText('Mis alarmas').waitFor();
      return names;
    };
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByText('Mis alarmas').waitFor();
    // With too few accounts the reordering would show little; this also confirms that the handler
    // has seen the request.
    assert.ok(sent.length > 3, 'enough accounts for the search');
    assert.deepEqual(await listed(), sent);

    // The list is cached after the first screen, behind the topic bookkeeping; the reload
    // comes once the saved cache holds it, as a customer's next start would.
    await untilCacheLists(
      page,
      sent.map((entry) => entry.slice(0, entry.lastIndexOf(' ('))),
    );
    // Without the service the same list comes from the cache, in the order it was sent.
    isOffline = true;
    // Only the accounts request is cut off, so the app itself still loads and has to fall back on
    // its saved list.
    await page.reload();
    await page.getByText('Mis alarmas').waitFor();
    // The page says the list is the saved one (the app-wide offline notice or its own).
    await page
      .getByTestId('dashboard-cached-notice')
      .or(page.getByTestId('offline-banner'))
      .waitFor();
    // Each card tells its state as the last known one, with the time the list was saved.
    await page
      .getByText(/ · Último estado conocido a las \d{2}:\d{2}$/)
      .first()
      .waitFor();
    await untilStill(page);
    await screenshot(page, 'dashboard-cached-order');
    // The same comparison as before the reload: a cache that sorted by id would move the first
    // account to the end.
    assert.deepEqual(await listed(), sent);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** A finger swipe across the carousel, from one x to another, let go without a pause. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = await page.getByTestId('account-carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The touches go through the Chrome DevTools protocol, which makes the browser scroll as it
  // would under a finger. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Eight equal steps: from 330 to 130 the finger moves 25 pixels at a time, through 305, 280 and
  // so on, and the last step lands exactly on 130.
  for (let step = 1; step <= 8; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // A finger moves on between two frames.
    await nextFrame(page);
  }
  // The end of a touch is sent with an empty list of points, as the protocol requires. It follows
  // the last move by one frame, so the finger still has speed when it lets go.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the carousel up to 3 seconds to bring the card to the middle. It throws instead of
 * returning `undefined`, so callers need no check of their own.
 */
async function waitForCentred(page: Page, siteName: string): Promise<Locator> {
  for (const deadline = Date.now() + 3_000; Date.now() < deadline;) {
    const card = await centredCard(page, siteName);
    if (card) return card;
    await nextFrame(page);
  }
  throw new Error(`${siteName} did not come to rest in the middle of the carousel`);
}

void test('a finger swipe on the carousel comes to rest on the next card, and from the first back to the last', async () => {
  // Touch is turned on for this context, because the test sends finger events and not mouse ones.
  const { context, page, errors } = await openPage(browser, { hasTouch: true });
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await waitForCentred(page, 'Casa Principal');
    // A swipe to the left past half a card, let go between two cards, settles on the next.
    await swipe(page, 330, 130);
    await waitForCentred(page, 'Oficina Centro');
    await screenshot(page, 'dashboard-after-swipe');
    // Moving the finger to the right brings back the previous card: first from the second account
    // to the first, then past the start to the last one.
    await swipe(page, 100, 290);
    await waitForCentred(page, 'Casa Principal');
    await swipe(page, 100, 290);
    await waitForCentred(page, 'Casa Principal - Garaje');

    // The card it came to rest on is the chosen one (told once scrolling has paused, and kept
    // as the account choice): the history opens on it.
    await page.waitForFunction(() => localStorage.getItem('demo-insecure-store:account') === '10');
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    // The dashboard's carousel has the same test id, so the search is confined to the
    // notifications page.
    const band = page.getByTestId('notifications-page').getByTestId('account-carousel');
    await band.waitFor();
    // The history's band shows cards without a tap action: found by the account's card id.
    const viewport = page.viewportSize();
    assert.ok(viewport);
    let middle: number | undefined;
    for (const deadline = Date.now() + 3_000; Date.now() < deadline;) {
      const box = await band.getByTestId('account-card-10').boundingBox();
      // The middle is measured anew in each pass and is `undefined` while the card has no box, so
      // an old value cannot end the loop.
      middle = box === null ? undefined : box.x + box.width / 2;
      if (middle !== undefined && Math.abs(middle - viewport.width / 2) < 40) break;
      await nextFrame(page);
    }
    // The loop also ends when its time runs out, so the condition is checked once more to tell
    // success from a timeout.
    assert.ok(middle !== undefined && Math.abs(middle - viewport.width / 2) < 40);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('signing out asks first and ends on the signed-out home page', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto('/');
    await signIn(page, '¡Hola, Laura!');
    await page.getByRole('button', { name: 'Salir' }).click();
    await page.getByText('¿Seguro que deseas cerrar sesión?').waitFor();
    await screenshot(page, 'dashboard-sign-out-dialog');
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    // The signed-in greeting has a comma and the name after "Hola", so this text matches the
    // signed-out greeting alone.
    await page.getByText('¡Hola!').waitFor();
    await page.getByRole('button', { name: 'Crear cuenta' }).waitFor();
    assert.equal(await page.getByText('Mis alarmas').count(), 0);
    // The signed-out banner takes the screen's width, not the picture's own.
    const banner = await page.getByTestId('dashboard-banner').boundingBox();
    // A missing banner fails here as well, and the message gives the measured width.
    assert.ok(banner !== null && banner.width <= 412, `banner ${banner?.width} wide`);
    await screenshot(page, 'dashboard-signed-out-after-sign-out');

    // The session is gone: a reload stays signed out.
    await page.reload();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    // Counted after the sign-in button has shown up, so the page has finished deciding that nobody
    // is signed in.
    assert.equal(await page.getByText('¡Hola, Laura!').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

void test('in English, the home page, the signed-in accounts and the search read in English', async () => {
  // The language comes from the browser's locale alone; the test picks none inside the app.
  const { context, page, errors } = await openPage(browser, { locale: 'en-US' });
  try {
    await page.goto('/');
    await page.getByText('Hello!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Create account' }).waitFor();
    for (const name of ['Services', 'News', 'Contact', 'FAQ']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await screenshot(page, 'dashboard-signed-out-en');

    // Opens the form; the button of the same name below sends it. The fields are found by test id,
    // which does not depend on the language.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('login-email').fill(DEMO_USER.email);
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Hello, Laura!').waitFor();
    await page.getByText('My alarms').waitFor();
    for (const name of ['Support', 'Profile']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await screenshot(page, 'dashboard-signed-in-en');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // No account matches this text, so the search has to show its message for an empty result.
    await page.getByLabel('Search by name or code').fill('zzz');
    await page.getByText('No accounts match your search').waitFor();
    await screenshot(page, 'dashboard-search-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
