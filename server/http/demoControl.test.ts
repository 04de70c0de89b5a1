/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { send } from '../testing/loopback';
import { DEMO_CONTROL_HEADERS, isLoopbackAddress } from './demoControl';

/**
 * Shared by the tests below but replaced for each one, so they rely on running one after another.
 */
let app: FastifyInstance;

// Port 0 lets the system pick a free port. A real connection matters because the guard reads the
// caller's address from the socket, and a new server per test keeps a reset or a changed setting
// from reaching the next one.
beforeEach(async () => {
  app = buildServer({ distDir: null });
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
});

const json = { 'content-type': 'application/json' };
/**
 * Method, path and body of each control. Both tables below run over these same rows, so the
 * refused and the accepted request differ only in the control header.
 */
const controls: [string, string, string | undefined][] = [
  ['POST', '/demo/reset', undefined],
  ['POST', '/demo/push', JSON.stringify({ data: { class: 'basic', info: 'x' } })],
  ['PUT', '/demo/settings', JSON.stringify({ update_mode: 'optional' })],
  ['GET', '/demo/settings', undefined],
];

describe('demo controls', () => {
  test.each(controls)(
    '%s %s is refused without the control header, as a cross-site form post would be',
    async (method, path, body) => {
      // The test already calls from loopback, so the missing header is what earns the 403.
      const answer = await send(app, method, path, body ? json : {}, body);
      expect(answer.status).toBe(403);
      expect(JSON.parse(answer.text)).toEqual({ data: null, message: expect.any(String) });
    },
  );

  test.each(controls)(
    '%s %s answers a caller on this machine with the header',
    async (method, path, body) => {
      const answer = await send(
        app,
        method,
        path,
        { ...(body ? json : {}), ...DEMO_CONTROL_HEADERS },
        body,
      );
      expect(answer.status).toBe(200);
    },
  );

  test('a control is refused for a host name that is not this machine, or an encoded path', async () => {
    // Address and header both pass here; the host name alone fails the guard.
    const rebound = await send(app, 'POST', '/demo/reset', {
      ...DEMO_CONTROL_HEADERS,
      host: 'attacker.example',
    });
    expect(rebound.status).toBe(403);
    // %72 is the letter r. The guard checks the matched route rather than the raw spelling, and
    // the assertion accepts any refusal, be it 403 or 404.
    const encoded = await send(app, 'POST', '/demo/%72eset');
    expect(encoded.status).not.toBe(200);
  });

  test('what the web app reads under /demo/ needs no header', async () => {
    expect((await send(app, 'GET', '/demo/health')).status).toBe(200);
    expect((await send(app, 'GET', '/demo/images/logo.png')).status).toBe(200);
    // Ten bytes are asked for, so the answer is partial content, 206 instead of 200.
    expect((await send(app, 'GET', '/demo/stream/camera.mp4', { range: 'bytes=0-9' })).status).toBe(
      206,
    );
  });

  test('a loopback origin may ask for the header in a preflight; another origin gets no grant', async () => {
    const preflight = (origin: string) =>
      send(app, 'OPTIONS', '/demo/reset', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-demo-control',
      });
    // Another port makes this a different origin, though still a loopback one. The CORS hook
    // echoes the requested header names back, and the guard lets OPTIONS through.
    const local = await preflight('http://127.0.0.1:8081');
    expect(local.headers['access-control-allow-headers']).toBe('x-demo-control');
    const foreign = await preflight('https://attacker.example');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.headers['access-control-allow-headers']).toBeUndefined();
  });
});

test.each([
  ['127.0.0.1', true],
  ['127.3.2.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.5', false],
  ['fe80::1', false],
  [undefined, false],
])('a caller at %s is on this machine: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});
