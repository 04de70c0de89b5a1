/*
 * Runs the ticket page against a loopback server with a navigator that records pushes and returns
 * prepared results. Each test sets up its routes and the navigator's answers, renders the page
 * through its factory, and then checks the screen, the pushed pages and the request counts
 * together. The counts matter most: they show when the list is fetched again, that the ticket
 * types are fetched once and kept, and that double taps do not start the work twice. Setup must
 * come before rendering, because the page starts loading its list at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { CreatedTicket } from '../../domain/entity/CreatedTicket';
import type { Ticket } from '../../domain/entity/Ticket';
import { TicketStatus } from '../../domain/entity/TicketStatus';
import { TicketType } from '../../domain/entity/TicketType';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Localizables } from '../localization/Localizables';
import { AccountParcelable } from '../model/AccountParcelable';
import { NewTicketParcelable } from '../model/NewTicketParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { TicketBlocFactory } from './TicketBlocFactory';

/**
 * The second value, not the first, is what the requests use as the site: index 0 asks for
 * `site=12` and index 1 for `site=14`.
 */
const accounts: readonly Account[] = [
  new Account(7, 12, 'Casa Principal', 'C-7', '1', 0, AlarmStatus.armed, new Set()),
  new Account(8, 14, 'Oficina Centro', 'C-8', '1', 0, AlarmStatus.armed, new Set()),
];

/**
 * One ticket as the server sends it, by default freshly created and without a score. The overrides
 * are spread last, so they win over the defaults.
 */
const wire = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  type: 3,
  type_name: 'Queja',
  status: 'created',
  title: `Solicitud ${id}`,
  description: 'No suena',
  priority: 2,
  score: null,
  close_comment: null,
  close_date: null,
  create_date: '2024-05-01T09:30:00Z',
  ...overrides,
});

/**
 * Queries skip elements hidden from accessibility by default; the status dots are looked up with
 * this option so they are found either way.
 */
const hidden = { includeHiddenElements: true };
const analytics = () => port('analytics') as MemoryAnalytics;
let server: LoopbackServer;
let navigator: FakeAppNavigator;

/**
 * The parcelable's class decides how the page opens: a `TicketParcelable` also names a ticket to
 * open, an `AccountParcelable` just the accounts and the chosen index. The dialog host surrounds
 * the page so that its messages have somewhere to appear.
 */
function renderPage(parcelable: AccountParcelable | TicketParcelable) {
  const environment = { headers: { 'company-id': '3' } };
  const page =
    parcelable instanceof TicketParcelable
      ? TicketBlocFactory.createBlocWithTicket(environment, parcelable)
      : TicketBlocFactory.createBloc(environment, parcelable);
  return render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>{page}</AppNavigatorContext.Provider>
    </DialogHost>,
  );
}

/**
 * Calls the refresh control's handler directly instead of imitating the gesture. The cast is there
 * to reach that nested prop, and `act` lets the resulting state changes settle.
 */
function pullToRefresh(): void {
  const scroll = screen.getByTestId('tickets-scroll') as unknown as {
    props: { refreshControl: { props: { onRefresh: () => void } } };
  };
  act(() => scroll.props.refreshControl.props.onRefresh());
}

/**
 * Counts the pushes of one page by name, so pushes of other pages do not disturb a check.
 */
const pushes = (name: string) => navigator.requests.filter((request) => request.name === name);

// The order matters: the server's address is known only after it has started, and both the address
// and the stored user header must be there before a test renders the page. The new navigator
// starts without pushes or prepared answers from an earlier test.
beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
  server = await new LoopbackServer().start();
  ApiBaseUrl.configure(server.baseUrl);
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('1', 'session-token'));
  navigator = new FakeAppNavigator();
});
afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

describe('TicketPage', () => {
  test('without accounts shows the logo, lists every ticket and the empty screen', async () => {
    server.on('GET', 'pqrs', envelope([]));
    renderPage(new AccountParcelable([], 0));

    await screen.findByText("You don't have any support tickets");
    expect(screen.getByTestId('ticket-logo')).toBeTruthy();
    // With no account to choose, the path carries no site filter. Comparing the whole list also
    // proves that the page made no other request.
    expect(server.requests.map((request) => request.path)).toEqual(['pqrs']);
    expect(analytics().screens).toEqual(['ticket']);
    expect(analytics().eventsNamed('view_item_list')).toEqual([
      {
        name: 'view_item_list',
        params: expect.objectContaining({ item_list_name: 'tickets', item_list_id: '0' }),
      },
    ]);
  });

  test('lists the chosen account, with the status dot, number and the face of a scored ticket', async () => {
    server.on(
      'GET',
      'pqrs/?site=14',
      envelope([
        wire(1),
        wire(2, { status: 'in_progress' }),
        wire(3, { status: 'completed' }),
        wire(4, { status: 'reviewed' }),
      ]),
    );
    renderPage(new AccountParcelable(accounts, 1));

    await screen.findByText('Solicitud 1');
    expect(screen.getByText('No. 4')).toBeTruthy();
    expect(screen.getByTestId('ticket-dot-created', hidden)).toBeTruthy();
    expect(screen.getByTestId('ticket-dot-inProgress', hidden)).toBeTruthy();
    // Completed and reviewed tickets are counted together: tickets 3 and 4 give two dots.
    expect(screen.getAllByTestId(/^ticket-dot-(completed|reviewed)$/, hidden)).toHaveLength(2);
    // Of the four tickets just the completed one can still be rated.
    expect(screen.getAllByText('Rate')).toHaveLength(1);
    // A reviewed ticket without a score shows the medium face.
    expect(screen.getByTestId('ticket-score-ticket_score2')).toBeTruthy();
    expect(server.requestsTo('GET', 'pqrs/?site=12')).toHaveLength(0);
  });

  test('a score chosen on the detail page is sent, thanked for and the list fetched again', async () => {
    // The first fetch returns the ticket as completed and later ones as reviewed, so the score
    // face further down can only come from a second fetch.
    let listed = 0;
    server.on('GET', 'pqrs/?site=12', () => {
      listed += 1;
      return envelope([wire(5, { status: listed === 1 ? 'completed' : 'reviewed', score: 3 })]);
    });
    server.on('POST', 'pqrs/rate', envelope(true));
    // Prepares what the detail page returns when it closes. The 3 then travels on as the `score`
    // of the rating request.
    navigator.answer('ticket_detail', 3);
    renderPage(new AccountParcelable(accounts, 0));

    fireEvent.press(await screen.findByText('Rate'));
    await screen.findByText("Thank you! We've received your rating.");
    expect((pushes('ticket_detail')[0]!.argument as Ticket).id).toBe(5);
    expect(server.requestsTo('POST', 'pqrs/rate')[0]!.json).toEqual({ pqrsId: 5, score: 3 });
    await screen.findByTestId('ticket-score-ticket_score3');
    expect(listed).toBe(2);
    expect(analytics().screens).toEqual(['ticket', 'ticket']);
  });

  test('a refused score is reported and nothing else happens; leaving the detail sends nothing', async () => {
    server.on('GET', 'pqrs/?site=12', envelope([wire(5, { status: 'completed' })]));
    server.on('POST', 'pqrs/rate', envelope(null, 'no', 400));
    renderPage(new AccountParcelable(accounts, 0));

    // No answer is prepared for the detail page yet, so it returns without a score and nothing may
    // be posted.
    fireEvent.press(await screen.findByText('Solicitud 5'));
    await waitFor(() => expect(pushes('ticket_detail')).toHaveLength(1));
    expect(server.requestsTo('POST', 'pqrs/rate')).toHaveLength(0);

    // From here the detail page returns 2, which the server refuses with a 400.
    navigator.answer('ticket_detail', 2);
    fireEvent.press(screen.getByText('Rate'));
    await screen.findByText("We couldn't send your rating. Please try again.");
    // Still the one request of the first load: a refused score does not fetch the list again.
    expect(server.requestsTo('GET', 'pqrs/?site=12')).toHaveLength(1);
  });

  test('a notified ticket opens once its list has loaded, and not again on refresh', async () => {
    server.on('GET', 'pqrs/?site=14', envelope([wire(76), wire(77, { status: 'completed' })]));
    // Index 1 selects site 14, and 77 is the ticket to open. It is second in the served list, so a
    // page that simply opened the first one would fail here.
    renderPage(new TicketParcelable(accounts, 1, 77));

    await waitFor(() => expect(pushes('ticket_detail')).toHaveLength(1));
    expect((pushes('ticket_detail')[0]!.argument as Ticket).status).toBe(TicketStatus.completed);
    expect((pushes('ticket_detail')[0]!.argument as Ticket).id).toBe(77);
    await screen.findByText('Solicitud 77');
    pullToRefresh();
    // The second request proves that the refresh really ran; without it the push count below would
    // pass for the wrong reason.
    await waitFor(() => expect(server.requestsTo('GET', 'pqrs/?site=14')).toHaveLength(2));
    await screen.findByText('Solicitud 77');
    expect(pushes('ticket_detail')).toHaveLength(1);
  });

  test('a failed list shows the error screen, whose retry loads again', async () => {
    // The route reads this at each request, so flipping it lets the retry succeed on the same
    // path.
    let fail = true;
    server.on('GET', 'pqrs', () => (fail ? envelope(null, 'error', 500) : envelope([wire(1)])));
    renderPage(new AccountParcelable([], 0));

    await screen.findByText("We're sorry!");
    fail = false;
    fireEvent.press(
      screen.getByRole('button', { name: Localizables.localized('retryButtonText') }),
    );
    await screen.findByText('Solicitud 1');
  });

  test('the add button fetches the types once and opens the form with the site; a created ticket reloads', async () => {
    server.on('GET', 'pqrs/?site=12', envelope([]));
    server.on('GET', 'pqrs/types', envelope([{ id: 2, name: 'Petición' }]));
    // The form returns a created ticket the first time, which is what makes the page load its list
    // again.
    navigator.answer(
      'new_ticket',
      new CreatedTicket(2, 't', 'd', 'n', '3001234567', '57', 'a@b.co', 12),
    );
    renderPage(new AccountParcelable(accounts, 0));
    await screen.findByText("You don't have any support tickets");

    fireEvent.press(screen.getByTestId('new-ticket-button'));
    // One request from opening the page and one after the ticket was created.
    await waitFor(() => expect(server.requestsTo('GET', 'pqrs/?site=12')).toHaveLength(2));
    // The form gets the site 12, not the account's id 7, along with the types converted from the
    // server's answer.
    expect(pushes('new_ticket')[0]!.argument).toEqual(
      new NewTicketParcelable(12, [new TicketType(2, 'Petición')]),
    );
    // Now the form closes without a ticket, so the second round must leave the list at two
    // requests. The types stay at one, because the second opening uses those already fetched.
    navigator.answer('new_ticket', undefined);
    await screen.findByText("You don't have any support tickets");
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    await waitFor(() => expect(pushes('new_ticket')).toHaveLength(2));
    expect(server.requestsTo('GET', 'pqrs/types')).toHaveLength(1);
    expect(server.requestsTo('GET', 'pqrs/?site=12')).toHaveLength(2);
  });

  test('a double tap asks for the types once and opens one form, also while the list loads', async () => {
    server.on('GET', 'pqrs/?site=12', envelope([]));
    // Set when the types request arrives and called later by the test, which keeps that request
    // pending for as long as the taps need.
    let answerTypes: (() => void) | undefined;
    server.on(
      'GET',
      'pqrs/types',
      () =>
        new Promise((resolve) => {
          answerTypes = () => resolve(envelope([{ id: 2, name: 'Petición' }]));
        }),
    );
    // Keeps the form open until `close` is called, so taps can be made while it is showing.
    navigator.hold('new_ticket');
    renderPage(new AccountParcelable(accounts, 0));

    // The list is still loading: the button is there and taps are taken.
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    // The request has reached the server but is unanswered, so the next tap falls in the middle of
    // the fetch.
    await waitFor(() => expect(answerTypes).toBeDefined());
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    await act(async () => answerTypes?.());
    await waitFor(() => expect(pushes('new_ticket')).toHaveLength(1));
    // A tap while the form is open opens no second one.
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    expect(server.requestsTo('GET', 'pqrs/types')).toHaveLength(1);

    // Closing the form lets taps count again: the two that follow add one form, taking the total
    // from 1 to 2.
    await act(async () => navigator.close('new_ticket'));
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    await waitFor(() => expect(pushes('new_ticket')).toHaveLength(2));
    // Leaves 50 ms for a third form to appear, since the wait above ends as soon as there are two.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes('new_ticket')).toHaveLength(2);
    expect(server.requestsTo('GET', 'pqrs/types')).toHaveLength(1);
  });

  test('types that cannot be fetched are reported; the next tap tries again', async () => {
    server.on('GET', 'pqrs', envelope([wire(1)]));
    server.on('GET', 'pqrs/types', envelope(null, 'error', 500));
    renderPage(new AccountParcelable([], 0));
    await screen.findByText('Solicitud 1');

    fireEvent.press(screen.getByTestId('new-ticket-button'));
    await screen.findByText("We couldn't load the ticket types. Please try again.");
    // The failure is reported without replacing the list that is already shown.
    expect(screen.getByText('Solicitud 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-ticket-button'));
    // A failed fetch is not kept as a result, so the second tap makes a second request; with no
    // types to offer, the form stays closed both times.
    await waitFor(() => expect(server.requestsTo('GET', 'pqrs/types')).toHaveLength(2));
    expect(pushes('new_ticket')).toHaveLength(0);
  });
});
