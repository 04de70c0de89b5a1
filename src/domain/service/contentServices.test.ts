/*
 * Runs the news, services and FAQ services with their real repositories against a loopback HTTP
 * server, and checks what they answer online, offline and on malformed data. A table of cases lets
 * one set of tests cover the three: a test sets the reply for a path, then calls the case's fetch.
 * Each fetch builds new services and new database objects, so a later fetch finds a cached list
 * only because those objects share the stored rows. The usual order is therefore a good reply and
 * a fetch to fill the cache, then a failing reply and a fetch to read it back.
 */
import { FaqDetail } from '../entity/FaqDetail';
import { NewDetail } from '../entity/NewDetail';
import { ServiceDetail } from '../entity/ServiceDetail';
import { UserHeader } from '../entity/UserHeader';
import { EmptyTableException } from '../exceptions/EmptyTableException';
import { MalformedContentException } from '../exceptions/MalformedContentException';
import { FaqService } from './FaqService';
import { NewsService } from './NewsService';
import { ServicesService } from './ServicesService';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { FaqLocalRepositoryReal } from '../../infrastructure/repository/faq/FaqLocalRepositoryReal';
import { FaqRemoteRepositoryReal } from '../../infrastructure/repository/faq/FaqRemoteRepositoryReal';
import { NewsLocalRepositoryReal } from '../../infrastructure/repository/news/NewsLocalRepositoryReal';
import { NewsRemoteRepositoryReal } from '../../infrastructure/repository/news/NewsRemoteRepositoryReal';
import { ServicesLocalRepositoryReal } from '../../infrastructure/repository/services/ServicesLocalRepositoryReal';
import { ServicesRemoteRepositoryReal } from '../../infrastructure/repository/services/ServicesRemoteRepositoryReal';

/**
 * Overrides are spread last, so they win over the defaults. An override of undefined drops the key
 * once the record is written as JSON, which is how the malformed cases are made. Ids must stay at
 * one digit: 3 gives 2025-06-03, but 10 would give 2025-06-010.
 */
const wireNews = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Noticia ${id}`,
  description: `Cuerpo ${id}`,
  banner: `https://cdn.example/n${id}.png`,
  create_date: `2025-06-0${id}T10:00:00Z`,
  ...overrides,
});
const wireService = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Servicio ${id}`,
  description: `Detalle ${id}`,
  banner: `https://cdn.example/s${id}.png`,
  ...overrides,
});
/**
 * Questions carry no banner, so the key left out in the malformed case is the description.
 */
const wireFaq = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `¿Pregunta ${id}?`,
  description: `Respuesta ${id}`,
  ...overrides,
});

const headers = { 'company-id': '9', 'company-key': 'k' };
/**
 * Assigned anew before each test, so anything reading its address must run inside a test.
 */
let server: LoopbackServer;

/** The three services over one loopback server, each reduced to "fetch a list of plain values". */
function services() {
  // The three remote repositories share these preferences; a user header saved through another
  // helper in a test is meant to be visible here too.
  const preferences = new SecuredPreferencesHelper();
  const news = new NewsService(
    new NewsRemoteRepositoryReal(server.baseUrl, headers, preferences),
    new NewsLocalRepositoryReal(new AppDatabase()),
  );
  const offered = new ServicesService(
    new ServicesRemoteRepositoryReal(server.baseUrl, headers, preferences),
    new ServicesLocalRepositoryReal(new AppDatabase()),
  );
  const faq = new FaqService(
    new FaqRemoteRepositoryReal(server.baseUrl, headers, preferences),
    new FaqLocalRepositoryReal(new AppDatabase()),
  );
  return { news, offered, faq };
}

interface Case {
  readonly name: string;
  readonly path: string;
  /**
   * Builds one record as the service would send it; the overrides replace or remove single keys.
   */
  readonly wire: (id: number, overrides?: Record<string, unknown>) => Record<string, unknown>;
  /** Fetches and reduces the answer to ids (and, for news, where it came from). */
  readonly fetch: () => Promise<{ ids: number[]; isOnline?: boolean }>;
  /** A key whose absence makes the answer malformed. */
  readonly requiredKey: string;
}

/**
 * Each fetch calls services() when it runs, not when this table is built: at that time no server
 * has been started and there is no address to give the repositories.
 */
const cases: Case[] = [
  {
    name: 'news',
    path: 'news',
    wire: wireNews,
    requiredKey: 'create_date',
    // News alone says whether its list came from the service, so isOnline is kept next to the ids.
    fetch: async () => {
      const list = await services().news.getNews();
      return { ids: list.news.map((n) => n.id), isOnline: list.isOnline };
    },
  },
  {
    name: 'services',
    path: 'services',
    wire: wireService,
    requiredKey: 'banner',
    fetch: async () => ({ ids: (await services().offered.getServices()).map((s) => s.id) }),
  },
  {
    name: 'FAQ',
    path: 'faqs',
    wire: wireFaq,
    requiredKey: 'description',
    fetch: async () => ({ ids: (await services().faq.getFaqDetails()).map((f) => f.id) }),
  },
];

// A new server per test keeps replies and recorded requests from leaking into the next one.
beforeEach(async () => {
  server = await new LoopbackServer().start();
});
afterEach(() => server.stop());

/**
 * Called again for the same path to switch the reply in the middle of a test, for example from a
 * list to status 500.
 */
const answer = (path: string, reply: Reply) => server.on('GET', path, reply);

describe('wire records become domain records', () => {
  test('news, services and questions keep every field under its own name', async () => {
    answer('news', envelope([wireNews(1)]));
    answer('services', envelope([wireService(2)]));
    answer('faqs', envelope([wireFaq(3)]));
    const { news, offered, faq } = services();

    // The record takes the date before the banner, the reverse of the wire order; both are
    // strings, so only a comparison of values would notice a swap.
    expect((await news.getNews()).news).toEqual([
      new NewDetail(
        1,
        'Noticia 1',
        'Cuerpo 1',
        '2025-06-01T10:00:00Z',
        'https://cdn.example/n1.png',
      ),
    ]);
    expect(await offered.getServices()).toEqual([
      new ServiceDetail(2, 'Servicio 2', 'Detalle 2', 'https://cdn.example/s2.png'),
    ]);
    expect(await faq.getFaqDetails()).toEqual([new FaqDetail(3, '¿Pregunta 3?', 'Respuesta 3')]);
  });
});

describe.each(cases)('$name', ({ path, wire, fetch, name }) => {
  // Spread into the expected value: news expects ids and isOnline, while the other cases add
  // nothing and expect ids alone.
  const online = name === 'news' ? { isOnline: true } : {};
  const offline = name === 'news' ? { isOnline: false } : {};

  test('is fetched unsecured in the service order, and the cache then serves it offline', async () => {
    // A signed-in user is stored first; without one, the missing user-token checked below would
    // prove nothing.
    await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('5', 'secret'));
    // The ids are deliberately out of order: 3, 1, 2 must come back as sent, so sorting by id on
    // the way would fail the test.
    answer(path, envelope([wire(3), wire(1), wire(2)]));
    expect(await fetch()).toEqual({ ids: [3, 1, 2], ...online });

    const [request] = server.requestsTo('GET', path);
    expect(request!.headers['company-id']).toBe('9');
    expect(request!.headers['user-token']).toBeUndefined();

    answer(path, envelope(undefined, 'Error', 500));
    const cached = await fetch();
    // For services and FAQ this expects an empty object, which any answer matches; only news is
    // really checked here.
    expect(cached).toMatchObject(offline);
    // Read back without an ordering clause: the rows, not their order, are what is kept.
    expect([...cached.ids].sort()).toEqual([1, 2, 3]);
  });

  test('a later fetch replaces the cache whole, and an empty list empties it', async () => {
    answer(path, envelope([wire(1), wire(2)]));
    // The services' list is cached without being waited for, so the later offline fetch relies on
    // this write, started earlier, being done before its read.
    await fetch();
    answer(path, envelope([wire(7)]));
    await fetch();
    answer(path, envelope(undefined, 'Error', 500));
    // Only 7 is left: rows 1 and 2 went with the second save instead of being merged with it.
    expect((await fetch()).ids).toEqual([7]);

    answer(path, envelope([]));
    expect(await fetch()).toEqual({ ids: [], ...online });
    answer(path, envelope(undefined, 'Error', 500));
    // The empty list was saved as well, so 7 is gone and the failed fetch has nothing to fall back
    // on.
    await expect(fetch()).rejects.toBeInstanceOf(EmptyTableException);
  });

  test('a repeated id loses only that row of the cache', async () => {
    // Two rows share id 1. The fresh answer keeps both, giving 1, 1, 2, while the cache holds one
    // row per id and later gives 1, 2. Which of the two titles survives is not checked.
    answer(path, envelope([wire(1), wire(1, { title: 'otra' }), wire(2)]));
    expect((await fetch()).ids).toEqual([1, 1, 2]);
    answer(path, envelope(undefined, 'Error', 500));
    expect([...(await fetch()).ids].sort()).toEqual([1, 2]);
  });

  test.each<[string, Reply]>([
    ['status 500', envelope(undefined, 'Error', 500)],
    ['status 401 (never a sign-out here)', envelope(undefined, 'Token', 401)],
    ['no data', envelope(undefined, 'Sin datos')],
    ['a null body', { status: 200, body: 'null' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an error status with data', envelope([], 'No encontrado', 404)],
  ])('%s falls back to the cache, and with none to EmptyTableException', async (_what, reply) => {
    answer(path, reply);
    await expect(fetch()).rejects.toBeInstanceOf(EmptyTableException);

    answer(path, envelope([wire(4)]));
    await fetch();
    // The same reply now meets a cache holding 4, and the fetch resolves with it.
    answer(path, reply);
    expect(await fetch()).toEqual({ ids: [4], ...offline });
  });

  test('no connection at all falls back to the cache', async () => {
    answer(path, envelope([wire(5)]));
    await fetch();
    // Stopping the server makes the connection itself fail, unlike the error replies above. The
    // hook after the test stops it a second time.
    await server.stop();
    expect(await fetch()).toEqual({ ids: [5], ...offline });
  });
});

describe('a malformed list', () => {
  // News is left out because it treats a malformed list differently: it rejects even with a cache,
  // as the next test shows.
  test.each(cases.filter((c) => c.name !== 'news'))(
    '$name falls back to the cache when one element lacks "$requiredKey"',
    async ({ path, wire, fetch, requiredKey }) => {
      answer(path, envelope([wire(1)]));
      await fetch();
      // Record 2 is sound, yet it is not returned: one bad element discards the whole answer, and
      // the cached 1 is served.
      answer(path, envelope([wire(2), wire(3, { [requiredKey]: undefined })]));
      expect((await fetch()).ids).toEqual([1]);
    },
  );

  test.each([
    ['an item without "banner"', [wireNews(2), wireNews(3, { banner: undefined })]],
    ['an id given as text', [wireNews(2, { id: '2' })]],
    ['data that is not a list', { id: 2 }],
  ])('news with %s fail as malformed, cache or not, and the cache is kept', async (_w, data) => {
    answer('news', envelope([wireNews(1)]));
    await services().news.getNews();
    answer('news', envelope(data));
    await expect(services().news.getNews()).rejects.toBeInstanceOf(MalformedContentException);

    // A plain failure now reads the cache: finding 1 shows that the malformed answer did not
    // overwrite it.
    answer('news', envelope(undefined, 'Error', 500));
    expect((await services().news.getNews()).news.map((n) => n.id)).toEqual([1]);
  });
});
