/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import type { Scheduler } from '../demo/SimulatedPanel';
import { send } from '../testing/loopback';
import { DEMO_CONTROL_HEADERS } from './demoControl';

/**
 * The callback is never run, so an order stays pending: the account keeps reading `arming` and the
 * panel stays busy until the test ends. With a real timer these checks would race the panel delay.
 */
const held: Scheduler = () => ({ cancel: () => undefined });
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };
const COMPANY = { 'company-id': '1', 'company-key': 'demo' };

let app: FastifyInstance;
let session: Record<string, string>;

beforeEach(async () => {
  // A fresh service for each test, so no fault, ticket or busy panel carries over. The stall test
  // depends on the 300 ms set here.
  app = buildServer({ distDir: null, scheduler: held, appVersion: '1.0.0', faultStallMs: 300 });
  // The faults act on the raw socket, so the tests need a real listener; port 0 lets the system
  // pick a free one.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const login = await send(
    app,
    'POST',
    '/api/v1/users/login',
    { ...JSON_HEADERS, ...COMPANY },
    JSON.stringify({ username: 'demo@example.com', password: 'Demo1234' }),
  );
  const data = (JSON.parse(login.text) as { data: { id: number; token: string } }).data;
  session = { 'user-id': String(data.id), 'user-token': data.token };
});

afterEach(async () => {
  await app.close();
});

/**
 * `session` is read at call time, so each call carries the login of the current test.
 */
const api = (method: string, path: string, body?: unknown) =>
  send(
    app,
    method,
    `/api/v1/${path}`,
    { ...JSON_HEADERS, ...COMPANY, ...session },
    body === undefined ? undefined : JSON.stringify(body),
  );

/**
 * The guard on `/demo/` wants the control header; passing `{}` as `headers` leaves it out.
 */
const setFault = (fault: Record<string, unknown>, headers = DEMO_CONTROL_HEADERS) =>
  send(app, 'POST', '/demo/faults', { ...JSON_HEADERS, ...headers }, JSON.stringify(fault));

const arm = () => api('POST', 'accounts/activate', { accountId: 7, type: 'arm', password: '1234' });
/**
 * This GET matches no rule set for `POST accounts/activate`, so looking at the panel uses up no
 * fault.
 */
const panelStatus = async () =>
  (JSON.parse((await api('GET', 'accounts/7/status')).text) as { data: { panel_status: string } })
    .data.panel_status;

describe('the fault switch', () => {
  test('is a demo control: without its header nothing is switched', async () => {
    const refused = await setFault(
      { method: 'POST', path: 'accounts/activate', mode: 'error' },
      {},
    );
    expect(refused.status).toBe(403);
    // Had the refused rule been stored, this order would have come back as a 500.
    expect((await arm()).status).toBe(200);
  });

  test('a 500 with an HTML page comes after the order reached the panel, for the next answer only', async () => {
    await setFault({ method: 'POST', path: 'accounts/activate', mode: 'error' });
    const failed = await arm();
    expect(failed.status).toBe(500);
    expect(failed.headers['content-type']).toContain('text/html');
    expect(failed.text).toContain('Internal Server Error');
    expect(await panelStatus()).toBe('arming');
    // The panel is busy with the order it took: the next answer is sound, and says so.
    expect((await arm()).status).toBe(403);
  });

  test('a reset drops the connection after the ticket was stored', async () => {
    // The prefix is cut off when the rule is stored, so this matches the same requests as `pqrs`.
    await setFault({ method: 'POST', path: '/api/v1/pqrs', mode: 'reset' });
    const ticket = {
      type: 1,
      title: 'Sirena',
      description: 'No suena',
      name: 'Laura',
      phone: '3001234567',
      code: '57',
      email: 'demo@example.com',
      site: 0,
    };
    // The head arrives, the body is cut off: reading it fails.
    const { port } = app.server.address() as AddressInfo;
    // `fetch` resolves once the head is in, which lets the test see the body fail separately.
    const answer = await fetch(`http://127.0.0.1:${port}/api/v1/pqrs`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...COMPANY, ...session },
      body: JSON.stringify(ticket),
    });
    // The declared length is one byte more than the whole body and only half of it is sent, so the
    // read cannot complete.
    await expect(answer.text()).rejects.toThrow();
    const listed = JSON.parse((await api('GET', 'pqrs')).text) as { data: { title: string }[] };
    // Exactly one: the ticket was neither lost with its answer nor stored twice by a resend.
    expect(listed.data.filter((entry) => entry.title === 'Sirena')).toHaveLength(1);
  });

  test('a lost answer closes the connection before any byte, after the order reached the panel', async () => {
    await setFault({ method: 'POST', path: 'accounts/activate', mode: 'lost' });
    await expect(arm()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(await panelStatus()).toBe('arming');
    // The fault is used up by now; this refusal comes from the panel still holding the first
    // order.
    expect((await arm()).status).toBe(403);
  });

  test('a busy answer is the refusal of a resent order, after the order reached the panel', async () => {
    await setFault({ method: 'POST', path: 'accounts/activate', mode: 'busy' });
    const refused = await arm();
    expect(refused.status).toBe(403);
    // The faulty body has no `data` key. An ordinary envelope would carry `data: null` and fail
    // this comparison.
    expect(JSON.parse(refused.text)).toEqual({
      message: 'El panel está procesando otra orden, intenta en unos segundos',
    });
    expect(await panelStatus()).toBe('arming');
  });

  test('answers of a route pattern lose their message, as many times as asked', async () => {
    // The rule matches through the route's pattern, not the requested `accounts/7/status`. Its
    // count goes 2, 1, 0 and the rule is dropped, so the third answer keeps its message.
    await setFault({ method: 'GET', path: 'accounts/:id/status', mode: 'no_message', count: 2 });
    for (const expected of [false, false, true]) {
      const answer = JSON.parse((await api('GET', 'accounts/7/status')).text) as object;
      expect('message' in answer).toBe(expected);
      expect(answer).toHaveProperty('data.panel_status');
    }
  });

  test('a stall answers nothing, then drops the connection', async () => {
    await setFault({ method: 'GET', path: 'accounts', mode: 'stall' });
    const started = Date.now();
    await expect(api('GET', 'accounts')).rejects.toThrow();
    // The bound sits 50 ms under the 300 ms stall, as leeway for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  test('lists what is set; clearing and the demo reset both put it away', async () => {
    await setFault({ method: 'GET', path: 'accounts', mode: 'error', count: 3 });
    const listed = await send(app, 'GET', '/demo/faults', DEMO_CONTROL_HEADERS);
    // Still 3: setting and listing a rule use up none of its count.
    expect(JSON.parse(listed.text)).toMatchObject({
      data: [{ method: 'GET', path: 'accounts', mode: 'error', remaining: 3 }],
    });
    await send(app, 'DELETE', '/demo/faults', DEMO_CONTROL_HEADERS);
    expect((await api('GET', 'accounts')).status).toBe(200);

    await setFault({ method: 'GET', path: 'accounts', mode: 'error' });
    await send(app, 'POST', '/demo/reset', DEMO_CONTROL_HEADERS);
    // The reset ends the session too, hence 401. A rule still in place would have turned even that
    // answer into a 500.
    expect((await api('GET', 'accounts')).status).toBe(401);
  });

  // Each case spoils one field. A count of 0 would make a rule that never matches, since only
  // rules with some remaining are considered.
  test.each([
    ['an unknown mode', { method: 'GET', path: 'accounts', mode: 'explode' }],
    ['no path', { method: 'GET', mode: 'reset' }],
    ['a count of 0', { method: 'GET', path: 'accounts', mode: 'reset', count: 0 }],
  ])('refuses %s', async (_case, fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });
});
