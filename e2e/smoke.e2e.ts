/*
 * Drives a real Chromium through four short checks against the service at `baseUrl`: start-up, a
 * visitor's home page, video playback and a pushed event. The tests share one browser, but each
 * opens its own context through `openPage`, so page state does not carry over between them.
 * Contexts are closed in `finally`, and that close also runs the accessibility watch's `finish`,
 * so a test can still fail there after its own assertions passed.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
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

void test('the web app starts from the demo service and leaves its splash for a first page', async () => {
  const { context, page, errors } = await openPage(browser);
  try {
    const response = await page.goto('/');
    assert.equal(response?.status(), 200);
    await page.locator('#root > *').first().waitFor();
    await page.getByLabel('splash').waitFor({ state: 'detached' });
    // `allInnerTexts` does not wait: it reads the alerts present right now, which is why it comes
    // after the splash has gone.
    const failures = await page.getByRole('alert').allInnerTexts();
    assert.deepEqual(failures, [], 'start-up reported a failure');
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too, so the picture shows the state the test stopped in.
    await screenshot(page, 'smoke-first-page');
    await context.close();
  }
});

void test("a visitor's home page reads the version check and the banner from the demo service", async () => {
  const { context, page, errors } = await openPage(browser);
  // The packaged banner is not fetched only to be replaced by the company's.
  const pictures: string[] = [];
  // Attached before `goto` so that no early request is missed. Only the path is kept, without host
  // or query, and repeats are kept too: a second load of the same banner would fail the
  // one-element comparison below.
  page.on('request', (request) => {
    if (request.url().includes('banner')) pictures.push(new URL(request.url()).pathname);
  });
  try {
    // Both waits start before the navigation, because `waitForResponse` only sees responses that
    // arrive after it is called.
    const versions = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/companies/app_versions'),
    );
    const banner = page.waitForResponse((response) =>
      response.url().endsWith('/demo/images/banner.png'),
    );
    await page.goto('/');
    assert.equal((await versions).status(), 200);
    assert.equal((await banner).status(), 200);
    await page.getByText('Ingresar').first().waitFor();
    await page.getByText('Noticias').first().waitFor();
    await page.getByTestId('dashboard-banner').waitFor();
    assert.deepEqual(pictures, ['/demo/images/banner.png']);
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'smoke-visitor-home');
    await context.close();
  }
});

void test("the camera clip that the stream templates name plays in Chromium's video element", async () => {
  const { context, page } = await openPage(browser);
  try {
    // Gives the document the service's origin, so the relative `src` set next resolves there. The
    // address stays under `/demo/`, which the accessibility scan skips.
    await page.goto('/demo/health');
    await page.setContent(
      '<video id="camera" src="/demo/stream/camera.webm" muted autoplay loop width="320"></video>',
    );
    // `readyState` 2 means a frame is available, and a `currentTime` above 0 shows that playback
    // has advanced.
    await page.waitForFunction(() => {
      const video = document.getElementById('camera') as HTMLVideoElement | null;
      return video !== null && video.readyState >= 2 && video.currentTime > 0;
    });
    await screenshot(page, 'smoke-camera');
  } finally {
    await context.close();
  }
});

void test('npm run push reaches a web app listening on the event stream', async () => {
  const { context, page } = await openPage(browser);
  try {
    await page.goto('/demo/health');
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const stream = new EventSource('/demo/push/events');
          const received: unknown[] = [];
          (window as unknown as { received: unknown[] }).received = received;
          stream.onmessage = (event: MessageEvent<string>) => received.push(JSON.parse(event.data));
          // Resolving on open holds the push back until the stream is connected.
          stream.onopen = () => resolve();
        }),
    );
    // Blocks this process until the command exits; the page meanwhile collects events in
    // `window.received`.
    const push = spawnSync(
      path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [
        'server/push.ts',
        '--url',
        baseUrl,
        '--class',
        'account',
        '--info',
        '7',
        '--title',
        'Alarma',
        '--body',
        'Zona 1',
      ],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    );
    assert.equal(push.status, 0, push.stderr);
    // A null result keeps the wait polling; the first event ends it.
    const received = await page.waitForFunction(() => {
      const list = (window as unknown as { received: unknown[] }).received;
      return list.length > 0 ? list[0] : null;
    });
    assert.deepEqual(await received.jsonValue(), {
      notification: { title: 'Alarma', body: 'Zona 1' },
      data: { class: 'account', info: '7' },
    });
  } finally {
    await context.close();
  }
});
