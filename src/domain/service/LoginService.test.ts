/*
 * Runs the login service over its real local and remote repositories, with a loopback server
 * answering the HTTP calls and an in-memory secure store holding the session and user. A test
 * names its routes to `serve`, calls the service, then checks the requests the server recorded and
 * the entries left in the store. `signedIn` fills that same store beforehand when a call needs a
 * session or a stored user. The server is shared through a variable that the clean-up stops after
 * each test, so a test has to call `serve` even when it expects no request.
 */
import { EmailText } from '../entity/EmailText';
import { LoginInformation } from '../entity/LoginInformation';
import { PasswordText } from '../entity/PasswordText';
import { RecoverInformation } from '../entity/RecoverInformation';
import { RegisterInformation } from '../entity/RegisterInformation';
import { UpdatedUserInformation } from '../entity/UpdatedUserInformation';
import { User } from '../entity/User';
import { UserHeader } from '../entity/UserHeader';
import { VerificationCodeText } from '../entity/VerificationCodeText';
import { InvalidCredentialsException } from '../exceptions/InvalidCredentialsException';
import { InvalidResponseException } from '../exceptions/InvalidResponseException';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { InvalidVerificationCodeException } from '../exceptions/InvalidVerificationCodeException';
import { NetworkErrorException } from '../exceptions/NetworkErrorException';
import { RequestRefusedException } from '../exceptions/RequestRefusedException';
import { UnsuccessfulRegisterException } from '../exceptions/UnsuccessfulRegisterException';
import { UserNotFoundException } from '../exceptions/UserNotFoundException';
import { LoginService } from './LoginService';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { LoginLocalRepositoryReal } from '../../infrastructure/repository/login/LoginLocalRepositoryReal';
import { LoginRemoteRepositoryReal } from '../../infrastructure/repository/login/LoginRemoteRepositoryReal';

/**
 * The data of a good sign-in answer, with its wire types: `id` and `country_code` are numbers, and
 * `show_terms` is a boolean. Overrides are spread last, so a case can replace one field and leave
 * the rest valid.
 */
const loginData = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Ana Pérez',
  email: 'ana@mail.co',
  occupation: 'Engineer',
  birthdate: '1990-04-02 00:00:00.000',
  show_terms: false,
  phone: '3001234567',
  country_code: 57,
  token: 'tok-7',
  ...overrides,
});

/**
 * What the store holds after `loginData()` has been saved. Values are text, so id 7 becomes '7'
 * and country code 57 becomes '57' under `phone_code`. There is no entry for the show-terms flag.
 */
const storedAna = {
  id: '7',
  token: 'tok-7',
  name: 'Ana Pérez',
  email: 'ana@mail.co',
  occupation: 'Engineer',
  phone: '3001234567',
  phone_code: '57',
  birthdate: '1990-04-02 00:00:00.000',
};

/**
 * Assigned by `serve`, read by `only` and stopped after each test.
 */
let server: LoopbackServer;

afterEach(async () => {
  await server.stop();
});

/**
 * Sets the routes before the server starts, and builds the remote repository after it, because
 * `baseUrl` is read from the running server. The two preferences helpers are separate instances,
 * yet they meet in the same secure store, which is how a session saved by `signedIn` reaches the
 * request headers. The service gets no notification history here, so a deletion skips that step.
 */
async function serve(
  routes: [method: string, path: string, reply: Reply][],
): Promise<LoginService> {
  server = new LoopbackServer();
  for (const [method, path, reply] of routes) server.on(method, path, reply);
  await server.start();
  const remote = new LoginRemoteRepositoryReal(
    server.baseUrl,
    { 'company-id': '3' },
    new SecuredPreferencesHelper(),
  );
  return new LoginService(new LoginLocalRepositoryReal(new SecuredPreferencesHelper()), remote);
}

const store = () => port('secureStore') as MemorySecureStore;
/**
 * Copies the entries into a new object, so a snapshot taken before a call does not change when the
 * call writes to the store.
 */
const stored = () => Object.fromEntries(store().entries);
/**
 * Returns the request for a route after checking that it was sent exactly once, so a repeated call
 * fails the test too.
 */
const only = (method: string, path: string) => {
  const requests = server.requestsTo(method, path);
  expect(requests).toHaveLength(1);
  return requests[0]!;
};

/**
 * Writes a session and a user directly, without a sign-in request that would show up in the
 * server's records. The birthdate has no time part here, unlike the one in `storedAna`, so tests
 * that compare the two must override it.
 */
async function signedIn(): Promise<void> {
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('7', 'tok-7'));
  await preferences.saveUser(
    new User(7, 'Ana Pérez', 'ana@mail.co', 'Engineer', '3001234567', '57', '1990-04-02'),
  );
}

describe('LoginService.login', () => {
  it('posts username and password without session headers and stores the session and the user', async () => {
    const service = await serve([
      ['POST', 'users/login', envelope(loginData({ show_terms: true }))],
    ]);

    const user = await service.login(new LoginInformation('ana@mail.co', 'Secret12'));

    const request = only('POST', 'users/login');
    // `toEqual` ignores the order of keys, so the order in the body is checked separately through
    // the key list.
    expect(Object.keys(request.json as object)).toEqual(['username', 'password']);
    expect(request.json).toEqual({ username: 'ana@mail.co', password: 'Secret12' });
    expect(request.headers['user-id']).toBeUndefined();
    expect(request.headers['company-id']).toBe('3');
    expect(user).toEqual(
      new User(
        7,
        'Ana Pérez',
        'ana@mail.co',
        'Engineer',
        '3001234567',
        '57',
        '1990-04-02 00:00:00.000',
        true,
      ),
    );
    expect(stored()).toEqual(storedAna);
    // The show-terms flag belongs to the sign-in answer only.
    expect((await service.getUser()).showTerms).toBe(false);
  });

  it('keeps null occupation, phone, country code and birthdate absent, in the user and in the store', async () => {
    // These keys are present with a null value, which is accepted. Leaving the key out is a
    // different case: the table of malformed answers below expects a missing `phone` to be
    // rejected.
    const nulls = { occupation: null, phone: null, country_code: null, birthdate: null };
    const service = await serve([['POST', 'users/login', envelope(loginData(nulls))]]);

    const user = await service.login(new LoginInformation('ana@mail.co', 'x'));

    expect(user).toEqual(
      new User(7, 'Ana Pérez', 'ana@mail.co', undefined, undefined, undefined, undefined, false),
    );
    // Missing values leave no trace such as an empty text or 'null'; only the four known fields
    // are stored.
    expect(stored()).toEqual({ id: '7', token: 'tok-7', name: 'Ana Pérez', email: 'ana@mail.co' });
  });

  // 429: too many wrong passwords, the service asks to wait; its words are shown the same way.
  it.each([400, 429])(
    'turns status %i into InvalidCredentialsException with the service message and stores nothing',
    async (status) => {
      // The body still carries complete sign-in data, so it is the status alone that makes the
      // sign-in fail.
      const service = await serve([
        ['POST', 'users/login', envelope(loginData(), 'Wrong password', status)],
      ]);

      // The promise is kept in a variable so that the type and the message are both checked on one
      // request. Calling `login` again for the second check would send another.
      const failure = service.login(new LoginInformation('ana@mail.co', 'x'));

      await expect(failure).rejects.toThrow(InvalidCredentialsException);
      await expect(failure).rejects.toThrow('Wrong password');
      expect(stored()).toEqual({});
    },
  );

  // Each row spoils one thing in an otherwise good answer. A field set to `undefined` disappears
  // when the body is written as JSON, so it stands for a missing key. The last two rows carry
  // valid data under a failing status, and expect the status to decide. In every case `login`
  // rejects before its first write, which is why the store must stay empty.
  it.each<[string, Reply, new (...a: never[]) => Error]>([
    ['no data', envelope(undefined), InvalidResponseException],
    ['data that is a list', envelope([loginData()]), InvalidResponseException],
    ['no token', envelope({ ...loginData(), token: undefined }), InvalidResponseException],
    [
      'a missing nullable key',
      envelope({ ...loginData(), phone: undefined }),
      InvalidResponseException,
    ],
    ['an id given as text', envelope(loginData({ id: '7' })), InvalidResponseException],
    ['an id past 2^53', envelope(loginData({ id: 2 ** 60 })), InvalidResponseException],
    ['show_terms null', envelope(loginData({ show_terms: null })), InvalidResponseException],
    ['country_code as text', envelope(loginData({ country_code: '57' })), InvalidResponseException],
    ['status 401', envelope(loginData(), 'expired', 401), InvalidTokenException],
    ['status 500', envelope(loginData(), 'down', 500), NetworkErrorException],
  ])('fails on an answer with %s and stores nothing', async (_case, reply, failure) => {
    const service = await serve([['POST', 'users/login', reply]]);

    await expect(service.login(new LoginInformation('ana@mail.co', 'x'))).rejects.toThrow(failure);
    expect(stored()).toEqual({});
  });
});

describe('LoginService.register', () => {
  // Occupation and birthdate differ on purpose from those in `loginData()`, which shows later
  // which of the two sources ends up in the store.
  const information = new RegisterInformation(
    'Ana Pérez',
    '3001234567',
    '57',
    'ana@mail.co',
    '1900-01-01',
    'Not specified',
    'Secret12',
  );

  it('posts the seven keys in order, then signs in with the same e-mail and password', async () => {
    const service = await serve([
      ['POST', 'users/register', envelope({ id: 7 }, 'Registered')],
      ['POST', 'users/login', envelope(loginData())],
    ]);

    const user = await service.register(information);

    const request = only('POST', 'users/register');
    expect(Object.keys(request.json as object)).toEqual([
      'name',
      'phone',
      'country_code',
      'email',
      'password',
      'occupation',
      'birthdate',
    ]);
    // The country code is posted as the text '57', although the sign-in answer gives it as the
    // number 57.
    expect(request.json).toEqual({
      name: 'Ana Pérez',
      phone: '3001234567',
      country_code: '57',
      email: 'ana@mail.co',
      password: 'Secret12',
      occupation: 'Not specified',
      birthdate: '1900-01-01',
    });
    // The credentials of the second request come from the registration itself: `register` hands
    // its e-mail and password on to `login`.
    expect(only('POST', 'users/login').json).toEqual({
      username: 'ana@mail.co',
      password: 'Secret12',
    });
    // The list holds both paths in order of arrival, so it also shows that nothing else was
    // requested.
    expect(server.requests.map((r) => r.path)).toEqual(['users/register', 'users/login']);
    expect(user.id).toBe(7);
    // The stored user comes from the sign-in answer and not from the form: the occupation is
    // 'Engineer', where the registration said 'Not specified'.
    expect(stored()).toEqual(storedAna);
  });

  it('fails with the service message when the answer has no data, and neither signs in nor stores', async () => {
    const service = await serve([
      ['POST', 'users/register', envelope(undefined, 'emailTakenText', 409)],
    ]);

    const failure = service.register(information);

    await expect(failure).rejects.toThrow(UnsuccessfulRegisterException);
    await expect(failure).rejects.toThrow('emailTakenText');
    // `register` awaits the registration before it signs in, so a rejection there ends the method
    // and the sign-in request is never sent.
    expect(server.requestsTo('POST', 'users/login')).toHaveLength(0);
    expect(stored()).toEqual({});
  });

  it('stores nothing when the sign-in after a registration fails', async () => {
    const service = await serve([
      ['POST', 'users/register', envelope({ id: 7 })],
      ['POST', 'users/login', envelope(undefined, 'down', 500)],
    ]);

    // The registration has succeeded by now, but only `login` writes to the store, and it does so
    // after its own answer has arrived. A failed sign-in therefore leaves nothing behind.
    await expect(service.register(information)).rejects.toThrow(NetworkErrorException);
    expect(stored()).toEqual({});
  });
});

describe('LoginService.getRestoreCode', () => {
  it('posts the e-mail unsecured and returns the userId of the answer', async () => {
    // A session has to exist for the header check below to mean anything: `user-id` is then absent
    // because the call leaves it out, not because there was none to send.
    await signedIn();
    const service = await serve([['POST', 'users/password/restore', envelope({ userId: 42 })]]);

    await expect(service.getRestoreCode(new EmailText('ana@mail.co'))).resolves.toBe(42);

    const request = only('POST', 'users/password/restore');
    expect(request.json).toEqual({ email: 'ana@mail.co' });
    expect(request.headers['user-id']).toBeUndefined();
  });

  // The two rows separate a refusal from a malformed answer: without data the registration
  // exception is expected, while data that lacks `userId` is an invalid response.
  it.each<[string, Reply, new (...a: never[]) => Error]>([
    ['no data', envelope(undefined, 'userNotFoundText', 404), UnsuccessfulRegisterException],
    ['data without userId', envelope({ id: 42 }), InvalidResponseException],
  ])('fails on an answer with %s', async (_case, reply, failure) => {
    const service = await serve([['POST', 'users/password/restore', reply]]);

    await expect(service.getRestoreCode(new EmailText('ana@mail.co'))).rejects.toThrow(failure);
  });
});

describe('LoginService.resetPassword', () => {
  const reset = (code: string) =>
    new RecoverInformation(42, new PasswordText('NewSecret1'), new VerificationCodeText(code));

  it('puts user, password and the code as an integer (leading zeros lost) with the session', async () => {
    await signedIn();
    const service = await serve([['PUT', 'users/password', envelope(true)]]);

    // The code is typed as text but sent as a number, so '0123' goes out as 123.
    await service.resetPassword(reset('0123'));

    const request = only('PUT', 'users/password');
    expect(Object.keys(request.json as object)).toEqual(['user', 'password', 'code']);
    expect(request.json).toEqual({ user: 42, password: 'NewSecret1', code: 123 });
    expect(request.body).toContain('"code":123');
    expect(request.headers['user-token']).toBe('tok-7');
  });

  // Success is narrower here than in the calls at the end of the file: a 201 fails even though the
  // body carries data. For a 400 the message decides: with words from the service it is a refusal
  // whose text can be shown, and with an empty message it counts as a network error.
  it.each([
    [201, 'no', NetworkErrorException],
    [400, '', NetworkErrorException],
    [400, 'pide un código nuevo', RequestRefusedException],
    [404, 'no', RequestRefusedException],
  ])('on status %i with message "%s" fails with %p', async (status, message, failure) => {
    const service = await serve([['PUT', 'users/password', envelope(true, message, status)]]);

    const reset1234 = service.resetPassword(reset('1234'));
    await expect(reset1234).rejects.toThrow(failure);
    // The service's words are expected to survive only in a refusal; for the network error just
    // the type is checked.
    if (failure === RequestRefusedException) await expect(reset1234).rejects.toThrow(message);
  });

  it('fails before sending anything when the code is not a number', async () => {
    // The route would answer a request successfully, so the rejection can only come from the code
    // itself, and the empty request list confirms that it came before sending.
    const service = await serve([['PUT', 'users/password', envelope(true)]]);

    await expect(service.resetPassword(reset('abcd'))).rejects.toThrow(
      InvalidVerificationCodeException,
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('LoginService.acceptTerms', () => {
  it('puts terms true with the session', async () => {
    await signedIn();
    const service = await serve([['PUT', 'users', envelope({ terms: true })]]);

    await service.acceptTerms();

    // Accepting the terms uses the same route as a profile update, `PUT users`; only the body
    // tells them apart.
    const request = only('PUT', 'users');
    expect(request.json).toEqual({ terms: true });
    expect(request.headers['user-id']).toBe('7');
  });

  it('fails with NetworkErrorException when the answer has no data', async () => {
    const service = await serve([['PUT', 'users', envelope(undefined, 'no')]]);

    await expect(service.acceptTerms()).rejects.toThrow(NetworkErrorException);
  });
});

describe('LoginService.updateUser', () => {
  it('sends only the changed name and keeps the other stored fields', async () => {
    await signedIn();
    const service = await serve([['PUT', 'users', envelope({ id: 7 })]]);

    await service.updateUser(new UpdatedUserInformation({ name: 'Ana María' }));

    expect(only('PUT', 'users').json).toEqual({ name: 'Ana María' });
    // The service rebuilds the whole user from the change and the stored copy, so fields absent
    // from the change keep their old values. The token stays because an update saves the user but
    // not the session header.
    expect(stored()).toEqual({ ...storedAna, name: 'Ana María', birthdate: '1990-04-02' });
  });

  it('sends every present field in order and stores all but the password', async () => {
    await signedIn();
    const service = await serve([['PUT', 'users', envelope({ id: 7 })]]);

    // The fields are given in another order than the one expected in the body, password first
    // instead of last, so the order on the wire cannot come from the caller.
    await service.updateUser(
      new UpdatedUserInformation({
        password: 'NewSecret1',
        occupation: 'Architect',
        birthdate: '1991-01-01 00:00:00.000',
        email: 'ana.maria@mail.co',
        phoneNumber: '3109876543',
        countryCode: '1',
        name: 'Ana María',
      }),
    );

    const request = only('PUT', 'users');
    expect(Object.keys(request.json as object)).toEqual([
      'name',
      'email',
      'phone',
      'country_code',
      'occupation',
      'birthdate',
      'password',
    ]);
    expect(request.headers['user-token']).toBe('tok-7');
    // The password was sent but has no entry here: the user that `updateUser` saves has no field
    // for it.
    expect(stored()).toEqual({
      id: '7',
      token: 'tok-7',
      name: 'Ana María',
      email: 'ana.maria@mail.co',
      occupation: 'Architect',
      phone: '3109876543',
      phone_code: '1',
      birthdate: '1991-01-01 00:00:00.000',
    });
  });

  it('fails with the service message and keeps the stored user when the answer has no data', async () => {
    await signedIn();
    const before = stored();
    const service = await serve([['PUT', 'users', envelope(undefined, 'emailTakenText', 400)]]);

    const failure = service.updateUser(new UpdatedUserInformation({ name: 'Ana María' }));

    await expect(failure).rejects.toThrow(UnsuccessfulRegisterException);
    await expect(failure).rejects.toThrow('emailTakenText');
    // The remote call is awaited before the stored user is read or saved, so a refused change
    // never reaches the store.
    expect(stored()).toEqual(before);
  });

  it('fails with UserNotFoundException when no user is stored after the service accepted', async () => {
    const service = await serve([['PUT', 'users', envelope({ id: 7 })]]);

    // The order matters here: the service has already accepted the new name when the local read
    // fails. The caller gets an error although the change was made remotely.
    await expect(service.updateUser(new UpdatedUserInformation({ name: 'Ana' }))).rejects.toThrow(
      UserNotFoundException,
    );
    expect(stored()).toEqual({});
  });
});

describe('LoginService.deleteAccount', () => {
  it('deletes the user with the session and leaves the local session for the sign-out', async () => {
    await signedIn();
    const before = stored();
    const service = await serve([['DELETE', 'users', envelope(undefined, 'Deleted')]]);

    await service.deleteAccount();

    expect(only('DELETE', 'users').headers['user-token']).toBe('tok-7');
    // Token and user both remain, since `deleteAccount` leaves the local session to whoever signs
    // the user out.
    expect(stored()).toEqual(before);
  });

  it.each([400, 403, 404])('fails on a refusal (status %i)', async (status) => {
    const service = await serve([['DELETE', 'users', envelope(undefined, 'no', status)]]);

    await expect(service.deleteAccount()).rejects.toThrow(RequestRefusedException);
    // A refusal is a clear answer, so it is rethrown at once without the `GET accounts` request
    // that tries the session when the outcome is unknown.
    expect(server.requestsTo('GET', 'accounts')).toHaveLength(0);
  });

  // Each row pairs an unclear answer to the deletion with the answer to the session check that
  // follows. A 401 there means the session ended with the account, so the result is 'deleted'. A
  // list of accounts means the session still works, which proves nothing, and an HTML error page
  // cannot tell either; both give 'unconfirmed'. None of these rows rejects.
  it.each<[string, Reply, Reply, string]>([
    ['a reset', { reset: true }, envelope(null, 'token', 401), 'deleted'],
    ['a 500', envelope(null, 'x', 500), envelope(null, 'token', 401), 'deleted'],
    ['a 202', envelope(null, 'x', 202), envelope([]), 'unconfirmed'],
    ['a reset', { reset: true }, envelope([]), 'unconfirmed'],
    [
      'a reset',
      { reset: true },
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'unconfirmed',
    ],
  ])('after %s, a session answering %j means %s', async (_case, answer, session, outcome) => {
    const service = await serve([
      ['DELETE', 'users', answer],
      ['GET', 'accounts', session],
    ]);

    await expect(service.deleteAccount()).resolves.toBe(outcome);
  });
});

describe('LoginService.getUser', () => {
  it('reads the stored user, and fails with UserNotFoundException when there is none', async () => {
    // No routes are needed because `getUser` reads only the local store. `serve` is still called
    // to build the service and to give the clean-up a server to stop.
    const service = await serve([]);
    await expect(service.getUser()).rejects.toThrow(UserNotFoundException);

    // The user is stored after the service was built, so the read has to look at the store on each
    // call.
    await signedIn();
    await expect(service.getUser()).resolves.toEqual(
      new User(7, 'Ana Pérez', 'ana@mail.co', 'Engineer', '3001234567', '57', '1990-04-02', false),
    );
  });
});

describe('answers whose data decides, whatever the status', () => {
  const registration = new RegisterInformation(
    'Ana',
    '3001234567',
    '57',
    'ana@mail.co',
    '1900-01-01',
    'x',
    'Secret12',
  );
  type Call = (service: LoginService) => Promise<unknown>;
  // Each row gives an operation's name, its method and path, and the call itself. The name is also
  // the key into `failures`, so the two must be kept in step.
  const calls: [string, string, string, Call][] = [
    ['register', 'POST', 'users/register', (s) => s.register(registration)],
    [
      'getRestoreCode',
      'POST',
      'users/password/restore',
      (s) => s.getRestoreCode(new EmailText('ana@mail.co')),
    ],
    [
      'updateUser',
      'PUT',
      'users',
      (s) => s.updateUser(new UpdatedUserInformation({ name: 'Ana María' })),
    ],
    ['acceptTerms', 'PUT', 'users', (s) => s.acceptTerms()],
  ];
  // Accepting the terms reports missing data as a network error, while the other three use the
  // registration exception.
  const failures: Record<string, new (...a: never[]) => Error> = {
    register: UnsuccessfulRegisterException,
    getRestoreCode: UnsuccessfulRegisterException,
    updateUser: UnsuccessfulRegisterException,
    acceptTerms: NetworkErrorException,
  };

  it.each(calls)(
    '%s fails on a status-200 answer whose data is null, and stores nothing new',
    async (operation, method, path, call) => {
      await signedIn();
      const before = stored();
      const service = await serve([
        [method, path, { status: 200, body: { data: null, message: 'no' } }],
      ]);

      await expect(call(service)).rejects.toThrow(failures[operation]);
      // This matters for the `register` row: a 200 without data must not lead on to a sign-in.
      expect(server.requestsTo('POST', 'users/login')).toHaveLength(0);
      expect(stored()).toEqual(before);
    },
  );

  it.each(calls)(
    '%s succeeds on a status-201 answer that carries data',
    async (_op, method, path, call) => {
      await signedIn();
      // One body serves all the rows: `getRestoreCode` needs the `userId`, and the others need
      // only some data. The sign-in route is there for `register`, which goes on to call it.
      const service = await serve([
        [method, path, envelope({ userId: 42 }, 'Created', 201)],
        ['POST', 'users/login', envelope(loginData())],
      ]);

      // There is no expectation because resolving is the result under test; a rejection would fail
      // the test.
      await call(service);
    },
  );
});
