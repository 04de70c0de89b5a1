/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { send } from '../testing/loopback';

type Json = Record<string, unknown>;

const COMPANY = { 'company-id': '1', 'content-type': 'application/json; charset=utf-8' };

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(seedSize: { notifications?: number; accounts?: number }) {
  const server = buildServer({ distDir: null, appVersion: '1.0.0', seedSize });
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Set only after listen succeeds; if it fails, app stays undefined and the afterEach hook skips
  // the close.
  app = server;
  return server;
}

/** Signs the demo user in and answers GETs with their `data`. */
async function signedIn(server: FastifyInstance) {
  const login = await send(
    server,
    'POST',
    '/api/v1/users/login',
    COMPANY,
    JSON.stringify({ username: 'demo@example.com', password: 'Demo1234' }),
  );
  const user = (JSON.parse(login.text) as { data: Json }).data;
  const headers = { ...COMPANY, 'user-id': String(user.id), 'user-token': String(user.token) };
  return async (path: string) => {
    const answer = await send(server, 'GET', `/api/v1/${path}`, headers);
    expect(answer.status).toBe(200);
    return (JSON.parse(answer.text) as { data: Json[] }).data;
  };
}

describe('seed size', () => {
  test('without sizes the demo user has the four seeded accounts and nine entries each', async () => {
    // With no sizes the extra counts come out negative (0 - 4 accounts, 0 - 9 entries), and the
    // generators turn those into empty lists.
    const get = await signedIn(await start({}));
    expect((await get('accounts')).map((account) => account.id)).toEqual([7, 8, 9, 10]);
    expect(await get('accounts/7/notifications')).toHaveLength(9);
  });

  test('a long history and many accounts, each with its own id and topics, also after a reset', async () => {
    const server = await start({ notifications: 5000, accounts: 1000 });
    // The second round reads what the reset at the end of the first one rebuilt, so it shows that
    // the sizes outlive a reset. It signs in again to get a fresh token.
    for (let round = 0; round < 2; round += 1) {
      const get = await signedIn(server);
      const accounts = await get('accounts');
      expect(accounts).toHaveLength(1000);
      expect(accounts.slice(0, 4).map((account) => account.id)).toEqual([7, 8, 9, 10]);
      expect(new Set(accounts.map((account) => account.id)).size).toBe(1000);
      // Four seeded accounts come first, so position 999 holds generated index 995, with id 1001 +
      // 995 = 1996.
      expect(accounts[999]).toMatchObject({ topics: ['ACCOUNT_1996', 'SITE_1996'] });

      const history = await get('accounts/7/notifications');
      // Nine seeded entries (701 to 709) plus 4991 generated ones (100001 to 104991), two ranges
      // that don't overlap.
      expect(history).toHaveLength(5000);
      expect(new Set(history.map((entry) => entry.id)).size).toBe(5000);
      // The size lengthens the history of the first account alone.
      expect(await get('accounts/8/notifications')).toHaveLength(9);
      // A generated account opens like any other.
      expect(await get('accounts/1996')).toMatchObject({ id: 1996, site_name: 'Sede 01000' });
      await send(server, 'POST', '/demo/reset', COMPANY);
    }
  });
});
