/*
 * Takes a visitor through the company page: contact details, network buttons, the office map, the
 * external map search and the way back. The file launches one browser, and the test opens its own
 * context in it, closed in `finally` so that a failed check leaves no context behind. The steps
 * depend on their order, since each page must be open before its parts are read. The `errors`
 * array from `openPage` is compared with an empty list at the end, so a problem collected there
 * along the way still fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPage, screenshot } from './support/harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

void test('a visitor opens the company page: contacts, networks in order, and the office on the map search', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    // The map host of the demo build is not reachable; answer it here.
    await context.route('https://maps.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }),
    );
    await page.goto('/');
    await page.getByText('Contacto', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Contacto' }).waitFor();
    await page.getByText('6016000000').waitFor();
    await page.getByRole('link', { name: 'contacto@example.com' }).waitFor();

    const networks = await page
      .getByRole('button', { name: /^(facebook|instagram|twitter|linkedin|whatsapp)$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // `evaluateAll` returns the nodes in document order, so this comparison checks the order of
    // the buttons as well as which ones are there.
    assert.deepEqual(networks, ['facebook', 'instagram', 'twitter', 'linkedin', 'whatsapp']);
    await page.getByText('Visita nuestro sitio web').waitFor();

    // Each network button draws its own packaged picture (144 pixels square), loaded.
    const pictures = new Set<string>();
    for (const name of networks) {
      const picture = page.getByRole('button', { name }).locator('img');
      await picture.waitFor({ state: 'attached' });
      // `complete` is also true for an image that failed to load; the natural width above zero
      // tells a drawn picture from a broken one.
      await page.waitForFunction(
        (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        await picture.elementHandle(),
      );
      assert.equal(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth), 144);
      pictures.add((await picture.getAttribute('src')) ?? '');
    }
    // The set merges equal addresses, so five entries mean that no two networks share a picture.
    assert.equal(pictures.size, 5);

    // The map draws the demo service's tiles around the office at zoom 18.
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    const tiles = await page.locator('img.leaflet-tile-loaded').evaluateAll((nodes) =>
      nodes.map((node) => ({
        src: (node as HTMLImageElement).src,
        width: (node as HTMLImageElement).naturalWidth,
      })),
    );
    assert.ok(
      tiles.every((tile) => tile.width === 256 && tile.src.startsWith(`${baseUrl}/demo/tiles/18/`)),
      JSON.stringify(tiles),
    );
    // At zoom 18 the world is 262144 tiles wide. Longitude -74.0567 gives (180 - 74.0567) / 360 *
    // 262144 = 77145.56, so column 77145; latitude 4.6486 falls in row 127683 by the Web Mercator
    // formula. This tile therefore holds the office itself.
    assert.ok(
      tiles.some((tile) => tile.src.endsWith('/demo/tiles/18/77145/127683.png')),
      JSON.stringify(tiles),
    );
    await page.getByTestId('company-map-marker').waitFor();
    await screenshot(page, 'about-company');

    // Listening starts before the click, because the new page could open before a later wait was
    // set up. The map answer was routed on the context, not on the page, so it covers this second
    // page too.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: '4.6486,-74.0567' }).click();
    const map = await popup;
    await map.waitForLoadState();
    assert.equal(map.url(), 'https://maps.example.com/maps/search/?api=1&query=4.6486,-74.0567');
    await map.close();

    await page
      .getByRole('button', { name: /back|atrás|volver/i })
      .first()
      .click();
    await page.getByText('Preguntas frecuentes').first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
