/*
 * Drives the access history page against a loopback HTTP server, from the saved session through
 * the real bloc and repository to the texts on screen. Each test first starts the service with its
 * scripted replies, then renders the page, which sends its load on mounting. Translations and icon
 * fonts are loaded once for all the tests, while the server and the base URL are set up for each
 * test and taken down after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { HeldReply } from '../account/testing/accountPageHarness';
import { loadIconFonts } from '../dashboard/testing/loadIconFonts';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { AccessHistoryBlocFactory, type AccessHistoryLazyBloc } from './AccessHistoryBlocFactory';
import { AccessHistoryPage } from './AccessHistoryPage';

/**
 * The dates are neither ascending nor descending (3 May, 1 May, 3 May), so a page that sorted the
 * entries would fail the order check.
 */
const history = [
  { user: 'Luis Pérez', type: 'Salida', date: '2024-05-03T18:02:00.000Z' },
  { user: 'Ana Gómez', type: 'Entrada', date: '2024-05-01T07:00:00.000Z' },
  { user: 'Luis Pérez', type: 'Entrada', date: '2024-05-03T07:30:00.000Z' },
];

let server: LoopbackServer;

/**
 * Successive requests get the replies in order, and the last one repeats when they run out: two
 * replies are read at indexes 0, 1, 1. At least one is needed, since an empty list would give
 * index -1. A held reply goes out as its promise, which keeps the request open until the test
 * answers it.
 */
async function startService(...replies: (Reply | HeldReply)[]): Promise<void> {
  let next = 0;
  server = new LoopbackServer().on('GET', 'sites/502/access', () => {
    const reply = replies[Math.min(next++, replies.length - 1)]!;
    return reply instanceof HeldReply ? reply.promise : reply;
  });
  await server.start();
  ApiBaseUrl.configure(server.baseUrl);
  // The session must be stored before the page is rendered, because the first request is expected
  // to carry its token.
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
}

function renderPage(): { lazy: AccessHistoryLazyBloc; unmount: () => void } {
  // Site 502 has to agree with the route in `startService`; another number would ask for a path
  // the server has no reply for.
  const lazy = AccessHistoryBlocFactory.createBloc({ headers: { 'company-id': '3' } }, 502);
  const view = render(
    <AppNavigatorContext.Provider value={new FakeAppNavigator()}>
      <AccessHistoryPage lazy={lazy} />
    </AppNavigatorContext.Provider>,
  );
  return { lazy, unmount: view.unmount };
}

/** Every card line in screen order, three lines per card. */
const cardTexts = () => {
  const lines = screen
    .getAllByText(/^(User|Type|Date): /)
    .map((text) => String(text.props.children));
  // Nine lines make three cards, cut at 0–3, 3–6 and 6–9. An incomplete last card would be dropped
  // here, so the number of cards is checked separately.
  return Array.from({ length: lines.length / 3 }, (_, card) => lines.slice(card * 3, card * 3 + 3));
};

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
beforeEach(() => AppAnalytics.reset());
afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

describe('AccessHistoryPage', () => {
  test('lists the site entries in the service order with their user and type unchanged', async () => {
    await startService(envelope(history));
    const { lazy, unmount } = renderPage();
    expect(screen.getByText('Access history')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('access-history-card')).toHaveLength(3);
    expect(cardTexts()).toEqual([
      ['User: Luis Pérez', 'Type: Salida', 'Date: 05/03/2024 06:02 PM'],
      ['User: Ana Gómez', 'Type: Entrada', 'Date: 05/01/2024 07:00 AM'],
      ['User: Luis Pérez', 'Type: Entrada', 'Date: 05/03/2024 07:30 AM'],
    ]);
    const [request] = server.requestsTo('GET', 'sites/502/access');
    expect(request?.headers['user-token']).toBe('session-token');
    // Lets the analytics calls finish before the recorded screens are read.
    await AppAnalytics.settle();
    const analytics = port('analytics') as MemoryAnalytics;
    expect(analytics.screens).toEqual(['access_history']);
    unmount();
    expect(lazy.bloc.isClosed).toBe(true);
  });

  test("dates are shown in the phone's time zone and format; other texts as sent", async () => {
    // The tests' phone is on UTC.
    await startService(
      envelope([
        { user: 'Ana', type: 'Entrada', date: '2026-12-20T14:37:49.752Z' },
        { user: 'Eva', type: 'Entrada', date: '2026-12-20T09:37:49-05:00' },
        { user: 'Luis', type: 'Salida', date: 'ayer, 3 pm' },
      ]),
    );
    renderPage();
    // 09:37 at five hours behind UTC is 14:37 UTC, the same minute as the first entry, so two
    // cards must show the same text.
    expect(await screen.findAllByText('Date: 12/20/2026 02:37 PM')).toHaveLength(2);
    expect(screen.getByText('Date: ayer, 3 pm')).toBeOnTheScreen();
  });

  test('a site with no recorded access shows the fixed empty text', async () => {
    await startService(envelope([]));
    renderPage();
    // The text is Spanish although the tests run in en-US, because the page holds it as a literal
    // and does not look it up.
    expect(await screen.findByText('No hay información para mostrar')).toBeOnTheScreen();
    expect(screen.queryByTestId('access-history-card')).toBeNull();
  });

  test.each([
    ['a server failure', envelope(undefined, 'Error', 500)],
    ['an expired session', envelope(undefined, 'Unauthorized', 401)],
    ['a list that is not one', envelope({ user: 'Ana' })],
    ['an entry without a date', envelope([{ user: 'Ana', type: 'Entrada' }])],
  ])('%s shows the error screen; retry shows the placeholder, then the list', async (_w, fail) => {
    // Holding the second reply keeps the retry loading, so the placeholders can be seen before the
    // list replaces them.
    const held = new HeldReply();
    await startService(fail, held);
    renderPage();
    fireEvent.press(await screen.findByLabelText('Try again'));
    expect(await screen.findAllByTestId('loading-access-history-card')).toHaveLength(3);
    await act(async () => held.answer(envelope(history.slice(0, 1))));
    expect(await screen.findByText('User: Luis Pérez')).toBeOnTheScreen();
    expect(server.requestsTo('GET', 'sites/502/access')).toHaveLength(2);
  });
});
