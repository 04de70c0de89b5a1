/*
 * Runs AboutService with its real remote and local repositories against an HTTP server on the
 * loopback interface, so the whole path from JSON to cached copy is exercised. A test sets the
 * reply for the companies endpoint, calls the service, then often switches to a failing reply to
 * see what the cache gives back. The service and its repositories are built anew for each call, so
 * a cached company has to outlive the objects that saved it. The tests share the server variable,
 * which is set before each one.
 */
import { AccountLocation } from '../entity/AccountLocation';
import { CompanyInformation } from '../entity/CompanyInformation';
import { ContactInformation } from '../entity/ContactInformation';
import { UserHeader } from '../entity/UserHeader';
import { EmptyTableException } from '../exceptions/EmptyTableException';
import { AboutService } from './AboutService';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { AboutLocalRepositoryReal } from '../../infrastructure/repository/about/AboutLocalRepositoryReal';
import { AboutRemoteRepositoryReal } from '../../infrastructure/repository/about/AboutRemoteRepositoryReal';

/**
 * Coordinates travel as strings and come out as numbers: '4.6097' becomes 4.6097. Overrides
 * replace top-level keys whole, so passing a social object with one link drops the three default
 * links.
 */
const wireCompany = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  name: 'Vigía',
  location: { latitude: '4.6097', longitude: '-74.0817' },
  contact: { email: 'hola@vigia.example', mobile: '3001234567', phone: '6015550000' },
  social: { facebook: 'https://fb.example/vigia', web: 'https://vigia.example', twitter: null },
  ...overrides,
});

const headers = { 'company-id': '9', 'company-key': 'k' };
let server: LoopbackServer;

/**
 * A function rather than a constant, because the base URL is known only once beforeEach has
 * started the server.
 */
const service = () =>
  new AboutService(
    new AboutRemoteRepositoryReal(server.baseUrl, headers, new SecuredPreferencesHelper()),
    new AboutLocalRepositoryReal(new AppDatabase()),
  );
const answer = (reply: Reply) => server.on('GET', 'companies', reply);
const failing = envelope(undefined, 'Error', 500);
/** The cache write is not awaited by the service; a read through the same connection follows it. */
const cached = () => new AboutLocalRepositoryReal(new AppDatabase()).getCompanyInformation();

beforeEach(async () => {
  // A new server for each test keeps replies and recorded requests from carrying over.
  server = await new LoopbackServer().start();
});
afterEach(() => server.stop());

test('the company is fetched unsecured, returned as sent and served from the cache offline', async () => {
  // A stored user header gives the later user-token check its meaning: without one, the token
  // would be absent from any request.
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('5', 'secret'));
  answer(envelope(wireCompany()));
  const fresh = await service().getCompanyInformation();
  expect(fresh).toEqual(
    new CompanyInformation(
      12,
      'Vigía',
      new ContactInformation('hola@vigia.example', '3001234567', '6015550000'),
      new AccountLocation(4.6097, -74.0817),
      { facebook: 'https://fb.example/vigia', web: 'https://vigia.example', twitter: null },
    ),
  );
  const [request] = server.requestsTo('GET', 'companies');
  expect(request!.headers['company-id']).toBe('9');
  expect(request!.headers['user-token']).toBeUndefined();

  answer(failing);
  const offline = await service().getCompanyInformation();
  // The fresh result holds just the three links that were sent, while the cached one has all six
  // known networks, with null for those that were not.
  expect(offline).toEqual(
    new CompanyInformation(12, 'Vigía', fresh.contact, fresh.location, {
      facebook: 'https://fb.example/vigia',
      instagram: null,
      twitter: null,
      linkedin: null,
      web: 'https://vigia.example',
      whatsapp: null,
    }),
  );
});

test('a later fetch replaces the cached company whole', async () => {
  answer(envelope(wireCompany()));
  await service().getCompanyInformation();
  answer(envelope(wireCompany({ id: 13, social: { whatsapp: '573001' } })));
  await service().getCompanyInformation();
  answer(failing);
  const company = await service().getCompanyInformation();
  expect(company.id).toBe(13);
  expect(company.social.whatsapp).toBe('573001');
  // The first company had a facebook link, so null here shows that the old links were replaced,
  // not merged with the new ones.
  expect(company.social.facebook).toBeNull();
});

// The replies fail at different stages: HTTP status, missing data, JSON parsing and the shape of
// the record. The 404 row carries a valid company, so the status alone must be enough to refuse
// it.
test.each<[string, Reply]>([
  ['status 500', failing],
  ['status 401 (never a sign-out here)', envelope(undefined, 'Token', 401)],
  ['null data', envelope(undefined, 'Sin datos')],
  ['an error status with a company', envelope(wireCompany(), 'No', 404)],
  ['a body that is not JSON', { status: 200, body: '<html>' }],
  ['data that is a list', envelope([wireCompany()])],
  [
    'coordinates as JSON numbers',
    envelope(wireCompany({ location: { latitude: 4.6, longitude: -74 } })),
  ],
  [
    'a coordinate that is not a number',
    envelope(wireCompany({ location: { latitude: 'x', longitude: '1' } })),
  ],
  ['no "social"', envelope(wireCompany({ social: undefined }))],
  ['a contact without "phone"', envelope(wireCompany({ contact: { email: 'a', mobile: 'b' } }))],
  ['a social link that is a number', envelope(wireCompany({ social: { web: 5 } }))],
])('%s falls back to the cache, and with none to EmptyTableException', async (_what, reply) => {
  answer(reply);
  // Needs a cache that is empty when the row starts; a company left by an earlier row would be
  // returned instead of the exception.
  await expect(service().getCompanyInformation()).rejects.toBeInstanceOf(EmptyTableException);

  answer(envelope(wireCompany()));
  await service().getCompanyInformation();
  answer(reply);
  expect((await service().getCompanyInformation()).id).toBe(12);
});

test('no connection at all falls back to the cache', async () => {
  answer(envelope(wireCompany()));
  await service().getCompanyInformation();
  // The afterEach hook stops this server again, so stop() has to tolerate a second call.
  await server.stop();
  expect((await service().getCompanyInformation()).name).toBe('Vigía');
});

test.each([
  ['an unknown network', { web: 'https://vigia.example', tiktok: 'https://tt.example/v' }],
  ['no networks at all', {}],
])('with %s the company is still cached, keeping the known links', async (_what, social) => {
  answer(envelope(wireCompany({ social })));
  // The fresh answer passes through with its links as sent, the unknown one included; only the
  // cached copy is narrowed to the known networks.
  expect((await service().getCompanyInformation()).social).toEqual(social);
  // Reads the repository directly, since the server still answers and another service call would
  // return a fetched company.
  const company = await cached();
  expect(company.id).toBe(12);
  expect(company.social.web).toBe('web' in social ? 'https://vigia.example' : null);
  expect(company.social).not.toHaveProperty('tiktok');
});
