/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import type { Scheduler } from '../demo/SimulatedPanel';
import { send } from '../testing/loopback';
import { DEMO_CONTROL_HEADERS } from './demoControl';
import { IDEMPOTENCY_KEEP_MS } from './idempotency';

/**
 * Checks over real loopback requests that a write with an idempotency key takes effect once, and
 * that a request delayed by a fault is still stored. A fresh server is built for each test, with a
 * scheduler that drops the work it is handed, so an accepted panel order stays pending. Key and
 * session ages follow `clock`, moved by hand, while the 300 ms fault waits pass in real time.
 * Effects are counted by listing the stored tickets.
 */
const held: Scheduler = () => ({ cancel: () => undefined });
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };
const COMPANY = { 'company-id': '1', 'company-key': 'demo' };

let app: FastifyInstance;
let session: Record<string, string>;
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 0, 5, 12);
  app = buildServer({
    distDir: null,
    scheduler: held,
    appVersion: '1.0.0',
    faultStallMs: 300,
    faultLateMs: 300,
    now: () => clock,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  await signIn();
});

/** A new session for the demo user (sessions end after 12 hours). */
async function signIn(): Promise<void> {
  const login = await send(
    app,
    'POST',
    '/api/v1/users/login',
    { ...JSON_HEADERS, ...COMPANY },
    JSON.stringify({ username: 'demo@example.com', password: 'Demo1234' }),
  );
  const data = (JSON.parse(login.text) as { data: { id: number; token: string } }).data;
  session = { 'user-id': String(data.id), 'user-token': data.token };
}

afterEach(async () => {
  await app.close();
});

const ticket = (title: string) => ({
  type: 1,
  title,
  description: 'No suena',
  name: 'Laura',
  phone: '3001234567',
  code: '57',
  email: 'demo@example.com',
  site: 12,
});

/**
 * `session` is read at the moment of the call, so requests made after a new `signIn` carry the new
 * token. Without a key the header is left out entirely.
 */
const api = (method: string, path: string, body?: unknown, key?: string) =>
  send(
    app,
    method,
    `/api/v1/${path}`,
    {
      ...JSON_HEADERS,
      ...COMPANY,
      ...session,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body === undefined ? undefined : JSON.stringify(body),
  );

const setFault = (fault: Record<string, unknown>) =>
  send(
    app,
    'POST',
    '/demo/faults',
    { ...JSON_HEADERS, ...DEMO_CONTROL_HEADERS },
    JSON.stringify(fault),
  );

/**
 * GET is not among the methods the ledger tracks, so a count is never a replayed answer.
 */
const titled = async (title: string) => {
  const listed = JSON.parse((await api('GET', 'pqrs/?site=12')).text) as {
    data: { title: string }[];
  };
  return listed.data.filter((entry) => entry.title === title).length;
};

describe('orders with an idempotency key', () => {
  test('a repeated key gets the first answer and does nothing; another key or none works again', async () => {
    const first = await api('POST', 'pqrs', ticket('Sirena'), 'tap-1');
    const repeat = await api('POST', 'pqrs', ticket('Sirena'), 'tap-1');
    expect(first.status).toBe(201);
    expect(repeat.status).toBe(first.status);
    expect(repeat.text).toBe(first.text);
    expect(await titled('Sirena')).toBe(1);

    await api('POST', 'pqrs', ticket('Sirena'), 'tap-2');
    await api('POST', 'pqrs', ticket('Sirena'));
    await api('POST', 'pqrs', ticket('Sirena'));
    // One from tap-1, whose repeat stored nothing, one from tap-2 and two without a key: 1 + 1 + 2
    // = 4.
    expect(await titled('Sirena')).toBe(4);
  });

  test('a repeat of an order whose answer was lost carries out nothing more', async () => {
    await setFault({ method: 'POST', path: 'accounts/activate', mode: 'error' });
    const order = { accountId: 7, type: 'arm', password: '1234' };
    expect((await api('POST', 'accounts/activate', order, 'arm-1')).status).toBe(500);
    // The panel is busy with the first order: without the key the repeat would be refused.
    const repeat = await api('POST', 'accounts/activate', order, 'arm-1');
    // The ledger keeps nothing for a 500, so this 200 depends on it having recorded the route's
    // own answer before the fault turned it into an error.
    expect(repeat.status).toBe(200);
    expect((await api('POST', 'accounts/activate', order, 'arm-2')).status).toBe(403);
  });

  test('a repeat that comes while the first is at work waits for its answer', async () => {
    await setFault({ method: 'POST', path: 'pqrs', mode: 'stored_late' });
    // The second request sets off at 50 ms, well within the 300 ms wait, so it finds an entry
    // whose `answer` is still undefined and awaits `settled`.
    const [first, repeat] = await Promise.all([
      api('POST', 'pqrs', ticket('Tarde'), 'tap-3'),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
        api('POST', 'pqrs', ticket('Tarde'), 'tap-3'),
      ),
    ]);
    expect(repeat.text).toBe(first.text);
    expect(await titled('Tarde')).toBe(1);
  });

  test('keys are kept for 24 hours', async () => {
    await api('POST', 'pqrs', ticket('Día'), 'tap-4');
    // An entry goes once `keptUntil <= now`. One millisecond short of that the key still holds;
    // the extra 1 below reaches equality and drops it. The repeat in between does not extend the
    // span.
    clock += IDEMPOTENCY_KEEP_MS - 1;
    // The first session has ended by now. The ledger's id holds the user id, not the token, so a
    // new login still matches the entry.
    await signIn();
    await api('POST', 'pqrs', ticket('Día'), 'tap-4');
    expect(await titled('Día')).toBe(1);
    clock += 1;
    await api('POST', 'pqrs', ticket('Día'), 'tap-4');
    expect(await titled('Día')).toBe(2);
  });
});

describe('a request stored late', () => {
  test('is stored only after the wait', async () => {
    await setFault({ method: 'POST', path: 'pqrs', mode: 'stored_late' });
    const started = Date.now();
    const late = api('POST', 'pqrs', ticket('Lenta'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await titled('Lenta')).toBe(0);
    expect((await late).status).toBe(201);
    // Measured on the real clock, not on `clock`. The bound sits 20 ms under the configured 300,
    // which leaves room for timer imprecision.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await titled('Lenta')).toBe(1);
    // Used up: the next one is stored at once.
    await api('POST', 'pqrs', ticket('Lenta'));
    expect(await titled('Lenta')).toBe(2);
  });

  test('is stored after the wait even when its caller has given up', async () => {
    await setFault({ method: 'POST', path: 'pqrs', mode: 'stored_late' });
    const { port } = app.server.address() as AddressInfo;
    const caller = request({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: '/api/v1/pqrs',
      headers: { ...JSON_HEADERS, ...COMPANY, ...session, 'Idempotency-Key': 'gone-1' },
    });
    // Attached before the request is destroyed, because an `error` event without a listener would
    // be thrown. Destroying a request that has no answer yet emits that event.
    const gaveUp = new Promise((resolve) => caller.on('error', resolve));
    caller.end(JSON.stringify(ticket('Abandonada')));
    await new Promise((resolve) => setTimeout(resolve, 100));
    caller.destroy();
    await gaveUp;
    expect(await titled('Abandonada')).toBe(0);
    // Tried again with its key while the first is still held: it gets the first one's answer.
    const again = await api('POST', 'pqrs', ticket('Abandonada'), 'gone-1');
    expect(again.status).toBe(201);
    expect(await titled('Abandonada')).toBe(1);
    // More than 300 ms have now passed since either request came in, so a second copy stored late
    // would show in the count.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await titled('Abandonada')).toBe(1);
  });
});
