/*
 * Puts each page of a table through a request that gets no answer, once offline and once online,
 * and checks which failure text the customer reads. A case supplies the route to cut, any stored
 * data, the page and the customer's actions; one shared test body starts the server, sets the
 * connectivity port and compares the texts. The last block calls failureText directly, without a
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MemoryConnectivity } from '../../../platform/memory/MemoryConnectivity';
import { port } from '../../../platform/ports';
import { TicketType } from '../../../domain/entity/TicketType';
import { User } from '../../../domain/entity/User';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { LoopbackServer } from '../../../testing/loopbackServer';
import { AboutBlocFactory } from '../../about/AboutBlocFactory';
import { AboutPage } from '../../about/AboutPage';
import { loadIconFonts } from '../../dashboard/testing/loadIconFonts';
import { FaqBlocFactory } from '../../faq/FaqBlocFactory';
import { FaqPage } from '../../faq/FaqPage';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { Localizables } from '../../localization/Localizables';
import { LoginBlocFactory } from '../../login/LoginBlocFactory';
import { LoginPage } from '../../login/LoginPage';
import { connectTo, renderPage, testEnvironment } from '../../login/testing/pageHarness';
import { AccountParcelable } from '../../model/AccountParcelable';
import { NewTicketParcelable } from '../../model/NewTicketParcelable';
import { NewTicketBlocFactory } from '../../newTicket/NewTicketBlocFactory';
import { NewsBlocFactory } from '../../news/NewsBlocFactory';
import { NewsPage } from '../../news/NewsPage';
import { RecoverBlocFactory } from '../../recover/RecoverBlocFactory';
import { RecoverPage } from '../../recover/RecoverPage';
import { ServicesBlocFactory } from '../../services/ServicesBlocFactory';
import { ServicesPage } from '../../services/ServicesPage';
import { TicketBlocFactory } from '../../ticket/TicketBlocFactory';
import { failureText } from '../failureText';

const connectivity = () => port('connectivity') as MemoryConnectivity;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Finds a button by its accessible name, so the English labels used in the cases rely on the en-US
 * texts set in beforeAll.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Written out rather than looked up by key, so the cases that use it also fix the English wording.
 */
const loadFailed = 'Something went wrong, please try again';

/**
 * Assigned inside each page test, since the route to cut differs by case, and kept here so that
 * afterEach can stop it.
 */
let server: LoopbackServer;

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
afterEach(() => server.stop());

/**
 * The page and the texts are functions because the table is built while the module loads, before
 * beforeAll has initialised the localized texts. Calling page() late also means its bloc is
 * created after the server is connected and the stored data is written.
 */
interface PageCase {
  readonly route: readonly ['GET' | 'POST' | 'PUT', string];
  readonly arrange?: (service: LoopbackServer) => Promise<void>;
  readonly page: () => ReactElement;
  /** What the customer does until the request goes out. */
  readonly act: () => Promise<void> | void;
  /** The page's own text for the failure, while the phone believes it is online. */
  readonly ownText: () => string;
  /** Its text while offline, when not the app's words for the connection. */
  readonly offlineText?: () => string;
}

const pages: Record<string, PageCase> = {
  'sign-in': {
    route: ['POST', 'users/login'],
    page: () => <LoginPage holder={LoginBlocFactory.createBloc(testEnvironment)} />,
    act: () => {
      type('login-email', 'ana@mail.co');
      type('login-password', 'Secret12');
      press('Sign in');
    },
    ownText: () => Localizables.localized('loginErrorText'),
  },
  recovery: {
    route: ['PUT', 'users/password'],
    page: () => (
      <RecoverPage holder={RecoverBlocFactory.createBloc(testEnvironment, 42)} userId={42} />
    ),
    act: () => {
      // The recovery page opens with a dialog, and its backdrop is pressed before the form behind
      // it is filled in. getByTestId throws if no dialog is up, so this step also proves that it
      // was shown.
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      type('recover-password', 'Secret12');
      type('recover-repeat-password', 'Secret12');
      type('recover-code', '4321');
      press('Reset password');
    },
    ownText: () => Localizables.localized('recoverErrorText'),
  },
  'new ticket': {
    route: ['POST', 'pqrs'],
    arrange: async (service) => {
      // The answer is lost and the list cannot be read: whether it arrived is not known.
      service.on('GET', 'pqrs', { reset: true });
      // The session header and the user are written before the page is built, so that the ticket
      // is sent by a signed-in customer.
      const preferences = new SecuredPreferencesHelper();
      await preferences.saveUserHeader(new UserHeader('1', 'session-token'));
      await preferences.saveUser(
        new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'),
      );
    },
    page: () =>
      NewTicketBlocFactory.createBloc(
        testEnvironment,
        new NewTicketParcelable(12, [new TicketType(3, 'Queja')]),
      ),
    act: async () => {
      // The form may not be there on the first draw. The type helper uses getByTestId, which does
      // not wait and would throw.
      await screen.findByTestId('new-ticket-screen');
      type('new-ticket-title', 'Sirena');
      type('new-ticket-description', 'No suena al armar');
      fireEvent.press(screen.getByText(Localizables.localized('ticketCreateButton')));
    },
    ownText: () => Localizables.localized('ticketCreateUnconfirmedError'),
    // An order that may have arrived is never said to have failed for want of a connection.
    offlineText: () => Localizables.localized('ticketCreateUnconfirmedError'),
  },
  tickets: {
    route: ['GET', 'pqrs'],
    arrange: () => new SecuredPreferencesHelper().saveUserHeader(new UserHeader('1', 'token')),
    page: () => TicketBlocFactory.createBloc(testEnvironment, new AccountParcelable([], 0)),
    // Nothing has to be pressed: the page asks for its list when it opens, so the failure comes
    // from that first load. The company, services, news and FAQ cases work the same way.
    act: () => undefined,
    ownText: () => loadFailed,
  },
  company: {
    route: ['GET', 'companies'],
    page: () => (
      <AboutPage
        holder={AboutBlocFactory.createBloc(testEnvironment)}
        serviceAddress={AboutBlocFactory.serviceAddress()}
      />
    ),
    act: () => undefined,
    ownText: () => loadFailed,
  },
  services: {
    route: ['GET', 'services'],
    page: () => <ServicesPage holder={ServicesBlocFactory.createBloc(testEnvironment, '')} />,
    act: () => undefined,
    ownText: () => loadFailed,
  },
  news: {
    route: ['GET', 'news'],
    page: () => <NewsPage holder={NewsBlocFactory.createBloc(testEnvironment)} />,
    act: () => undefined,
    ownText: () => loadFailed,
  },
  FAQ: {
    route: ['GET', 'faqs'],
    page: () => <FaqPage holder={FaqBlocFactory.createBloc(testEnvironment)} />,
    act: () => undefined,
    ownText: () => loadFailed,
  },
};

describe.each(Object.entries(pages))('a request of the %s page that fails', (_name, page) => {
  test.each([
    ['offline, says so in the app’s words for the connection', false],
    ['online, says the page’s own words', true],
  ])('%s', async (_what, isConnected) => {
    // The connection is cut under the request: nothing answers.
    server = await new LoopbackServer().on(page.route[0], page.route[1], { reset: true }).start();
    connectTo(server);
    await page.arrange?.(server);
    // Set before the page is drawn, because offlineFailureText reads the port at the moment a
    // failure is put into words; a page that loads on opening could otherwise fail under the wrong
    // state.
    connectivity().setConnected(isConnected);
    renderPage(page.page());
    await page.act();
    // For sign-in this gives the connection's words, so its two runs expect different texts. The
    // new ticket brings its own offlineText and expects the unconfirmed text in both runs.
    const offline = page.offlineText?.() ?? Localizables.localized('offlineRequestFailedText');
    const expected = isConnected ? page.ownText() : offline;
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    // Runs only online and only for a page whose own text differs from its offline one. In the
    // other runs the two are the same string, which the line above has just found on the screen.
    if (expected !== offline) expect(screen.queryByText(offline)).toBeNull();
    // Proves that the text followed a real request, not a form check that stopped before sending.
    expect(server.requestsTo(page.route[0], page.route[1]).length).toBeGreaterThan(0);
  });
});

// Each row names a message and whether the connection's words replace it while offline. failureKey
// swaps a key only when it is in explainedByConnection: loginErrorText becomes
// offlineRequestFailedText, while ticketCreateError stays as it is. A new key in that set needs a
// row with true here.
describe('failureText', () => {
  test.each([
    // The app's general failures: the connection explains them while offline.
    ['loginErrorText', true],
    ['recoverErrorText', true],
    ['ticketGetError', true],
    ['ticketSendScoreError', true],
    ['integrationsEnableFailureText', true],
    ['accountArmError', true],
    // A refusal: the service answered, whatever the phone believes.
    ['registerErrorText', false],
    ['profileUpdateErrorText', false],
    ['profileDeleteErrorText', false],
    ['ticketCreateError', false],
    // An order whose outcome is not known says so, offline or not.
    ['ticketCreateUnconfirmedError', false],
    ['accountUserUnconfirmedError', false],
    ['profileDeleteUnconfirmedText', false],
    // The service's own words.
    ['La zona 3 está abierta', false],
  ])('%s while offline: the connection’s words = %p', (message, isExplained) => {
    connectivity().setConnected(false);
    const offline = Localizables.localized('offlineRequestFailedText');
    expect(failureText(message)).toBe(isExplained ? offline : Localizables.localized(message));
    // Once connected, offlineFailureText returns the key it was given, so listed and unlisted
    // messages alike must read as their own text.
    connectivity().setConnected(true);
    expect(failureText(message)).toBe(Localizables.localized(message));
  });
});
