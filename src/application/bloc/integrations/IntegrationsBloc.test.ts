/*
 * Checks the integrations state machine against a fake service that records its calls and can be
 * told to fail. Each test sends events through expectStates, names the state classes it expects in
 * order, and then inspects the returned states or the recorded calls. The service and the machine
 * are rebuilt before each test, so a failure set in one does not leak into the next.
 */
import { IntegrationInfo } from '../../../domain/entity/IntegrationInfo';
import { IntegrationType } from '../../../domain/entity/IntegrationType';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { expectStates } from '../../../testing/blocTesting';
import { IntegrationsBloc } from './IntegrationsBloc';
import {
  ConfirmIntegrationEvent,
  EnableIntegrationEvent,
  GetIntegrationsEvent,
} from './IntegrationsEvent';
import {
  ConfirmIntegrationFailure,
  ConfirmIntegrationSuccess,
  EnableIntegrationFailure,
  EnableIntegrationSuccess,
  GetIntegrationsFailure,
  GetIntegrationsLoading,
  GetIntegrationsSuccess,
  IntegrationLoading,
  IntegrationsInitial,
} from './IntegrationsState';

/** A service whose next answer is set per test; every call is recorded. */
class FakeIntegrationsService {
  readonly calls: unknown[][] = [];
  /**
   * While this is set, each operation rejects with it; undefined means success. It is read at the
   * moment of the call, so a test can change it between two events.
   */
  failure: Error | undefined;
  list: IntegrationInfo[] = [];

  /**
   * Shared by the three operations, which record their call first; a call that fails therefore
   * still appears in the list.
   */
  private answer<T>(value: T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }

  getIntegrations(): Promise<IntegrationInfo[]> {
    this.calls.push(['getIntegrations']);
    return this.answer(this.list);
  }

  enableIntegration(type: IntegrationType): Promise<void> {
    this.calls.push(['enableIntegration', type]);
    return this.answer(undefined);
  }

  confirmIntegration(type: IntegrationType, key: string): Promise<void> {
    this.calls.push(['confirmIntegration', type, key]);
    return this.answer(undefined);
  }
}

let service: FakeIntegrationsService;
let bloc: IntegrationsBloc;

beforeEach(() => {
  service = new FakeIntegrationsService();
  bloc = new IntegrationsBloc(service);
});
afterEach(() => bloc.close());

it('starts with nothing under way', () => {
  expect(bloc.state).toBeInstanceOf(IntegrationsInitial);
});

it('loads the list as the service gives it', async () => {
  service.list = [new IntegrationInfo(IntegrationType.ajax, true, false)];
  // The first state is the loading one and carries no list, so it is skipped.
  const [, loaded] = await expectStates(
    bloc,
    [new GetIntegrationsEvent()],
    [GetIntegrationsLoading, GetIntegrationsSuccess],
  );
  expect((loaded as GetIntegrationsSuccess).integrations).toEqual(service.list);
});

// A network failure, a rejected session and a plain programming error must all end alike: the
// machine does not tell list failures apart.
it.each([new NetworkErrorException('down'), new InvalidTokenException(), new TypeError('x')])(
  'turns any failure of the list into a failure state (%p)',
  async (failure) => {
    service.failure = failure;
    await expectStates(
      bloc,
      [new GetIntegrationsEvent()],
      [GetIntegrationsLoading, GetIntegrationsFailure],
    );
  },
);

// Each row gives a title, a factory for the event, the call the service should record, and the
// success and failure classes. The factory lets the body send a fresh event twice.
it.each([
  [
    'a start',
    () => new EnableIntegrationEvent(IntegrationType.ajax),
    ['enableIntegration', IntegrationType.ajax],
    EnableIntegrationSuccess,
    EnableIntegrationFailure,
  ],
  [
    'a confirmation',
    () => new ConfirmIntegrationEvent(IntegrationType.ajax, '2;1'),
    ['confirmIntegration', IntegrationType.ajax, '2;1'],
    ConfirmIntegrationSuccess,
    ConfirmIntegrationFailure,
  ],
] as const)(
  '%s names its platform in every state, on success and on failure',
  async (_case, event, call, success, failure) => {
    const ok = await expectStates(bloc, [event()], [IntegrationLoading, success]);
    // The cast is there just to read the type: the base class that declares it is not exported,
    // and the outcome states have the same field.
    expect(ok.map((state) => (state as IntegrationLoading).type)).toEqual([
      IntegrationType.ajax,
      IntegrationType.ajax,
    ]);
    // Compared before the second event is sent, since that one adds another entry to the same
    // list.
    expect(service.calls).toEqual([call]);

    service.failure = new NetworkErrorException('refused');
    const failed = await expectStates(bloc, [event()], [IntegrationLoading, failure]);
    expect(failed.map((state) => (state as IntegrationLoading).type)).toEqual([
      IntegrationType.ajax,
      IntegrationType.ajax,
    ]);
  },
);
