/*
 * Exercises the base repository's request pipeline over real HTTP against a loopback server
 * started afresh for each test. A small subclass opens the protected request methods; a test
 * scripts the server's replies, makes calls and then inspects either the recorded requests or the
 * outcome of the call. Covered are header selection, idempotency keys, the mapping of answers to
 * exceptions, time limits, connection failures and what reaches the debug log. The request limits
 * are module-wide state, so they are restored after each test.
 */
import { CompanyHeader } from '../../../domain/entity/CompanyHeader';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { port } from '../../../platform/ports';
import { envelope, LoopbackServer, type Reply } from '../../../testing/loopbackServer';
import { setDebugLogSink } from '../../../utils/debugLog';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import type { RequestRecord } from '../../request/RequestRecord';
import { BaseRemoteRepository, setRequestLimits } from './BaseRemoteRepository';

/**
 * Makes the protected helpers callable from the tests. `put` and `remove` take no secured flag
 * because the base class secures both on its own, and `remove` takes no path because the DELETE
 * helper has a fixed one.
 */
class Probe extends BaseRemoteRepository {
  get(path: string, secured = false) {
    return this.makeGetRequest(path, { secured });
  }
  post(path: string, body: RequestRecord, secured = false, actionKey?: string) {
    return this.makePostRequest(path, body, { secured, actionKey });
  }
  put(path: string, body: RequestRecord, actionKey?: string) {
    return this.makePutRequest(path, body, { actionKey });
  }
  remove() {
    return this.makeDeleteRequest();
  }
}

const companyHeaders = { 'company-id': '1', 'company-key': 'demo' };
/**
 * The accented key and value take more than one byte per letter in UTF-8, so a wrong encoding
 * would show up in the received JSON.
 */
const body: RequestRecord = { toJson: () => ({ name: 'Ana', ñandú: 'sí' }) };

let server: LoopbackServer;
let repository: Probe;
const preferences = new SecuredPreferencesHelper();

// The repository is rebuilt along with the server because its base URL comes from the server just
// started.
beforeEach(async () => {
  server = await new LoopbackServer().start();
  repository = new Probe(server.baseUrl, companyHeaders, preferences);
});
afterEach(async () => {
  // Without this reset, a limit of 100 ms set by one test would still apply to the tests after it.
  setRequestLimits(undefined);
  await server.stop();
});

/**
 * Headers of the first recorded request, minus those the HTTP client adds by itself. What remains
 * can be compared with toEqual, so an unexpected extra header fails the test, which toMatchObject
 * would let through.
 */
const sentHeaders = () => {
  const { host: _h, connection: _c, ...rest } = server.requests[0]!.headers;
  return Object.fromEntries(
    Object.entries(rest).filter(
      ([k]) =>
        ![
          'accept',
          'accept-encoding',
          'accept-language',
          'user-agent',
          'sec-fetch-mode',
          'content-length',
        ].includes(k),
    ),
  );
};

describe('request headers', () => {
  it('sends only the content type and company headers when nobody is signed in', async () => {
    server.on('GET', 'accounts', envelope([]));
    await repository.get('accounts', true);
    expect(sentHeaders()).toEqual({ 'content-type': 'application/json', ...companyHeaders });
  });

  it('adds the user session to secured calls only', async () => {
    await preferences.saveUserHeader(new UserHeader('7', 'secret-token'));
    server.on('GET', 'accounts', envelope([])).on('GET', 'news', envelope([]));
    await repository.get('accounts', true);
    await repository.get('news');
    expect(server.requests[0]!.headers).toMatchObject({
      'user-id': '7',
      'user-token': 'secret-token',
      ...companyHeaders,
    });
    // The second request was made without the secured flag, so the session saved above must be
    // missing from it.
    expect(server.requests[1]!.headers['user-id']).toBeUndefined();
    expect(server.requests[1]!.headers['user-token']).toBeUndefined();
  });

  it('sends the stored registry header instead of the company headers, even unsecured', async () => {
    // Written straight to the secure store under its raw keys, so the test also covers how the
    // preferences helper reads a registry header back.
    const store = port('secureStore');
    await store.setItem('id', '7');
    await store.setItem('token', 't');
    await store.setItem('company_id', '99');
    await store.setItem('company_token', 'ct');
    server.on('GET', 'companies', envelope({})).on('GET', 'accounts', envelope([]));
    await repository.get('companies');
    await repository.get('accounts', true);
    // The first request was the unsecured one, yet it carries user id and token: a registry header
    // brings its own session whatever the flag says.
    expect(sentHeaders()).toEqual({
      'content-type': 'application/json',
      'user-id': '7',
      'user-token': 't',
      'company-id': '99',
      'company-token': 'ct',
    });
    expect(server.requests[1]!.headers).toMatchObject({ 'user-token': 't', 'company-id': '99' });
    expect(server.requests[1]!.headers['company-key']).toBeUndefined();
    expect(repository.getCompanyMap(new CompanyHeader('a', 'b', 'c', 'd'))).toEqual({
      'user-id': 'a',
      'user-token': 'b',
      'company-id': 'c',
      'company-token': 'd',
    });
  });

  it('posts the record as UTF-8 JSON and always secures PUT and DELETE', async () => {
    await preferences.saveUserHeader(new UserHeader('7', 'tok'));
    server
      .on('POST', 'users/login', envelope({}))
      .on('PUT', 'users', envelope({}))
      .on('DELETE', 'users', envelope({}));
    await repository.post('users/login', body);
    await repository.put('users', body);
    await repository.remove();
    // Requests are recorded in order of arrival, and each call was awaited, so the positions match
    // the calls above.
    const [post, put, del] = server.requests;
    expect(post!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post!.json).toEqual({ name: 'Ana', ñandú: 'sí' });
    // The login POST was left unsecured, so it must not carry the token even though a session is
    // stored.
    expect(post!.headers['user-token']).toBeUndefined();
    expect(put!.headers['user-token']).toBe('tok');
    expect(del!.method).toBe('DELETE');
    expect(del!.headers['user-token']).toBe('tok');
  });

  it('names the action of an order in its idempotency key, and sends none without one', async () => {
    server.on('POST', 'pqrs', envelope({})).on('PUT', 'accounts/7/code', envelope({}));
    // The repeated key must reach the server both times: the client neither drops the second try
    // nor makes a new key for it. The last call shows that the base class adds no key of its own.
    await repository.post('pqrs', body, true, 'tap-1');
    await repository.post('pqrs', body, true, 'tap-1');
    await repository.put('accounts/7/code', body, 'tap-2');
    await repository.post('pqrs', body, true);
    expect(server.requests.map((request) => request.headers['idempotency-key'])).toEqual([
      'tap-1',
      'tap-1',
      'tap-2',
      undefined,
    ]);
  });
});

describe('answers', () => {
  // Each row holds a test name, the scripted reply and the expected exception class. The 401 and
  // 500 rows vary the body to show that the status alone decides. In the 200 rows the body
  // decides: JSON null counts as a network error, while text that is not JSON, a non-object or a
  // missing or non-text message is an invalid response.
  const cases: [string, Reply, unknown][] = [
    ['401 with an envelope', envelope({ id: 1 }, 'expired', 401), InvalidTokenException],
    [
      '401 with an HTML body',
      { status: 401, body: '<html>no</html>', contentType: 'text/html' },
      InvalidTokenException,
    ],
    ['401 with an empty body', { status: 401, body: '' }, InvalidTokenException],
    ['500 with an envelope', envelope(undefined, 'down', 500), NetworkErrorException],
    ['500 with a non-JSON body', { status: 500, body: 'oops' }, NetworkErrorException],
    ['200 with JSON null', { status: 200, body: 'null' }, NetworkErrorException],
    ['200 that is not JSON', { status: 200, body: '<html/>' }, InvalidResponseException],
    ['200 with an array', { status: 200, body: '[1]' }, InvalidResponseException],
    ['200 without a message', { status: 200, body: { data: 1 } }, InvalidResponseException],
    [
      '200 with a numeric message',
      { status: 200, body: { data: 1, message: 3 } },
      InvalidResponseException,
    ],
  ];

  it.each(cases)('%s fails the call', async (_name, reply, failure) => {
    server.on('GET', 'accounts', reply);
    await expect(repository.get('accounts', true)).rejects.toBeInstanceOf(failure as never);
  });

  // A 404 is not an exception at this level; the feature repositories decide what it means. Null
  // data in the envelope reads as absent.
  it('passes a 404 envelope through with absent data', async () => {
    server.on('GET', 'accounts/9', envelope(null, 'No existe', 404));
    const response = await repository.get('accounts/9', true);
    expect(response.statusCode).toBe(404);
    expect(response.message).toBe('No existe');
    expect(response.hasData).toBe(false);
  });

  it('keeps any data value and the status', async () => {
    server.on('POST', 'pqrs', envelope([1, 'a'], 'Creado', 201));
    const response = await repository.post('pqrs', body, true);
    expect(response).toMatchObject({ data: [1, 'a'], message: 'Creado', statusCode: 201 });
  });
});

describe('time limits', () => {
  it('ends a POST that gets no answer with a network error', async () => {
    // POST runs on the write limit, so that is the one made short; the stalled reply would
    // otherwise hold the test for the full default.
    setRequestLimits({ writeMs: 100, readMs: 1000 });
    server.on('POST', 'accounts/activate', { stall: true });
    await expect(repository.post('accounts/activate', body, true)).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
  });

  it('ends a GET that gets no answer too, on its own longer limit', async () => {
    // The values are swapped compared with the POST test, since GET runs on the read limit.
    setRequestLimits({ writeMs: 1000, readMs: 100 });
    server.on('GET', 'accounts', { stall: true });
    await expect(repository.get('accounts', true)).rejects.toBeInstanceOf(NetworkErrorException);
  });

  it('takes an answer that arrives within the limit', async () => {
    setRequestLimits({ writeMs: 2000, readMs: 2000 });
    // The answer comes after 50 ms, well inside the 2000 ms limit, so the abort timer is cleared
    // before it fires.
    server.on('PUT', 'users', { ...envelope({ ok: true }), delayMs: 50 });
    await expect(repository.put('users', body)).resolves.toMatchObject({ statusCode: 200 });
  });
});

// The abort signal has not fired here, so the base class rethrows fetch's own error instead of
// turning it into a time limit failure. The stopped server is stopped once more by afterEach.
it('passes a connection failure through', async () => {
  await server.stop();
  await expect(repository.get('news')).rejects.toThrow('fetch failed');
});

it('writes neither the session nor the body to the debug log', async () => {
  const lines: string[] = [];
  const restore = setDebugLogSink((line) => lines.push(line));
  try {
    await preferences.saveUserHeader(new UserHeader('7', 'secret-token'));
    setRequestLimits({ writeMs: 100, readMs: 1000 });
    // One call is answered and the other stalls, so both log lines of the send path are produced:
    // the one with the status and the one for the timeout.
    server.on('PUT', 'users', envelope({})).on('POST', 'accounts/activate', { stall: true });
    await repository.put('users', { toJson: () => ({ password: 'Hunter22', code: '9876' }) });
    await expect(
      repository.post('accounts/activate', { toJson: () => ({ code: '9876' }) }, true),
    ).rejects.toBeInstanceOf(NetworkErrorException);
  } finally {
    // Runs even when an expectation fails, so later tests do not keep logging into this array.
    restore();
  }
  // Guards the next check, which an empty log would pass without proving anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toMatch(/secret-token|Hunter22|9876|user-token|company-key/);
});
