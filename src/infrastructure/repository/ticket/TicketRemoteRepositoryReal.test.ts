import { CreatedTicket } from '../../../domain/entity/CreatedTicket';
import { TicketReview } from '../../../domain/entity/TicketReview';
import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { TicketType } from '../../../domain/entity/TicketType';
import { User } from '../../../domain/entity/User';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import { TicketUnconfirmedException } from '../../../domain/exceptions/TicketUnconfirmedException';
import { UserNotFoundException } from '../../../domain/exceptions/UserNotFoundException';
import { TicketService } from '../../../domain/service/TicketService';
import { envelope, LoopbackServer } from '../../../testing/loopbackServer';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { LoginRepositoryFactory } from '../login/LoginRepositoryFactory';
import { setRequestLimits } from '../common/BaseRemoteRepository';
import { TicketRemoteRepositoryReal } from './TicketRemoteRepositoryReal';

let server: LoopbackServer;
let service: TicketService;

/**
 * A complete ticket in the service's wire form. `change` is spread last, so aTicketJson({ id: 78
 * }) replaces the id and keeps the rest. It can set a key to null but not remove it; `without`
 * does that.
 */
function aTicketJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 77,
    type: 3,
    type_name: 'Queja',
    status: 'completed',
    title: 'Sirena',
    description: 'No suena',
    priority: 2,
    score: null,
    close_comment: 'Cambiada',
    close_date: '2024-05-03 10:00:00',
    create_date: '2024-05-01 09:30:00',
    ...change,
  };
}

/**
 * Deletes from a copy, so the argument stays intact and calls can be nested to drop several keys.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

beforeEach(async () => {
  server = await new LoopbackServer().start();
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('7', 'session-token'));
  service = new TicketService(
    new TicketRemoteRepositoryReal(server.baseUrl, { 'company-id': '1' }, preferences),
    LoginRepositoryFactory.createLocalRepository({ headers: {} }),
  );
});
afterEach(async () => {
  setRequestLimits(undefined);
  await server.stop();
});

describe('getTickets', () => {
  // Site 0 means no filter, so the path carries no query; any other number goes into "?site=".
  test.each([
    [0, 'pqrs'],
    [501, 'pqrs/?site=501'],
  ])('site %d is listed through "%s" with the session headers', async (site, path) => {
    server.on('GET', path, envelope([aTicketJson()]));
    const tickets = await service.getTickets(site);
    expect(tickets).toHaveLength(1);
    // Comparing the whole list of paths also proves that exactly one request was sent.
    expect(server.requests.map((r) => r.path)).toEqual([path]);
    expect(server.requests[0]!.headers).toMatchObject({
      'user-id': '7',
      'user-token': 'session-token',
    });
  });

  // Ticket 77 has every optional value, 78 lacks the three optional keys and 79 has explicit
  // nulls. A missing key and a null must both end as undefined.
  test('decodes every field, keeps the order and reads optional keys as absent', async () => {
    server.on(
      'GET',
      'pqrs',
      envelope([
        aTicketJson({ score: 3, status: 'reviewed' }),
        without(without(without(aTicketJson({ id: 78 }), 'score'), 'close_comment'), 'close_date'),
        aTicketJson({ id: 79, close_comment: null, close_date: null }),
      ]),
    );
    const [first, second, third] = await service.getTickets(0);
    // `priority` is absent from the expected ticket: the JSON must contain it, yet the domain
    // object does not expose it.
    expect(first).toEqual({
      id: 77,
      type: new TicketType(3, 'Queja'),
      title: 'Sirena',
      description: 'No suena',
      closeComment: 'Cambiada',
      createDate: '2024-05-01 09:30:00',
      closeDate: '2024-05-03 10:00:00',
      score: 3,
      status: TicketStatus.reviewed,
    });
    expect(second).toMatchObject({ id: 78, score: undefined, closeComment: undefined });
    expect(second!.closeDate).toBeUndefined();
    expect(third).toMatchObject({ id: 79, closeComment: undefined, closeDate: undefined });
  });

  // The match is exact and case-sensitive. An unknown text such as "cancelled" falls back to
  // created instead of failing the list, unlike a missing or mistyped field.
  test.each([
    ['created', TicketStatus.created],
    ['in_progress', TicketStatus.inProgress],
    ['completed', TicketStatus.completed],
    ['reviewed', TicketStatus.reviewed],
    ['COMPLETED', TicketStatus.created],
    ['', TicketStatus.created],
    ['cancelled', TicketStatus.created],
  ])('status "%s" becomes %s', async (text, status) => {
    server.on('GET', 'pqrs', envelope([aTicketJson({ status: text })]));
    expect((await service.getTickets(0))[0]!.status).toBe(status);
  });

  // Values are not coerced: the string '77' is no id and '2' is no score.
  test.each([
    ['no priority', without(aTicketJson(), 'priority')],
    ['a string id', aTicketJson({ id: '77' })],
    ['no create date', without(aTicketJson(), 'create_date')],
    ['a string score', aTicketJson({ score: '2' })],
  ])('one ticket with %s fails the whole list', async (_what, bad) => {
    // A valid ticket comes first, so a decoder that merely skipped bad entries would return one
    // ticket here and fail the test.
    server.on('GET', 'pqrs', envelope([aTicketJson(), bad]));
    await expect(service.getTickets(0)).rejects.toBeInstanceOf(InvalidResponseException);
  });

  // Listing does not tell a 400 from a 500: without data, both end as the same exception.
  test.each([
    ['a null data with 400', envelope(null, 'Solicitud inválida', 400)],
    ['a server failure', envelope(null, 'error', 500)],
  ])('%s fails with a network error', async (_what, reply) => {
    server.on('GET', 'pqrs', reply);
    await expect(service.getTickets(0)).rejects.toBeInstanceOf(NetworkErrorException);
  });

  // A 401 also carries null data but must surface as its own exception, so that callers can tell
  // an ended session from a failed request.
  test('an expired session is passed on', async () => {
    server.on('GET', 'pqrs', envelope(null, 'Unauthorized', 401));
    await expect(service.getTickets(0)).rejects.toBeInstanceOf(InvalidTokenException);
  });
});

describe('getTicketTypes', () => {
  // The ids arrive as 2, then 1, so sorting them by id would break this expectation.
  test('lists the types in the service order', async () => {
    server.on(
      'GET',
      'pqrs/types',
      envelope([
        { id: 2, name: 'Petición' },
        { id: 1, name: 'Queja' },
      ]),
    );
    expect(await service.getTicketTypes()).toEqual([
      new TicketType(2, 'Petición'),
      new TicketType(1, 'Queja'),
    ]);
  });

  // Data that is present but malformed is an invalid response, while missing data counts as a
  // network error.
  test.each([
    ['a type without a name', envelope([{ id: 2 }]), InvalidResponseException],
    ['a null data', envelope(null, 'no', 400), NetworkErrorException],
  ])('%s fails', async (_what, reply, failure) => {
    server.on('GET', 'pqrs/types', reply);
    await expect(service.getTicketTypes()).rejects.toBeInstanceOf(failure);
  });
});

describe('createTicket', () => {
  test('posts all eight keys in order and returns the new id', async () => {
    server.on('POST', 'pqrs', envelope({ insertId: 90 }, 'Solicitud creada', 201));
    const id = await service.createTicket(
      new CreatedTicket(3, 'Sirena', 'No suena', 'Ana', '3001234567', '57', 'ana@example.com', 0),
    );
    expect(id).toEqual({ id: 90, foundInList: false });
    const [request] = server.requestsTo('POST', 'pqrs');
    expect(request!.headers).toMatchObject({ 'user-token': 'session-token' });
    expect(Object.entries(request!.json as object)).toEqual([
      ['type', 3],
      ['title', 'Sirena'],
      ['description', 'No suena'],
      ['name', 'Ana'],
      ['phone', '3001234567'],
      ['code', '57'],
      ['email', 'ana@example.com'],
      ['site', 0],
    ]);
  });

  test.each([
    ['a refusal', envelope(null, 'Tipo desconocido', 400), RequestRefusedException],
    // An earlier try of the same key still at work: it may yet be stored.
    [
      'an unfinished earlier try',
      envelope(null, 'La orden anterior no terminó; envíala de nuevo', 409),
      TicketUnconfirmedException,
    ],
    // Taken but unreadable: with no list noted to look in, whether it was created is unknown.
    ['no insertId', envelope({ id: 90 }, 'ok', 201), TicketUnconfirmedException],
    ['a text insertId', envelope({ insertId: '90' }, 'ok', 201), TicketUnconfirmedException],
  ])('%s fails the creation', async (_what, reply, failure) => {
    server.on('POST', 'pqrs', reply);
    await expect(
      service.createTicket(new CreatedTicket(1, 't', 'd', 'n', '3001234567', '57', 'a@b.co', 5)),
    ).rejects.toBeInstanceOf(failure);
  });
});

describe('createTicket after a lost answer', () => {
  // Title 'Sirena' and type 3 are what listed tickets are compared with, and site 5 selects the
  // list that is read.
  const sent = new CreatedTicket(3, 'Sirena', 'No suena', 'Ana', '3001234567', '57', 'a@b.co', 5);
  const listed = (...tickets: Record<string, unknown>[]) => envelope(tickets);

  /** The site lists `before` when the form opens and `after` once the ticket went out. */
  function serveTickets(before: Record<string, unknown>[], after: Record<string, unknown>[]) {
    // The reply is chosen at each request: `before` until the server has recorded a POST, `after`
    // from then on.
    server.on('GET', 'pqrs/?site=5', () =>
      listed(...(server.requestsTo('POST', 'pqrs').length === 0 ? before : after)),
    );
  }

  test.each([
    ['the service fails after creating it', envelope(null, 'x', 500)],
    ['the connection is reset', { reset: true }],
    ['the answer has no message', { status: 201, body: { data: { insertId: 91 } } }],
  ])('when %s, the ticket that appeared in the list is taken as sent', async (_case, lost) => {
    const older = aTicketJson({ id: 77, title: 'Sirena', type: 3 });
    serveTickets([older], [aTicketJson({ id: 91, title: 'Sirena', type: 3 }), older]);
    server.on('POST', 'pqrs', lost);
    service.noteExistingTickets(5);
    expect(await service.createTicket(sent)).toEqual({ id: 91, foundInList: true });
    expect(server.requestsTo('POST', 'pqrs')).toHaveLength(1);
  });

  test('an older ticket with the same title and type is not taken for it', async () => {
    const older = aTicketJson({ id: 77, title: 'Sirena', type: 3 });
    serveTickets([older], [older, aTicketJson({ id: 92, title: 'Sirena', type: 4 })]);
    server.on('POST', 'pqrs', envelope(null, 'x', 500));
    service.noteExistingTickets(5);
    await expect(service.createTicket(sent)).rejects.toBeInstanceOf(TicketUnconfirmedException);
  });

  test.each([
    ['another description', { description: 'Suena sola' }, undefined],
    ['another type', { type: 4 }, undefined],
    ['another title', { title: 'Sirena 2' }, undefined],
    ['spaces around title and description', { title: ' Sirena ', description: 'No suena  ' }, 93],
  ])(
    'a new ticket with %s (%j) is taken for it only when all match',
    async (_case, change, taken) => {
      serveTickets([], [aTicketJson({ id: 93, title: 'Sirena', type: 3, ...change })]);
      server.on('POST', 'pqrs', { reset: true });
      service.noteExistingTickets(5);
      const outcome = service.createTicket(sent);
      if (taken === undefined) await expect(outcome).rejects.toThrow();
      else await expect(outcome).resolves.toEqual({ id: taken, foundInList: true });
    },
  );

  test('a ticket stored after the time limit is found before it is sent again', async () => {
    setRequestLimits({ writeMs: 100, readMs: 2000 });
    let stored: Record<string, unknown>[] = [];
    server.on('GET', 'pqrs/?site=5', () => listed(...stored));
    server.on('POST', 'pqrs', { stall: true });
    service.noteExistingTickets(5);
    await expect(service.createTicket(sent)).rejects.toBeInstanceOf(TicketUnconfirmedException);
    // The service stores it now, after the app gave up; the customer sends it again.
    stored = [aTicketJson({ id: 94, title: 'Sirena', type: 3 })];
    expect(await service.createTicket(sent)).toEqual({ id: 94, foundInList: true });
    expect(server.requestsTo('POST', 'pqrs')).toHaveLength(1);
  });

  test("sending again a ticket not found goes with the first try's key; a new ticket with a new one", async () => {
    setRequestLimits({ writeMs: 100, readMs: 2000 });
    serveTickets([], []);
    server.on('POST', 'pqrs', { stall: true });
    service.noteExistingTickets(5);
    await expect(service.createTicket(sent)).rejects.toBeInstanceOf(TicketUnconfirmedException);
    server.on('POST', 'pqrs', envelope({ insertId: 95 }, 'ok', 201));
    expect(await service.createTicket(sent)).toEqual({ id: 95, foundInList: false });
    const other = new CreatedTicket(3, 'Otra', 'No suena', 'Ana', '3001234567', '57', 'a@b.co', 5);
    await service.createTicket(other);
    const keys = server.requestsTo('POST', 'pqrs').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  test.each([
    ['the list cannot be read after the failure', [], 'after'],
    ['the list could not be read when the form opened', [], 'before'],
  ] as const)('when %s, the outcome is unconfirmed', async (_case, _none, failing) => {
    server.on('GET', 'pqrs/?site=5', () => {
      const isAfter = server.requestsTo('POST', 'pqrs').length > 0;
      // With 'after', a read before the POST compares true with false and gets the empty list, and
      // a read after it gets the 500. With 'before' the two replies swap.
      return (failing === 'after') === isAfter ? envelope(null, 'down', 500) : listed();
    });
    server.on('POST', 'pqrs', envelope(null, 'x', 500));
    service.noteExistingTickets(5);
    // With one of the two lists missing there is nothing to compare, so neither success nor
    // failure can be claimed.
    await expect(service.createTicket(sent)).rejects.toBeInstanceOf(TicketUnconfirmedException);
  });

  test('a refusal is not looked for in the list', async () => {
    serveTickets([], []);
    server.on('POST', 'pqrs', envelope(null, 'Tipo desconocido', 400));
    service.noteExistingTickets(5);
    await expect(service.createTicket(sent)).rejects.toBeInstanceOf(RequestRefusedException);
    // Leaves a stray second read 20 ms to arrive; the single GET expected below is the one made
    // when noting the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requestsTo('GET', 'pqrs/?site=5')).toHaveLength(1);
  });
});

describe('rateTicket', () => {
  // false and 0 are in the table because a plain truthiness check on the data would wrongly reject
  // them.
  test.each([[true], [false], [0], [{}]])('data %j means the score was taken', async (data) => {
    server.on('POST', 'pqrs/rate', envelope(data));
    await service.rateTicket(new TicketReview(77, 3));
    expect(server.requestsTo('POST', 'pqrs/rate')[0]!.json).toEqual({ pqrsId: 77, score: 3 });
  });

  // Unlike createTicket, rating does not single out 4xx answers, so this 400 ends as a network
  // error.
  test('a null data fails the score', async () => {
    server.on('POST', 'pqrs/rate', envelope(null, 'Solo finalizadas', 400));
    await expect(service.rateTicket(new TicketReview(77, 3))).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
  });
});

describe('getUser', () => {
  test('reads the signed-in user, or fails when there is none', async () => {
    // This has to run before saveUser below, while no user is stored.
    await expect(service.getUser()).rejects.toBeInstanceOf(UserNotFoundException);
    const user = new User(
      7,
      'Ana',
      'ana@example.com',
      undefined,
      '3001234567',
      '57',
      undefined,
      false,
    );
    // Saved through a separate helper instance, so the service finds the user in shared storage
    // and not in an object it holds.
    await new SecuredPreferencesHelper().saveUser(user);
    expect(await service.getUser()).toMatchObject({ id: 7, name: 'Ana' });
  });
});
