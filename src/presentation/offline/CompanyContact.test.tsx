/*
 * Runs the company telephone look-up against a loopback server, first through the whole app and
 * then by calling lookUpCompanyPhone directly. Both tests read the result from CompanyContact,
 * whose telephone and pending look-up are module state. They have to be reset after each test, or
 * the next one would find a telephone already known and ask nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstPageGate } from '../../domain/service/FirstPageGate';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { MyApp } from '../application/MyApp';
import type { Environment } from '../environments/Environment';
import { AppLocalizations } from '../localization/AppLocalizations';
import type { AppRouter } from '../routes/AppRouter';
import { CompanyContact } from './CompanyContact';
import { lookUpCompanyPhone } from './useCompanyPhone';

const environment: Environment = { headers: { 'company-id': '3' } };
const router: AppRouter = {
  getRoute: () => ({
    name: '/',
    pageName: 'Home',
    builtBy: 'test',
    buildPage: () => <Text>Home</Text>,
  }),
};
/**
 * The padded land line tells the two stores apart: CompanyContact.phone() gives it trimmed, while
 * the cached row keeps its spaces.
 */
const company = {
  id: 12,
  name: 'Vigía Seguridad',
  location: { latitude: '4.6097', longitude: '-74' },
  contact: { email: 'hola@vigia.example', mobile: '3001234567', phone: ' 6015550000 ' },
  social: {},
};

let server: LoopbackServer;

beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
  server = await new LoopbackServer().start();
  ApiBaseUrl.configure(server.baseUrl);
});

afterEach(async () => {
  CompanyContact.reset();
  ApiBaseUrl.reset();
  await server.stop();
});

test('the start-up fetches and caches the company telephone, which a later start finds offline', async () => {
  server.on('GET', 'companies', envelope(company));
  render(<MyApp environment={environment} router={router} />);
  await screen.findByText('Home');
  firstPageGate.open();
  await waitFor(() => expect(CompanyContact.phone()).toBe('6015550000'));
  // The contact must be in the cache before the service is cut off, or the second look-up has
  // nothing to answer from.
  await waitFor(async () =>
    expect((await new AppDatabase().companyInformationTable.read()).contact.contactPhone).toBe(
      ' 6015550000 ',
    ),
  );

  // Another run, without the service: the company page was never opened, the cache answers.
  CompanyContact.reset();
  server.on('GET', 'companies', { reset: true });
  lookUpCompanyPhone(environment);
  await waitFor(() => expect(CompanyContact.phone()).toBe('6015550000'));
});

test('without a land line the mobile is offered; a failed look-up is tried again later', async () => {
  server.on('GET', 'companies', envelope(null, 'down', 500));
  lookUpCompanyPhone(environment);
  await waitFor(() => expect(server.requestsTo('GET', 'companies')).toHaveLength(1));
  // The request count shows only that the service was asked. The pause lets the failure reach
  // CompanyContact, which then clears its pending look-up; a call made earlier would join the
  // failing one and send no new request.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(CompanyContact.phone()).toBeUndefined();

  // An empty land line is passed over by phoneOf, so the mobile is the first usable value.
  server.on(
    'GET',
    'companies',
    envelope({ ...company, contact: { ...company.contact, phone: '' } }),
  );
  lookUpCompanyPhone(environment);
  await waitFor(() => expect(CompanyContact.phone()).toBe('3001234567'));
});
