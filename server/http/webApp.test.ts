/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { portOf, send } from '../testing/loopback';

/**
 * Serves a throwaway export through the real server and checks what a browser receives: pages,
 * caching, compression, byte ranges, security headers and demo media. One server and one temporary
 * directory are made before the tests and shared by them; no test changes the exported files.
 * Requests go through `send` when the body can be read as text, and through `getBytes` when the
 * test has to decode the bytes itself. The demo media are the server's own files, not part of the
 * temporary export.
 */
let root: string;
let app: FastifyInstance;
/**
 * 26 bytes a line times 2000 lines gives 52,000 bytes, repetitive enough to shrink far below the
 * limit of a tenth, 5,200, set in the compression test.
 */
const script = 'export const answer = 42;\n'.repeat(2000);

/**
 * The page holds exactly this text between its tags, so the digest worked out in the policy test
 * equals the server's; one extra space in the page would change it.
 */
const INLINE_SCRIPT = 'globalThis.__started = true;';

beforeAll(async () => {
  // dist/ sits beside a file that must never be reachable through it.
  root = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  // The second script has a `src`, so `inlineScriptSources` passes over it and the policy gets
  // just one digest.
  writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><title>app</title><script>${INLINE_SCRIPT}</script><script src="/app.js"></script>`,
  );
  writeFileSync(path.join(dist, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
  mkdirSync(path.join(dist, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(dist, 'assets/fonts/Icons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf'), 'ttf');
  writeFileSync(path.join(dist, 'assets/fonts/Icons.ttf'), 'ttf');
  writeFileSync(path.join(dist, '_expo/static/js/web/big-def.js'), script);
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  writeFileSync(path.join(root, 'secret.txt'), 'top secret');
  app = buildServer({ distDir: dist });
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the exported web app', () => {
  // `/account/7` matches no exported file and still gets the page, so the app can open on a deep
  // link. A missing script gets a plain 404: given the page instead, a browser would try to run
  // HTML as JavaScript.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/account/7', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/static/js/web/entry-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
  ])('GET %s answers %i', async (url, status, type, content) => {
    const answer = await send(app, 'GET', url);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text).toContain(content);
  });

  test.each([
    ['/_expo/static/js/web/entry-abc.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/fonts/Icons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf',
      'public, max-age=31536000, immutable',
    ],
    // Without its digest in the name a file may change: the browser asks again each time.
    ['/assets/fonts/Icons.ttf', 'no-cache'],
    ['/', 'no-cache'],
  ])('GET %s is cached as %s', async (url, cacheControl) => {
    const answer = await send(app, 'GET', url);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('a file the browser holds is confirmed, not sent again; a changed one is sent', async () => {
    const first = await send(app, 'GET', '/assets/fonts/Icons.ttf');
    const modified = first.headers['last-modified'] as string;
    // The header carries whole seconds, while a file's time may have a fraction. `sendFile` rounds
    // that down before comparing, so a file modified at 10.7 s and announced as 10 s counts as
    // unchanged; without the rounding it would be sent again.
    const again = await send(app, 'GET', '/assets/fonts/Icons.ttf', {
      'If-Modified-Since': modified,
    });
    expect([again.status, again.text]).toEqual([304, '']);
    const older = new Date(Date.parse(modified) - 1000).toUTCString();
    const changed = await send(app, 'GET', '/assets/fonts/Icons.ttf', {
      'If-Modified-Since': older,
    });
    expect([changed.status, changed.text]).toEqual([200, 'ttf']);
    // `Date.parse` gives NaN for this, and `sendFile` then ignores the header rather than failing.
    const garbled = await send(app, 'GET', '/assets/fonts/Icons.ttf', {
      'If-Modified-Since': 'yesterday',
    });
    expect(garbled.status).toBe(200);
  });

  // The first four spell a climb out of dist/ in plain and percent-encoded forms. Resolved against
  // dist/, `../secret.txt` lands in its parent, for which `resolveInside` returns null. `%00`
  // decodes to a NUL and `%E0%A4%A` cannot be decoded, which give null as well. The body is
  // checked and not the status.
  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('%s never leaves dist/', async (url) => {
    const answer = await send(app, 'GET', url);
    expect(answer.text).not.toContain('top secret');
  });

  test.each(['/', '/index.html', '/account/7'])(
    'GET %s goes out with a content security policy that no page may frame',
    async (url) => {
      const policy = String((await send(app, 'GET', url)).headers['content-security-policy']);
      // Maps each directive's name to its list of values, so the checks below do not depend on the
      // order of the directives.
      const directives = new Map(
        policy.split(';').map((directive) => {
          const [name = '', ...values] = directive.trim().split(/\s+/);
          return [name, values];
        }),
      );
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('connect-src')).toEqual(["'self'"]);
      // Only this origin's scripts and the export's own inline script, by its digest.
      const digest = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
      expect(directives.get('script-src')).toEqual([
        "'self'",
        "'wasm-unsafe-eval'",
        `'sha256-${digest}'`,
      ]);
    },
  );

  test('without an export the page says how to build it, and the API still answers', async () => {
    // A server of its own, pointed at a directory that was never made. `afterAll` closes just the
    // shared `app`, hence the `finally`.
    const bare = buildServer({ distDir: path.join(root, 'nothing') });
    await bare.listen({ host: '127.0.0.1', port: 0 });
    try {
      const page = await send(bare, 'GET', '/');
      expect(page.status).toBe(503);
      expect(page.text).toContain('npm start');
      expect((await send(bare, 'GET', '/api/v1/faqs')).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

/** One GET whose body is kept as bytes, as a browser receives it before decoding. */
function getBytes(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: portOf(app), method: 'GET', path: url, headers },
      (response) => {
        const chunks: Buffer[] = [];
        // Chunks stay Buffers until they are joined: reading compressed bytes as UTF-8 text would
        // replace invalid sequences, and the result could not be decompressed.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('compressed scripts', () => {
  const url = '/_expo/static/js/web/big-def.js';

  // `br` comes last in the first header and is still used, because `acceptedEncoding` looks for
  // brotli before gzip.
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('a client accepting %s gets the script in it, smaller', async (encoding, accept, decode) => {
    const answer = await getBytes(url, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // Streamed as it is compressed: a length, when given, is the compressed one.
    const length = answer.headers['content-length'];
    if (length !== undefined) expect(Number(length)).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString('utf8')).toBe(script);
  });

  // `q=0` refuses an encoding, so that row leaves none to choose. The range row accepts both and
  // still goes uncompressed: `sendFile` answers a range before it turns to compression, as the
  // offsets count the file's own bytes.
  test.each([
    ['no encoding accepted', {}],
    ['only identity', { 'accept-encoding': 'identity' }],
    ['brotli and gzip refused', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
    ['a byte range', { 'accept-encoding': 'gzip, br', range: 'bytes=0-99' }],
  ])('%s: the bytes as they are', async (_case, headers) => {
    const answer = await getBytes(url, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // A prefix check suits both kinds of row: the whole script, or its first 100 bytes for
    // `bytes=0-99`.
    expect(script.startsWith(answer.body.toString('utf8'))).toBe(true);
  });

  test.each([
    ['gzip, br', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p picks %p', async (header, expected) => {
    const answer = await getBytes(url, header === undefined ? {} : { 'accept-encoding': header });
    expect(answer.headers['content-encoding']).toBe(expected);
  });
});

describe('every answer', () => {
  // The rows mix pages, files, API answers, media and missing addresses, since error answers must
  // carry these headers too.
  test.each([
    ['GET', '/'],
    ['GET', '/_expo/static/js/web/entry-abc.js'],
    ['GET', '/missing.png'],
    ['GET', '/api/v1/faqs'],
    ['GET', '/api/v1/accounts'],
    ['POST', '/api/v1/users/login'],
    ['GET', '/demo/images/banner.png'],
    ['GET', '/demo/images/none.png'],
  ])('%s %s is not sniffed, leaks no referrer and cannot be framed', async (method, url) => {
    const answer = await send(app, method, url);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});

describe('demo media', () => {
  test('the camera clip is served whole and by byte range, with its video type', async () => {
    const whole = await send(app, 'GET', '/demo/stream/camera.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    const size = Number(whole.headers['content-length']);
    expect(size).toBeGreaterThan(1000);

    // Both ends of a byte range are included: 199 - 100 + 1 = 100 bytes.
    const part = await send(app, 'GET', '/demo/stream/camera.webm', { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    expect(part.headers['content-length']).toBe('100');

    // Offsets run from 0 to size - 1, so a range that starts at `size` holds no byte and cannot be
    // satisfied.
    expect(
      (await send(app, 'GET', '/demo/stream/camera.webm', { range: `bytes=${size}-` })).status,
    ).toBe(416);
  });

  test.each(['/demo/images/banner.png', '/demo/images/news-1.png', '/demo/stream/camera.mp4'])(
    '%s exists',
    async (url) => {
      expect((await send(app, 'HEAD', url)).status).toBe(200);
    },
  );

  test('map tiles: the office tile from its own file, any other place the fallback, bad addresses 404', async () => {
    const office = await send(app, 'GET', '/demo/tiles/18/77145/127683.png');
    const elsewhere = await send(app, 'GET', '/demo/tiles/3/1/2.png');
    for (const tile of [office, elsewhere]) {
      expect(tile.status).toBe(200);
      expect(tile.headers['content-type']).toBe('image/png');
    }
    const fallback = readFileSync(path.join(__dirname, '..', 'public', 'tiles', 'fallback.png'));
    expect(Number(elsewhere.headers['content-length'])).toBe(fallback.length);
    // Different lengths show that the office address was not answered with the fallback too.
    expect(Number(office.headers['content-length'])).not.toBe(fallback.length);
    // Addresses are zoom/column/row. Zoom 2 has 2^2 = 4 columns, 0 to 3, so column 4 does not
    // exist. The other rows have a wrong extension, a zoom of 23, a negative column, encoded
    // slashes and a leading zero.
    for (const url of [
      '/demo/tiles/18/77145/127683.jpg',
      '/demo/tiles/2/4/0.png',
      '/demo/tiles/23/0/0.png',
      '/demo/tiles/18/-1/0.png',
      '/demo/tiles/18/..%2f..%2f/0.png',
      '/demo/tiles/018/1/1.png',
    ]) {
      // The address is compared along with the status, so a failure inside the loop names it.
      expect([url, (await send(app, 'GET', url)).status]).toEqual([url, 404]);
    }
  });

  test('a missing or escaping media name is a 404 envelope', async () => {
    for (const url of ['/demo/images/none.png', '/demo/images/..%2f..%2fapp.ts']) {
      const answer = await send(app, 'GET', url);
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.text)).toEqual({ data: null, message: expect.any(String) });
    }
  });
});
