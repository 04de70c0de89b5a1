/*
 * Exercises the integrations repository through `IntegrationsService` and real requests to a
 * loopback server, so paths, headers, JSON bodies and the mapping of failures to exceptions are
 * checked together. Each test calls `serviceAnswering` first, which starts a server with one
 * scripted reply, stores a signed-in user and returns the service. The test then makes its call
 * and looks at the result or at the requests the server recorded. The server variable and the
 * request limits are shared module state, which is why both are cleaned up after each test.
 */
import { IntegrationInfo } from '../../../domain/entity/IntegrationInfo';
import { IntegrationType } from '../../../domain/entity/IntegrationType';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { IntegrationsService } from '../../../domain/service/IntegrationsService';
import { envelope, LoopbackServer, type Reply } from '../../../testing/loopbackServer';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { setRequestLimits } from '../common/BaseRemoteRepository';
import { IntegrationsRemoteRepositoryReal } from './IntegrationsRemoteRepositoryReal';

/**
 * Assigned by `serviceAnswering`; a test that skips that helper would leave `afterEach` without a
 * fresh server to stop.
 */
let server: LoopbackServer;

afterEach(async () => {
  // The limits belong to the module, not to a repository, so the short ones set by the timeout
  // test would otherwise carry over into later tests.
  setRequestLimits(undefined);
  await server.stop();
});

/** The service over a loopback server answering `path` with `reply`, for a signed-in user. */
async function serviceAnswering(method: 'GET' | 'POST', path: string, reply: Reply) {
  // The server has to be running before the repository is built, because `server.baseUrl` is
  // passed to the constructor.
  server = await new LoopbackServer().on(method, path, reply).start();
  // The repository gets its own helper below, so the session reaches it through the shared store
  // and not through this object.
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
  return new IntegrationsService(
    new IntegrationsRemoteRepositoryReal(
      server.baseUrl,
      { 'company-id': '3' },
      new SecuredPreferencesHelper(),
    ),
  );
}

/**
 * One record as the service sends it, with snake_case keys. The defaults describe a platform that
 * is enabled but not yet completed.
 */
const wire = (type: string, isEnabled = true, isCompleted = false) => ({
  type,
  is_enabled: isEnabled,
  is_completed: isCompleted,
});

describe('the offered platforms', () => {
  it('are read in the service order with the session headers, unknown types as Power Manage', async () => {
    const service = await serviceAnswering(
      'GET',
      'integrations',
      envelope([wire('ajax', true, true), wire('powermanage', false), wire('zigbee')]),
    );
    // `toEqual` on the array also fixes the order. The third record, `zigbee`, comes back as
    // `powerManage` with its own flags kept: enabled true, completed false.
    expect(await service.getIntegrations()).toEqual([
      new IntegrationInfo(IntegrationType.ajax, true, true),
      new IntegrationInfo(IntegrationType.powerManage, false, false),
      new IntegrationInfo(IntegrationType.powerManage, true, false),
    ]);
    const [request] = server.requestsTo('GET', 'integrations');
    // `company-id` comes from the headers given to the constructor, the other two from the stored
    // `UserHeader`.
    expect(request?.headers).toMatchObject({
      'company-id': '3',
      'user-id': '7',
      'user-token': 'session-token',
    });
  });

  // The failures fall into three kinds: a wrong status or a `data` that is no list gives
  // `NetworkErrorException`, malformed records or a body that is not JSON give
  // `InvalidResponseException`, and status 401 gives `InvalidTokenException`. The first row
  // carries a valid list, so its 201 alone causes the failure.
  it.each<[string, Reply, abstract new (...args: never[]) => Error]>([
    ['a status other than 200', envelope([wire('ajax')], 'Creado', 201), NetworkErrorException],
    ['data that is not a list', envelope({ type: 'ajax' }), NetworkErrorException],
    ['no data', envelope(undefined), NetworkErrorException],
    [
      'a record without a key',
      envelope([{ type: 'ajax', is_enabled: true }]),
      InvalidResponseException,
    ],
    [
      'a record with a mistyped key',
      envelope([{ ...wire('ajax'), is_completed: 'no' }]),
      InvalidResponseException,
    ],
    ['an expired session', envelope(null, 'Sesión vencida', 401), InvalidTokenException],
    ['a body that is not JSON', { status: 200, body: '<html>' }, InvalidResponseException],
  ])('fail on %s', async (_case, reply, failure) => {
    const service = await serviceAnswering('GET', 'integrations', reply);
    await expect(service.getIntegrations()).rejects.toBeInstanceOf(failure);
  });
});

describe('linking', () => {
  // Each row pairs the text expected in the request body with the enum value passed to the
  // service.
  it.each([
    ['powermanage', IntegrationType.powerManage],
    ['ajax', IntegrationType.ajax],
  ])('starts a link as "%s", signed in', async (text, type) => {
    const service = await serviceAnswering('POST', 'integrations', envelope(true));
    await service.enableIntegration(type);
    const [request] = server.requestsTo('POST', 'integrations');
    expect(request?.json).toEqual({ type: text });
    expect(request?.headers['user-token']).toBe('session-token');
  });

  it('confirms with the type and the key as given', async () => {
    const service = await serviceAnswering('POST', 'integrations/activate', envelope(true));
    await service.confirmIntegration(IntegrationType.ajax, '222222;111111');
    // Comparing the whole mapped array also proves that exactly one request was sent, and that the
    // semicolon in the key arrives unchanged.
    expect(server.requestsTo('POST', 'integrations/activate').map((r) => r.json)).toEqual([
      { type: 'ajax', key: '222222;111111' },
    ]);
  });

  // The first row has `data` true with status 201 and must still fail, which shows that the status
  // decides and the body does not.
  it.each<[string, 'integrations' | 'integrations/activate', Reply]>([
    ['a start answered 201, whatever its body says', 'integrations', envelope(true, 'OK', 201)],
    ['a refused start', 'integrations', envelope(null, 'No disponible', 403)],
    ['a wrong code', 'integrations/activate', envelope(null, 'Código incorrecto', 400)],
    ['a failing service', 'integrations/activate', { status: 500, body: 'boom' }],
  ])('fails on %s', async (_case, path, reply) => {
    const service = await serviceAnswering('POST', path, reply);
    // The path in the row selects the method under test, so one table covers both calls. The call
    // starts here and its promise is awaited in the expectation below.
    const call =
      path === 'integrations'
        ? service.enableIntegration(IntegrationType.ajax)
        : service.confirmIntegration(IntegrationType.ajax, ';');
    await expect(call).rejects.toBeInstanceOf(NetworkErrorException);
  });

  it('fails when the service does not answer in time', async () => {
    const service = await serviceAnswering('POST', 'integrations', { stall: true });
    // With both limits at 100 ms, the stalled reply makes the call fail quickly instead of holding
    // the test for the normal limits. They must be in place before the request starts.
    setRequestLimits({ writeMs: 100, readMs: 100 });
    await expect(service.enableIntegration(IntegrationType.powerManage)).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
  });
});
