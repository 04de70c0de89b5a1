/*
 * Runs the new-ticket page with its bloc against a loopback HTTP server and judges it by the
 * rendered text, the requests the server recorded and the results popped from a fake navigator.
 * Each test stores a user if it needs one, registers the server's answers and only then renders,
 * because the page starts reading as soon as it mounts. The later tests cover sends whose outcome
 * is unclear, where the page must neither lose what was typed nor send a ticket twice by itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CreatedTicket } from '../../domain/entity/CreatedTicket';
import { TicketType } from '../../domain/entity/TicketType';
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Localizables } from '../localization/Localizables';
import { NewTicketParcelable } from '../model/NewTicketParcelable';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { NewTicketBlocFactory } from './NewTicketBlocFactory';

/**
 * The order counts: the first type, id 3, is the one sent when nothing is picked, so tests that
 * pick use id 5 to show a difference.
 */
const types = [new TicketType(3, 'Queja'), new TicketType(5, 'Reclamo')];
/**
 * The port is looked up at each call, so a test reads the instance registered at that moment.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
let server: LoopbackServer;
let navigator: FakeAppNavigator;

function renderPage(parcelable = new NewTicketParcelable(12, types)) {
  const page = NewTicketBlocFactory.createBloc({ headers: { 'company-id': '3' } }, parcelable);
  // The page shows its messages through the dialog host and closes through the navigator context,
  // so it needs both around it. The navigator is read at render time and must already have been
  // assigned by beforeEach.
  return render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>{page}</AppNavigatorContext.Provider>
    </DialogHost>,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns a count, not a yes or no, because several fields can show the same message at once; with
 * no match it is 0 and nothing is thrown.
 */
const errorShown = (key: string) => screen.queryAllByText(Localizables.localized(key)).length;
const create = () =>
  fireEvent.press(screen.getByText(Localizables.localized('ticketCreateButton')));

/**
 * Title and description are the two text fields a stored user cannot pre-fill, so with a complete
 * user this is all the form still needs.
 */
function fillTicket() {
  type('new-ticket-title', 'Sirena');
  type('new-ticket-description', 'No suena al armar');
}

beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
  server = await new LoopbackServer().start();
  // The server has to be started first, since its base URL is what the requests are pointed at.
  ApiBaseUrl.configure(server.baseUrl);
  const preferences = new SecuredPreferencesHelper();
  // Only the header is stored here. The user is left out so that a test can also run without one.
  await preferences.saveUserHeader(new UserHeader('1', 'session-token'));
  navigator = new FakeAppNavigator();
});
afterEach(async () => {
  // The base URL is set through ApiBaseUrl itself and not per page, so it is put back before the
  // server it points to stops.
  ApiBaseUrl.reset();
  await server.stop();
});

/**
 * Await this before renderPage: the page asks for the user when it mounts, and a user stored later
 * would not be in the form.
 */
async function withStoredUser(user: User) {
  await new SecuredPreferencesHelper().saveUser(user);
}

describe('NewTicketPage', () => {
  test('pre-filled from the user, sends the ticket with the first type and the site, and closes with it', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    server.on('POST', 'pqrs', envelope({ insertId: 321 }));
    renderPage();

    // The loading screen comes first; waiting for the form's test id also waits for the user to be
    // read.
    await screen.findByTestId('new-ticket-screen');
    expect(analytics().screens).toEqual(['new_ticket']);
    expect(screen.getByTestId('new-ticket-name').props.value).toBe('Ana Ruiz');
    expect(screen.getByTestId('new-ticket-phone').props.value).toBe('3001234567');
    expect(screen.getByTestId('new-ticket-email').props.value).toBe('ana@example.com');
    fillTicket();
    create();

    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    // Nothing was picked, so type is 3, the first of the list; code comes from the stored user's
    // country code and site from the parcelable.
    expect(server.requestsTo('POST', 'pqrs')[0]!.json).toEqual({
      type: 3,
      title: 'Sirena',
      description: 'No suena al armar',
      name: 'Ana Ruiz',
      phone: '3001234567',
      code: '57',
      email: 'ana@example.com',
      site: 12,
    });
    expect(navigator.pops[0]).toBeInstanceOf(CreatedTicket);
    // The event carries the id the server gave as insertId, 321.
    expect(analytics().eventsNamed('create_ticket')).toEqual([
      { name: 'create_ticket', params: expect.objectContaining({ ticket: 321 }) },
    ]);
  });

  test('a picked type is sent, and the site is 0 without accounts', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    server.on('POST', 'pqrs', envelope({ insertId: 9 }));
    renderPage(new NewTicketParcelable(0, types));

    await screen.findByTestId('new-ticket-screen');
    fireEvent.press(screen.getByTestId('new-ticket-type'));
    fireEvent.press(screen.getByLabelText('Reclamo'));
    fillTicket();
    create();

    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    // Type 5 replaces the default 3, and a site of 0 is sent as 0, not dropped as an empty value.
    expect(server.requestsTo('POST', 'pqrs')[0]!.json).toMatchObject({ type: 5, site: 0 });
  });

  test('without a stored user, create shows every field error and sends nothing', async () => {
    renderPage();

    await screen.findByTestId('new-ticket-screen');
    // The missing user still lets the form appear, and its empty fields stay quiet until create is
    // pressed or a field is validated.
    expect(errorShown('emptyFieldError')).toBe(0);
    create();

    // Nothing typed is required, not wrong: phone and e-mail too.
    await waitFor(() => expect(errorShown('emptyFieldError')).toBe(5));
    expect(errorShown('phoneInvalidError')).toBe(0);
    expect(errorShown('emailInvalidError')).toBe(0);
    expect(server.requestsTo('POST', 'pqrs')).toHaveLength(0);
    expect(navigator.pops).toHaveLength(0);
  });

  test('a user without a phone sees its empty error at once', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com'));
    renderPage();

    await screen.findByTestId('new-ticket-screen');
    // The page validates the pre-filled contact by itself, so the missing phone is reported
    // without typing. Title and description are also empty but have not been validated yet, hence
    // 1 and not 3.
    await waitFor(() => expect(errorShown('emptyFieldError')).toBe(1));
  });

  test('a cleared description is required again; a 31st title character is not taken', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    renderPage();

    await screen.findByTestId('new-ticket-screen');
    // One character over the limit goes in: 31 are typed and 30 are held.
    type('new-ticket-title', 't'.repeat(31));
    expect(screen.getByTestId('new-ticket-title').props.value).toBe('t'.repeat(30));
    type('new-ticket-description', 'No suena');
    // Filled, both still say what they hold.
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    type('new-ticket-description', '');
    await waitFor(() => expect(errorShown('emptyFieldError')).toBe(1));
    create();

    await waitFor(() => expect(errorShown('emptyFieldError')).toBe(1));
    // The surplus character was cut, so the title is a valid one of 30 and the empty description
    // remains the only error.
    expect(errorShown('titleInvalidError')).toBe(0);
    expect(server.requestsTo('POST', 'pqrs')).toHaveLength(0);
  });

  test('a failed request brings the form back as typed, and pressing again sends again', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    let calls = 0;
    // The list stays empty on every read, so it never shows the lost ticket and the form has to
    // come back.
    server.on('GET', 'pqrs/?site=12', envelope([]));
    // The counter makes only the first send fail: call 1 gets a 500, call 2 gets ticket 4.
    server.on('POST', 'pqrs', () => {
      calls += 1;
      return calls === 1 ? envelope(null, 'fail', 500) : envelope({ insertId: 4 });
    });
    renderPage();

    await screen.findByTestId('new-ticket-screen');
    fireEvent.press(screen.getByTestId('new-ticket-type'));
    fireEvent.press(screen.getByLabelText('Reclamo'));
    fillTicket();
    create();
    await waitFor(() => expect(calls).toBe(1));
    const dialog = await screen.findByTestId('new-ticket-error-dialog');
    // A 500 may come after the ticket was stored: it is not said to have failed.
    expect(within(dialog).getByText(/couldn't confirm whether your ticket arrived/)).toBeTruthy();
    // The form gives way to the loading screen during a send, so it has to be awaited again; the
    // title survives because the page holds it, not the form.
    await screen.findByTestId('new-ticket-screen');
    expect(screen.getByTestId('new-ticket-title').props.value).toBe('Sirena');
    // The rebuilt form shows the type that goes with it.
    expect(screen.getByTestId('new-ticket-type')).toHaveAccessibilityValue({ text: 'Reclamo' });
    expect(navigator.pops).toHaveLength(0);

    // The dialog is dismissed through its backdrop, which the query finds only with hidden
    // elements included.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    create();
    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect(calls).toBe(2);
    // The site's tickets were read when the form opened, after the loss, and before the resend.
    expect(server.requestsTo('GET', 'pqrs/?site=12')).toHaveLength(3);
    // The picked type 5 must hold for both sends; falling back to the default would make the
    // second one 3.
    expect(server.requestsTo('POST', 'pqrs').map((request) => request.json)).toMatchObject([
      { type: 5 },
      { type: 5 },
    ]);
  });

  test('an expired session is shown as a failed send, not passed over in silence', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    server.on('POST', 'pqrs', envelope(null, 'expired', 401));
    renderPage();
    await screen.findByTestId('new-ticket-screen');
    fillTicket();
    create();
    // A 401 gets the plain failure wording, unlike the 500 cases, whose text leaves open whether
    // the ticket arrived.
    expect(await screen.findByText("We couldn't send your ticket. Please try again.")).toBeTruthy();
  });

  test('a ticket created but whose answer was lost is reported as arrived with its number, then the form closes with it; nothing is sent twice', async () => {
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    // The older ticket has the same title, type and description as the one about to be sent, so
    // content alone cannot tell them apart; reporting 70 would be wrong.
    const older = { ...wireTicket(70), title: 'Sirena' };
    // The list changes with the recorded POST: before it only 70 is there, afterwards 71 as well.
    // The new number is the one that was absent earlier.
    server
      .on('GET', 'pqrs/?site=12', () =>
        envelope(
          server.requestsTo('POST', 'pqrs').length === 0
            ? [older]
            : [{ ...wireTicket(71), title: 'Sirena' }, older],
        ),
      )
      .on('POST', 'pqrs', { reset: true });
    renderPage();
    await screen.findByTestId('new-ticket-screen');
    fillTicket();
    create();
    await screen.findByText('Your ticket did arrive: its number is 71.');
    // The page must wait here: closing before the message is accepted would take the ticket number
    // away unread.
    expect(navigator.pops).toHaveLength(0);
    fireEvent.press(screen.getByText(Localizables.localized('dialogAcceptText')));
    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect(navigator.pops[0]).toBeInstanceOf(CreatedTicket);
    // One POST in total shows that finding the ticket in the list took the place of a resend.
    expect(server.requestsTo('POST', 'pqrs')).toHaveLength(1);
    expect(screen.queryByTestId('new-ticket-error-dialog')).toBeNull();
  });

  test('when the list cannot tell whether a lost ticket arrived, the form says so', async () => {
    // Reading the list fails as well as the send, so there is nothing to compare and the page may
    // claim neither arrival nor failure.
    await withStoredUser(new User(1, 'Ana Ruiz', 'ana@example.com', undefined, '3001234567', '57'));
    server
      .on('GET', 'pqrs/?site=12', envelope(null, 'down', 500))
      .on('POST', 'pqrs', envelope(null, 'x', 500));
    renderPage();
    await screen.findByTestId('new-ticket-screen');
    fillTicket();
    create();
    expect(await screen.findByText(/couldn't confirm whether your ticket arrived/)).toBeTruthy();
    expect(navigator.pops).toHaveLength(0);
  });
});

/** A listed ticket as the service sends it, of the first type. */
function wireTicket(id: number) {
  // Type and description equal what the tests send, while the title differs on purpose; a test
  // that wants a look-alike overrides it with 'Sirena'.
  return {
    id,
    type: 3,
    type_name: 'Queja',
    status: 'created',
    title: 'Otro',
    description: 'No suena al armar',
    priority: 2,
    score: null,
    close_comment: null,
    close_date: null,
    create_date: '2024-05-01 09:30:00',
  };
}
