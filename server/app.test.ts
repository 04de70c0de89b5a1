/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import type { Scheduler } from './demo/SimulatedPanel';
import { DEMO_CONTROL_HEADERS } from './http/demoControl';
import { send } from './testing/loopback';

type Json = Record<string, unknown>;

/** Runs panel timers only when the test says so. */
function manualScheduler(): { scheduler: Scheduler; runAll(): void } {
  // Jobs wait here in the order they were scheduled; the delay the server asks for is ignored.
  const jobs: (() => void)[] = [];
  return {
    scheduler: (run) => {
      jobs.push(run);
      // Cancelling does nothing, so a cancelled job stays in the queue and still runs at the next
      // runAll.
      return { cancel: () => undefined };
    },
    // splice(0) empties the queue before the first job runs, so a job that one of them schedules
    // waits for the next runAll instead of running in this one.
    runAll: () => jobs.splice(0).forEach((run) => run()),
  };
}

let app: FastifyInstance;
let panel: ReturnType<typeof manualScheduler>;
/**
 * The time the server sees, in milliseconds. Tests add to it to pass hours without waiting.
 */
let clockMs: number;

// Each test gets its own server, so sessions, counts of wrong tries and changed accounts do not
// carry over to the next one.
beforeEach(async () => {
  panel = manualScheduler();
  clockMs = 1_000_000;
  app = buildServer({
    distDir: null,
    scheduler: panel.scheduler,
    appVersion: '1.0.0',
    // The function reads the variable on every call, so a later `clockMs +=` takes effect in the
    // running server.
    now: () => clockMs,
  });
  // Port 0 lets the system choose a free port, so the tests do not collide with a service already
  // running.
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
});

const COMPANY = { 'company-id': '1', 'company-key': 'demo' };

/**
 * Sends one request to the API with the company headers and gives back the parsed envelope. An
 * answer that is not JSON makes the parsing throw, so every use also checks that the body is JSON.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string>; raw?: string } = {},
): Promise<{ status: number; body: { data: unknown; message: string }; contentType: string }> {
  // `raw` goes out as it stands, which lets a test send broken JSON. With neither `raw` nor `body`
  // the request carries no body at all.
  const payload =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await send(
    app,
    method,
    `/api/v1/${path}`,
    { 'content-type': 'application/json; charset=utf-8', ...COMPANY, ...options.headers },
    payload,
  );
  return {
    status: response.status,
    body: JSON.parse(response.text) as { data: unknown; message: string },
    contentType: String(response.headers['content-type']),
  };
}

/**
 * Opens a new session and returns the two headers that prove it, ready to pass to `call`. Each
 * call makes a separate session, even for the same user.
 */
async function signIn(email = 'demo@example.com'): Promise<Record<string, string>> {
  const { status, body } = await call('POST', 'users/login', {
    body: { username: email, password: 'Demo1234' },
  });
  expect(status).toBe(200);
  const data = body.data as Json;
  return { 'user-id': String(data.id), 'user-token': String(data.token) };
}

describe('envelope and sessions', () => {
  // Every row has a body slot (undefined for none), so jest never mistakes it for a callback.
  const secured: [string, string, unknown][] = [
    ['GET', 'accounts', undefined],
    ['GET', 'accounts/7', undefined],
    ['GET', 'accounts/7/status', undefined],
    ['GET', 'accounts/7/notifications', undefined],
    ['POST', 'accounts/activate', { accountId: 7, type: 'arm', password: '1234' }],
    [
      'PUT',
      'accounts/7/code',
      { password: '1234', newCode: '9999', userId: 72, userPosition: '2' },
    ],
    ['GET', 'sites/12/access', undefined],
    ['GET', 'pqrs/?site=12', undefined],
    ['GET', 'pqrs/types', undefined],
    ['GET', 'integrations', undefined],
    ['PUT', 'users', { push_token: 'abc' }],
    ['DELETE', 'users', undefined],
  ];

  test.each(secured)(
    '%s %s answers 401 without a session, with a wrong token, or with another user id',
    async (method, path, body) => {
      const real = await signIn();
      // The four attempts are no session headers at all, the right user with a wrong token, the
      // right token with another user's id, and the user's id with no token.
      const attempts = [
        {},
        { ...real, 'user-token': 'not-a-token' },
        { ...real, 'user-id': '2' },
        { 'user-id': real['user-id']! },
      ];
      for (const headers of attempts) {
        const answer = await call(method, path, { body, headers });
        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ data: null, message: expect.any(String) });
      }
    },
  );

  test('public content answers the envelope with JSON, and links point back at the origin asked', async () => {
    for (const path of ['news', 'services', 'faqs', 'companies', 'companies/app_versions']) {
      // The server listens on a port the system chose, so a link with localhost:4321 can only have
      // come from this Host header.
      const response = await call('GET', path, { headers: { host: 'localhost:4321' } });
      expect(response.status).toBe(200);
      expect(response.contentType).toBe('application/json; charset=utf-8');
      expect(response.body).toEqual({ data: expect.anything(), message: expect.any(String) });
    }
    const news = (await call('GET', 'news', { headers: { host: 'localhost:4321' } })).body
      .data as Json[];
    expect(news[0]?.banner).toBe('http://localhost:4321/demo/images/news-1.png');
  });

  test('unknown API paths answer 404 in the envelope', async () => {
    const answer = await call('GET', 'nothing/here');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ data: null, message: expect.any(String) });
  });

  test('sign-in: a wrong password is a 400 with a message, a right one opens a session; DELETE without a body works', async () => {
    const wrong = await call('POST', 'users/login', {
      body: { username: 'demo@example.com', password: 'nope' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).not.toBe('');

    const headers = await signIn();
    const accounts = await call('GET', 'accounts', { headers });
    // The ids are compared in order, so the list must come back in this order too.
    expect((accounts.body.data as Json[]).map((account) => account.id)).toEqual([7, 8, 9, 10]);
    // Both sides are sorted, so the order of the keys is free, but a key added to or missing from
    // an account fails the test.
    expect(Object.keys((accounts.body.data as Json[])[0]!).sort()).toEqual(
      [
        'id',
        'panel_status',
        'partition',
        'site',
        'site_account',
        'site_name',
        'topics',
        'type',
      ].sort(),
    );

    // The app sends its JSON content type on every call, with no body on DELETE.
    const deleted = await call('DELETE', 'users', { headers });
    expect(deleted.status).toBe(200);
    // Deleting the user ends the session it was sent with, so the same headers no longer work.
    expect((await call('GET', 'accounts', { headers })).status).toBe(401);
  });
});

test('a reset brings back the seed and ends every session', async () => {
  const headers = await signIn();
  // Two changes are made first, one to an account and one to the user's name, so that the checks
  // after the reset can tell the seed from what was there before.
  await call('POST', 'accounts/activate', {
    headers,
    body: { accountId: 8, type: 'disarm', password: null },
  });
  await call('PUT', 'users', { headers, body: { name: 'Otra' } });

  // The reset lies outside /api/v1/ and takes the demo control headers, so it goes through `send`
  // and not `call`.
  expect((await send(app, 'POST', '/demo/reset', DEMO_CONTROL_HEADERS)).status).toBe(200);

  expect((await call('GET', 'accounts', { headers })).status).toBe(401);
  // The old token is gone, so reading the accounts again takes a new sign-in.
  const fresh = await signIn();
  const accounts = (await call('GET', 'accounts', { headers: fresh })).body.data as Json[];
  expect(accounts.find((account) => account.id === 8)?.panel_status).toBe('armed');
  const login = await call('POST', 'users/login', {
    body: { username: 'demo@example.com', password: 'Demo1234' },
  });
  expect((login.body.data as Json).name).toBe('Laura Demo');
});

test('a session ends twelve hours after its sign-in', async () => {
  const headers = await signIn();
  // Twelve hours are 43,200,000 ms. At 43,199,999 ms the session still works, and one millisecond
  // later it is over. The call in between does not extend it: the time runs from the sign-in, not
  // from the last use.
  clockMs += 12 * 60 * 60 * 1000 - 1;
  expect((await call('GET', 'accounts', { headers })).status).toBe(200);
  clockMs += 1;
  expect((await call('GET', 'accounts', { headers })).status).toBe(401);
});

test("a new password ends the user's other sessions, not the one that changed it", async () => {
  // Phone and tablet are two sessions of one user, and the third belongs to somebody else, who
  // must not be affected.
  const phone = await signIn();
  const tablet = await signIn();
  const other = await signIn('terminos@example.com');
  // A profile change without a password comes first, to show that it leaves the tablet signed in
  // and that only the password ends its session.
  expect((await call('PUT', 'users', { headers: phone, body: { name: 'Laura' } })).status).toBe(
    200,
  );
  expect((await call('GET', 'accounts', { headers: tablet })).status).toBe(200);

  const changed = await call('PUT', 'users', { headers: phone, body: { password: 'Nueva123' } });
  expect(changed.status).toBe(200);
  expect((await call('GET', 'accounts', { headers: phone })).status).toBe(200);
  expect((await call('GET', 'accounts', { headers: tablet })).status).toBe(401);
  expect((await call('GET', 'accounts', { headers: other })).status).toBe(200);
});

describe('malformed bodies answer 400 with a message', () => {
  // Several cases sit right at a limit. A null arm password is accepted as a field while leaving
  // the key out is not, and a title of 31 characters is one over the limit.
  const cases: [
    string,
    string,
    string,
    { body?: unknown; raw?: string; headers?: Record<string, string> },
  ][] = [
    ['text that is not JSON', 'POST', 'users/login', { raw: '{"username": ' }],
    ['a JSON array instead of an object', 'POST', 'users/login', { raw: '[1,2]' }],
    ['a mistyped field', 'POST', 'users/login', { body: { username: 5, password: 'x' } }],
    [
      'a body that is not JSON at all',
      'POST',
      'users/login',
      { raw: 'hello', headers: { 'content-type': 'text/plain' } },
    ],
    [
      'an unknown arm type',
      'POST',
      'accounts/activate',
      { body: { accountId: 7, type: 'open', password: null } },
    ],
    [
      'a missing arm password key',
      'POST',
      'accounts/activate',
      { body: { accountId: 7, type: 'arm' } },
    ],
    ['a score out of range', 'POST', 'pqrs/rate', { body: { pqrsId: 5, score: 4 } }],
    [
      'a ticket title over 30 characters',
      'POST',
      'pqrs',
      {
        body: {
          type: 1,
          title: 'x'.repeat(31),
          description: 'd',
          name: 'n',
          phone: '1',
          code: '57',
          email: 'e',
          site: 0,
        },
      },
    ],
    ['a profile update that changes nothing', 'PUT', 'users', { body: {} }],
    [
      'a position given as text',
      'POST',
      'accounts/panic',
      { body: { accountId: 7, latitude: '4.6', longitude: '-74' } },
    ],
  ];

  test.each(cases)('%s', async (_name, method, path, options) => {
    // The session is a valid one, so a 401 cannot stand in for the 400 that the body should cause.
    const headers = await signIn();
    const answer = await call(method, path, {
      ...options,
      headers: { ...headers, ...options.headers },
    });
    expect(answer.status).toBe(400);
    // The pattern wants at least one character that is not a space, so a blank message fails.
    expect(answer.body).toEqual({ data: null, message: expect.stringMatching(/\S/) });
  });
});

describe('accounts and the simulated panel', () => {
  test('account 7 wants the panel code: wrong or missing codes are 403, the right one arms after the panel works', async () => {
    const headers = await signIn();
    // The first value is a wrong code and null is no code at all; both get the same refusal, and
    // neither starts the panel.
    for (const password of ['0000', null]) {
      const refused = await call('POST', 'accounts/activate', {
        headers,
        body: { accountId: 7, type: 'arm', password },
      });
      expect(refused.status).toBe(403);
      expect(refused.body.message).toMatch(/código/i);
    }
    const accepted = await call('POST', 'accounts/activate', {
      headers,
      body: { accountId: 7, type: 'arm', password: '1234' },
    });
    expect(accepted.status).toBe(200);

    // The command has been accepted, but the panel's timer has not run yet, so the account stays
    // in the state in between until runAll.
    const during = await call('GET', 'accounts/7/status', { headers });
    expect((during.body.data as Json).panel_status).toBe('arming');
    // The code is right here, so this 403 comes from the panel still being at work on the first
    // command.
    const busy = await call('POST', 'accounts/activate', {
      headers,
      body: { accountId: 7, type: 'disarm', password: '1234' },
    });
    expect(busy.status).toBe(403);

    // Runs the waiting panel job, which finishes the arming and writes the notification checked
    // below.
    panel.runAll();
    const after = await call('GET', 'accounts/7/status', { headers });
    expect((after.body.data as Json).panel_status).toBe('armed');
    const history = (await call('GET', 'accounts/7/notifications', { headers })).body
      .data as Json[];
    // The newest notification is the last of the list, unlike the access history, where the newest
    // entry comes first.
    expect(history.at(-1)).toMatchObject({ class: 'account', info: '7', title: 'Alarma armada' });
  });

  test.each([
    [8, 200],
    [9, 403],
    [10, 403],
  ])('account %i without a code answers %i', async (accountId, status) => {
    // Null stands for no code. Account 8 takes the command without one, while 9 and 10 refuse it
    // with a message.
    const headers = await signIn();
    const answer = await call('POST', 'accounts/activate', {
      headers,
      body: { accountId, type: 'disarm', password: null },
    });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body.message).not.toBe('');
  });

  test('the detail carries a camera that points back at this service, and other users cannot read it', async () => {
    const headers = await signIn();
    const response = await call('GET', 'accounts/7', {
      headers: { ...headers, host: '127.0.0.1:9123' },
    });
    const detail = response.body.data as {
      zones: { id: number; video: Json | null }[];
      location: Json;
    };
    expect(detail.location).toEqual({ latitude: '4.6097', longitude: '-74.0817' });
    expect(detail.zones.find((zone) => zone.id === 3)?.video).toMatchObject({
      ip: '127.0.0.1',
      port: 9123,
      channel: '1',
      type: 1,
    });

    const other = await signIn('terminos@example.com');
    // Another user's account answers 404, not 403.
    expect((await call('GET', 'accounts/7', { headers: other })).status).toBe(404);
  });

  test('panel codes: the error object of a wrong master code or a taken code, and the 403 refusals', async () => {
    const headers = await signIn();
    // Changes a user code of account 7 unless another account is named. `password` is the master
    // code and `newCode` the code to set.
    const change = (body: Json, account = 7) =>
      call('PUT', `accounts/${account}/code`, { headers, body });

    const wrongMaster = await change({
      password: '0000',
      newCode: '9999',
      userId: 72,
      userPosition: '2',
    });
    expect(wrongMaster.status).toBe(400);
    // The first wrong master code leaves two attempts. The app gets this as an error number with
    // extras inside `data`, where other refusals carry null.
    expect(wrongMaster.body.data).toEqual({
      error: 10021,
      extras: [{ key: 'attempts_left', value: 2 }],
    });

    // The master code is right this time, and 2468 is refused because it is already in use; the
    // extras then name user_code as the field at fault.
    const taken = await change({
      password: '1234',
      newCode: '2468',
      userId: 72,
      userPosition: '2',
    });
    expect(taken.status).toBe(400);
    expect(taken.body.data).toMatchObject({ extras: [{ key: 'user_code' }] });

    // This sends the same codes as the last request of the test, which succeeds for user 72 at
    // position 2. What is refused here is the change for user 71 at position 1.
    expect(
      (await change({ password: '1234', newCode: 'AAAA', userId: 71, userPosition: '1' })).status,
    ).toBe(403);
    // The codes are the ones used on account 7; account 8 does not take the change.
    expect(
      (await change({ password: '1234', newCode: '9999', userId: 81, userPosition: '2' }, 8))
        .status,
    ).toBe(403);
    expect(
      (await change({ password: '1234', newCode: 'AAAA', userId: 72, userPosition: '2' })).status,
    ).toBe(200);
  });

  test('access: an entry answers 201 and heads the history; a site without access control refuses', async () => {
    const headers = await signIn();
    const entry = await call('POST', 'sites/12/access', { headers, body: { type: 'in' } });
    expect(entry.status).toBe(201);
    const history = (await call('GET', 'sites/12/access', { headers })).body.data as Json[];
    // The newest entry comes first, so the one just made is at index 0.
    expect(history[0]).toMatchObject({ user: 'Laura Demo', type: 'Entrada' });
    expect((await call('POST', 'sites/14/access', { headers, body: { type: 'in' } })).status).toBe(
      403,
    );
  });
});

describe('tickets, integrations and versions', () => {
  test('tickets list per site, a new one gets an id, and only a completed one can be scored', async () => {
    const headers = await signIn();
    const site12 = (await call('GET', 'pqrs/?site=12', { headers })).body.data as Json[];
    expect(site12.map((ticket) => ticket.id).sort()).toEqual([1, 2, 5]);
    const all = (await call('GET', 'pqrs', { headers })).body.data as Json[];
    // Without a site the list covers all of the user's tickets, and the seed has at least one in
    // each of the four states.
    expect(new Set(all.map((ticket) => ticket.status))).toEqual(
      new Set(['created', 'in_progress', 'completed', 'reviewed']),
    );

    const created = await call('POST', 'pqrs', {
      headers,
      body: {
        type: 2,
        title: 'Prueba',
        description: 'Detalle',
        name: 'Laura',
        phone: '3001234567',
        code: '57',
        email: 'demo@example.com',
        site: 12,
      },
    });
    // The id follows from the seed, so adding a seeded ticket changes this number and the one
    // scored next.
    expect(created.body.data).toEqual({ insertId: 7 });
    // The new ticket has not been completed and refuses a score that ticket 5 accepts, so the
    // refusal comes from its state and not from the score.
    expect(
      (await call('POST', 'pqrs/rate', { headers, body: { pqrsId: 7, score: 3 } })).status,
    ).toBe(400);
    expect(
      (await call('POST', 'pqrs/rate', { headers, body: { pqrsId: 5, score: 3 } })).status,
    ).toBe(200);
  });

  test('linking an integration takes the start call and then the right codes', async () => {
    const headers = await signIn();
    const body = { type: 'ajax', key: '222222;111111' };
    // These are the right codes, sent too early: without the start call they are refused, and the
    // very same body succeeds further down.
    expect((await call('POST', 'integrations/activate', { headers, body })).status).toBe(400);
    expect((await call('POST', 'integrations', { headers, body: { type: 'ajax' } })).status).toBe(
      200,
    );
    // A lone semicolon has the shape of two codes with both empty. It is refused, but the link
    // stays started, so the right codes still work afterwards.
    expect(
      (await call('POST', 'integrations/activate', { headers, body: { type: 'ajax', key: ';' } }))
        .status,
    ).toBe(400);
    expect((await call('POST', 'integrations/activate', { headers, body })).status).toBe(200);
    const list = (await call('GET', 'integrations', { headers })).body.data;
    // Only ajax becomes completed; the other integration keeps its state.
    expect(list).toEqual([
      { type: 'powermanage', is_enabled: true, is_completed: false },
      { type: 'ajax', is_enabled: true, is_completed: true },
    ]);
  });

  test.each([
    ['none', '1.0.0', '1.0.0'],
    ['optional', '1.1.0', '1.0.0'],
    ['mandatory', '1.1.0', '1.1.0'],
  ])('update mode %s announces optional %s and required %s', async (mode, optional, required) => {
    // The settings are changed outside /api/v1/, where `call` cannot reach. In the table, 1.0.0 is
    // the appVersion given to buildServer: optional raises one version to 1.1.0, mandatory raises
    // both, and none leaves both alone.
    await send(
      app,
      'PUT',
      '/demo/settings',
      { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
      JSON.stringify({ update_mode: mode }),
    );
    const versions = (await call('GET', 'companies/app_versions')).body.data;
    expect(versions).toMatchObject({
      optional_version: optional,
      required_version: required,
      whatsapp_support: expect.any(String),
    });
  });
});

describe('guessing is slowed down', () => {
  const login = (password: string, username = 'demo@example.com') =>
    call('POST', 'users/login', { body: { username, password } });

  test('the fifth wrong password for an e-mail makes its sign-in wait a minute, even with the right one', async () => {
    // The fifth wrong password itself is still answered 400. The wait shows from the next attempt
    // on, whatever its password.
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect((await login('Wrong1234')).status).toBe(400);
    }
    const waiting = await login('Demo1234');
    expect(waiting.status).toBe(429);
    expect(waiting.body).toEqual({ data: null, message: expect.stringContaining('minuto') });
    // Another address is not held up, known or not.
    expect((await login('Demo1234', 'terminos@example.com')).status).toBe(200);

    clockMs += 59_000;
    // Capitals and a trailing space do not make a new address, so the wait cannot be avoided by
    // writing the e-mail differently.
    expect((await login('Demo1234', 'DEMO@example.com ')).status).toBe(429);
    clockMs += 1_000;
    // Exactly 60,000 ms after the fifth wrong try the sign-in works again; the two attempts
    // refused in between did not lengthen the wait.
    expect((await login('Demo1234')).status).toBe(200);
  });

  test('a right password clears the count of wrong ones; unknown addresses are counted too', async () => {
    for (let attempt = 1; attempt <= 4; attempt++) await login('Wrong1234');
    expect((await login('Demo1234')).status).toBe(200);
    // That makes eight wrong passwords in all, more than the five that cause a wait, yet never
    // five without a right one between them.
    for (let attempt = 1; attempt <= 4; attempt++) await login('Wrong1234');
    expect((await login('Demo1234')).status).toBe(200);

    // Counting unknown addresses too keeps the wait from showing which e-mails have an account.
    for (let attempt = 1; attempt <= 5; attempt++) await login('x', 'nobody@example.com');
    expect((await login('x', 'nobody@example.com')).status).toBe(429);
  });

  test('a demo reset ends the waits', async () => {
    for (let attempt = 1; attempt <= 5; attempt++) await login('Wrong1234');
    await send(app, 'POST', '/demo/reset', DEMO_CONTROL_HEADERS);
    expect((await login('Demo1234')).status).toBe(200);
  });

  // Asks for a reset code and returns the user id that goes with it. Each use counts towards the
  // three requests an hour that an e-mail has.
  const askCode = async (): Promise<number> => {
    const asked = await call('POST', 'users/password/restore', {
      body: { email: 'terminos@example.com' },
    });
    expect(asked.status).toBe(200);
    return (asked.body.data as { userId: number }).userId;
  };
  // Tries a reset code. In these tests 4321 is the code the demo service accepts once one was
  // asked for, and 1111 is a wrong one.
  const reset = (user: number, code: number) =>
    call('PUT', 'users/password', { body: { user, password: 'Nueva123', code } });

  test('a reset code allows five tries; after them even the right code needs a new one asked for', async () => {
    const user = await askCode();
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect((await reset(user, 1111)).body.message).toBe('Código de verificación incorrecto');
    }
    // The fifth wrong try uses the code up, and its message differs from the first four by telling
    // the user to ask for a new one.
    const last = await reset(user, 1111);
    expect(last.status).toBe(400);
    expect(last.body.message).toMatch(/código nuevo/);
    // The right code is now refused as well, so only a new request opens the reset again.
    expect((await reset(user, 4321)).status).toBe(400);

    await askCode();
    expect((await reset(user, 4321)).status).toBe(200);
  });

  test('asking for a new code keeps the count of tries of the one still out', async () => {
    const user = await askCode();
    for (let attempt = 1; attempt <= 4; attempt++) await reset(user, 1111);
    // The four tries already made still count after this request, so the next wrong code is the
    // fifth and not the first. Otherwise asking again and again would buy endless guesses. Only a
    // code that has been used up, as in the test above, starts a new count.
    await askCode();
    const fifth = await reset(user, 1111);
    expect(fifth.body.message).toMatch(/código nuevo/);
    expect((await reset(user, 4321)).status).toBe(400);
  });

  test('three code requests per e-mail an hour; the fourth is told when to ask again', async () => {
    for (let asked = 1; asked <= 3; asked++) await askCode();
    // The capitals count as the same address, so this is the fourth request and not the first of
    // another one.
    const fourth = await call('POST', 'users/password/restore', {
      body: { email: 'TERMINOS@example.com' },
    });
    expect(fourth.status).toBe(429);
    // The clock has not moved since the first request, so the full hour is still left.
    expect(fourth.body.message).toMatch(/60 minutos/);
    // Other addresses may still ask; an hour later this one may too.
    const other = await call('POST', 'users/password/restore', {
      body: { email: 'demo@example.com' },
    });
    expect(other.status).toBe(200);
    // After 3,600,000 ms the earlier requests no longer count.
    clockMs += 60 * 60 * 1000;
    await askCode();
  });

  test('an unknown e-mail is answered as a known one, and its tries run out the same way', async () => {
    const ask = (email: string) => call('POST', 'users/password/restore', { body: { email } });
    const known = await ask('terminos@example.com');
    const unknown = await ask('nobody@example.com');
    // Status, message and the shape of the data are all compared, because a difference in any of
    // them would tell a caller whether the e-mail has an account.
    expect(unknown.status).toBe(known.status);
    expect(unknown.body.message).toBe(known.body.message);
    expect(Object.keys(unknown.body.data as Json)).toEqual(['userId']);
    const standIn = (unknown.body.data as { userId: number }).userId;
    expect(Number.isSafeInteger(standIn)).toBe(true);
    // The same address, written with a capital and a trailing space, gets the same id again. An id
    // that changed between requests would give the unknown address away.
    expect(((await ask('Nobody@example.com ')).body.data as Json).userId).toBe(standIn);

    const messages = [];
    for (let attempt = 1; attempt <= 5; attempt++) {
      // Even the code that works for a known user is answered as a wrong one here, in the same
      // words and with the same change at the fifth try.
      messages.push((await reset(standIn, 4321)).body.message);
    }
    expect(messages).toEqual([
      ...Array(4).fill('Código de verificación incorrecto'),
      expect.stringMatching(/código nuevo/),
    ]);
  });

  test.each([
    ['users/login', { username: `${'a'.repeat(250)}@x.co`, password: 'x' }],
    ['users/password/restore', { email: `${'a'.repeat(250)}@x.co` }],
  ])('%s refuses an e-mail over 254 characters before counting it', async (path, body) => {
    const answer = await call('POST', path, { body });
    expect(answer.status).toBe(400);
    // The text is that of a malformed request, which sets it apart from the 400 for a wrong
    // password.
    expect(answer.body.message).toMatch(/Solicitud inválida/);
  });

  test('five wrong panel codes for an account in ten minutes make it wait, and say for how long', async () => {
    const headers = await signIn();
    const arm = (password: string) =>
      call('POST', 'accounts/activate', { headers, body: { accountId: 7, type: 'arm', password } });
    for (let attempt = 1; attempt <= 5; attempt++) {
      // The clock moves before each try, so the five wrong codes fall at minutes one to five, all
      // within the ten-minute window.
      clockMs += 60_000;
      expect((await arm('0000')).status).toBe(403);
    }
    // `call` does not pass on the answer's headers, and retry-after is needed here, so the request
    // goes through `send`.
    const waiting = await send(
      app,
      'POST',
      '/api/v1/accounts/activate',
      { 'content-type': 'application/json', ...COMPANY, ...headers },
      JSON.stringify({ accountId: 7, type: 'arm', password: '1234' }),
    );
    expect(waiting.status).toBe(429);
    // The ten minutes run from the fifth wrong code and the clock has not moved since, so the
    // whole 600 seconds are left, which the message gives as 10 minutes.
    expect(waiting.headers['retry-after']).toBe('600');
    expect(JSON.parse(waiting.text)).toEqual({
      data: null,
      message: 'Demasiados códigos incorrectos: vuelve a intentarlo en 10 minutos',
    });
    clockMs += 9 * 60_000;
    // Nine of the ten minutes have passed, and the end of the pattern makes sure that the singular
    // is used for the last one.
    expect((await arm('1234')).body.message).toMatch(/1 minuto$/);
    clockMs += 60_000;
    expect((await arm('1234')).status).toBe(200);
  });

  test('a right panel code clears the count of wrong ones', async () => {
    const headers = await signIn();
    const arm = (type: string, password: string) =>
      call('POST', 'accounts/activate', { headers, body: { accountId: 7, type, password } });
    for (let attempt = 1; attempt <= 4; attempt++) await arm('arm', '0000');
    expect((await arm('arm', '1234')).status).toBe(200);
    // Without this the panel would still be arming and would refuse every command with a 403,
    // whatever the code.
    panel.runAll();
    for (let attempt = 1; attempt <= 4; attempt++) await arm('disarm', '0000');
    // Eight wrong codes have been sent in all, but the right one in the middle cleared the first
    // four.
    expect((await arm('disarm', '1234')).status).toBe(200);
  });

  test('a reset code is used once, and none is valid before one is asked for', async () => {
    // Nobody has asked for a code in this test yet, so even the value that works later is refused.
    expect((await reset(2, 4321)).status).toBe(400);
    const user = await askCode();
    expect((await reset(user, 4321)).status).toBe(200);
    // The same user and the same code again: the successful reset has used it up.
    expect((await reset(user, 4321)).status).toBe(400);
  });
});
