/*
 * Drives the profile page from its inputs down to HTTP, against a loopback server and in-memory
 * device ports. renderProfile starts the server with chosen replies, stores a signed-in user and
 * mounts the page; the tests then type and press, and look at what is on screen, which requests
 * reached the server and what the navigator was popped with. The running server sits in one shared
 * variable that is stopped after each test, so a test has to go through renderProfile, which fills
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { NotificationEvent } from '../../domain/entity/NotificationEvent';
import { User } from '../../domain/entity/User';
import type { MemoryDeviceAuthentication } from '../../platform/memory/MemoryDeviceAuthentication';
import type { MemoryNotificationSettings } from '../../platform/memory/MemoryNotificationSettings';
import type { MemoryScreenProtection } from '../../platform/memory/MemoryScreenProtection';
import { port } from '../../platform/ports';
import { UserHeader } from '../../domain/entity/UserHeader';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { profileDeletedResult } from '../dashboard/DashboardPresenter';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { analytics, connectTo, renderPage, testEnvironment } from '../login/testing/pageHarness';
import { ProfileBlocFactory } from './ProfileBlocFactory';
import { ProfilePage } from './ProfilePage';

/**
 * Replaced by each renderProfile call, while the cleanup stops only the one held last. A test that
 * renders twice must therefore stop the first server itself.
 */
let server: LoopbackServer;

// The tests look controls up by their English labels and expect month-first dates, so the language
// is fixed before the first render.
beforeAll(() => AppLocalizations.initialize('en-US'));

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

/**
 * Only the id varies. Whose history a row belongs to is decided by the number passed to insert,
 * not by these fields.
 */
const aNotification = (id: number) =>
  new NotificationEvent(id, 'Alarma armada', 'Casa', '2026-05-01 10:00', 2, 'account', '7');

/**
 * The baseline that edits are compared with. Typing exactly one of these texts into its field
 * counts as no change.
 */
const ana = new User(7, 'Ana Pérez', 'ana@mail.co', 'Ingeniera', '3001234567', '57', '1990-05-10');

/**
 * Order matters: the server must be listening and the user stored before the page mounts, because
 * the page asks for the stored user in its first effect. A test overrides only the replies it
 * cares about.
 */
async function renderProfile(
  replies: { update?: Reply; remove?: Reply; session?: Reply } = {},
  stored: User | undefined = ana,
) {
  // Without overrides the update and the deletion both succeed. The accounts reply comes into play
  // when a deletion's answer was lost and the session is asked instead.
  server = await new LoopbackServer()
    .on('PUT', 'users', replies.update ?? envelope({}, 'Usuario actualizado'))
    .on('DELETE', 'users', replies.remove ?? envelope(true, 'Usuario eliminado'))
    .on('GET', 'accounts', replies.session ?? envelope([]))
    .start();
  connectTo(server);
  const preferences = new SecuredPreferencesHelper();
  // The id matches ana's, and it is also the account number under which the history test files its
  // first rows.
  await preferences.saveUserHeader(new UserHeader('7', 'tok-7'));
  if (stored !== undefined) await preferences.saveUser(stored);
  const view = renderPage(<ProfilePage holder={ProfileBlocFactory.createBloc(testEnvironment)} />);
  // The form takes the place of the loading placeholder once the user has been read, so after this
  // line the fields can be typed into.
  await screen.findByTestId('profile-screen');
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Matches by role as well as label, and fails if two buttons fit, so a dialog must be gone before
 * the next one's "Yes" or "No" can be pressed.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function update() {
  press('Update details');
  expect(screen.getByText('Do you want to update your details?')).toBeOnTheScreen();
  press('Yes');
  // waitFor checks at once, so this can return before loading has even begun, as when a device
  // prompt comes first. Tests that expect a request wait for it on their own.
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).not.toBeOnTheScreen());
}

/**
 * The parsed bodies in order of arrival. Comparing them whole shows both that a changed field was
 * sent and that the untouched ones were left out.
 */
const updates = () => server.requestsTo('PUT', 'users').map((request) => request.json);

describe('ProfilePage', () => {
  test("the form starts from the stored user, the birthdate in the language's date pattern", async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana Pérez');
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@mail.co');
    expect(screen.getByTestId('profile-occupation').props.value).toBe('Ingeniera');
    expect(screen.getByTestId('profile-phone').props.value).toBe('3001234567');
    expect(screen.getByText('+57')).toBeOnTheScreen();
    // The stored 1990-05-10 is shown month first, as en-US writes it.
    expect(screen.getByText('05/10/1990')).toBeOnTheScreen();
    expect(analytics().screens).toEqual(['profile']);
  });

  test('the profile is kept out of screenshots and the task switcher while it is shown', async () => {
    const protection = port('screenProtection') as MemoryScreenProtection;
    const view = await renderProfile();
    expect(protection.isProtected).toBe(true);
    // Leaving the page has to lift the protection again, or the pages after it would stay hidden
    // too.
    view.unmount();
    expect(protection.isProtected).toBe(false);
  });

  test('deleting the account looks destructive, not like the update button', async () => {
    await renderProfile();
    // The expected red goes through the same brand helper instead of being written out, so a
    // change of palette does not break the test.
    const red = HexColor.toCss(AppColor.fillUnderWhiteText(AppColor.alertColor));
    expect(screen.getByRole('button', { name: 'Delete my account' })).toHaveStyle({
      backgroundColor: red,
    });
    expect(screen.getByRole('button', { name: 'Update details' })).not.toHaveStyle({
      backgroundColor: red,
    });
  });

  test('a stored user without a birthdate shows the invalid-date text', async () => {
    // The missing birthdate becomes an empty text in the page, which is no date. The words shown
    // are Spanish even though the language here is en-US.
    await renderProfile({}, new User(7, 'Ana', 'ana@mail.co'));
    expect(screen.getByText('Fecha inválida')).toBeOnTheScreen();
  });

  test('updating an untouched form tells that nothing changed and sends nothing', async () => {
    await renderProfile();
    // Stored texts fill the form without counting as accepted edits, so the bloc finds nothing to
    // send and the page shows that in a dialog.
    await update();
    expect(await screen.findByText("You haven't made any changes")).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  test('denying the update dialog sends nothing', async () => {
    await renderProfile();
    // A real change is typed first. Without it the empty request list would prove nothing, since
    // an untouched form sends nothing either.
    type('profile-name', 'Ana María');
    press('Update details');
    press('No');
    expect(screen.queryByText('Do you want to update your details?')).toBeNull();
    expect(updates()).toEqual([]);
  });

  test('an invalid e-mail shows its error; corrected, the update sends only what changed', async () => {
    const { navigator } = await renderProfile();
    // Emptying a field is neither an error nor a change to send: the body checked below holds the
    // e-mail alone, although the name was cleared.
    type('profile-name', '');
    expect(screen.queryByText('This field is required')).toBeNull();
    type('profile-email', 'ana.perez@mail');
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    type('profile-email', 'ana.perez@mail.co');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    await update();
    // A new e-mail asks the phone first, so the update goes out a moment later.
    await waitFor(() => expect(navigator.pops).toStrictEqual([undefined]));
    expect(updates()).toEqual([{ email: 'ana.perez@mail.co' }]);
    // A short word that it was saved, over whatever page is left, and no dialog to close.
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Your details were updated.');
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  test('a field brought back to its stored value is not sent', async () => {
    await renderProfile();
    // The first text is accepted by the bloc. Typing the stored one again must drop that accepted
    // value, otherwise the update would still carry it.
    type('profile-email', 'ana.perez@mail.co');
    type('profile-email', 'ana@mail.co');
    await update();
    expect(await screen.findByText("You haven't made any changes")).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  test('a typed password that was not accepted stops the update and shows why', async () => {
    await renderProfile();
    // The occupation alone could be sent. The six-letter password must hold back the whole update,
    // not just its own field.
    type('profile-occupation', 'Arquitecta');
    type('profile-password', 'secret');
    await update();
    expect(screen.getByText(/^Your password must have at least 8 characters/)).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  test('a failed update shows the fixed error over the refilled form', async () => {
    const { navigator } = await renderProfile({
      update: envelope(null, 'Ya existe un usuario con ese correo', 400),
    });
    type('profile-email', 'otra@mail.co');
    await update();
    expect(
      await screen.findByText("We couldn't update your details. Please try again."),
    ).toBeOnTheScreen();
    // The server's own wording stays off the screen; the user reads the app's fixed text instead.
    expect(screen.queryByText('Ya existe un usuario con ese correo')).toBeNull();
    // The form is unmounted while loading, yet the typed text is back afterwards because the page,
    // not the form, keeps the field state.
    expect(screen.getByTestId('profile-email').props.value).toBe('otra@mail.co');
    expect(navigator.pops).toEqual([]);
  });

  // In both cases the server may or may not have applied the change, so the page claims neither
  // success nor failure and stays open.
  test.each<[string, Reply]>([
    ['a reset', { reset: true }],
    ['an HTML 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ])(
    'an update whose answer was lost (%s) could not be confirmed, and the stored user stays',
    async (_case, lost) => {
      const { navigator } = await renderProfile({ update: lost });
      type('profile-email', 'otra@mail.co');
      await update();
      expect(
        await screen.findByText(
          "We couldn't confirm whether your details were saved. Check your profile before trying again.",
        ),
      ).toBeOnTheScreen();
      // Read back from the preferences, not from the screen: an unconfirmed e-mail must not
      // overwrite the stored one.
      expect((await new SecuredPreferencesHelper().getUser())?.email).toBe(ana.email);
      expect(navigator.pops).toEqual([]);
    },
  );

  test('an accepted deletion closes the page with "delete" and registers it', async () => {
    const { navigator } = await renderProfile();
    press('Delete my account');
    expect(
      screen.getByText('Are you sure you want to delete your account? This cannot be undone.'),
    ).toBeOnTheScreen();
    press('Yes');
    await waitFor(() => expect(navigator.pops).toEqual(['delete']));
    expect(server.requestsTo('DELETE', 'users')).toHaveLength(1);
    // The page starts the event without awaiting it, so pending analytics have to finish before
    // they are counted.
    await act(() => AppAnalytics.settle());
    expect(analytics().eventsNamed('delete_account')).toHaveLength(1);
  });

  // The columns are the case, the reply to the deletion, the reply to the session question that
  // may follow, and the expected message. An undefined message means the page closes as deleted:
  // there the deletion answers 500, but the 401 that follows shows the session is gone. A 403 is a
  // plain refusal, so it gets its own text.
  test.each<[string, Reply, Reply, string | undefined]>([
    [
      'a refusal',
      envelope(null, 'No', 403),
      envelope([]),
      "We couldn't delete your account. Please try again.",
    ],
    [
      'a lost answer with the session still open',
      { reset: true },
      envelope([]),
      "We couldn't confirm whether your account was deleted. Please try again later.",
    ],
    [
      'a lost answer with nothing to tell',
      { reset: true },
      envelope(null, 'x', 500),
      "We couldn't confirm whether your account was deleted. Please try again later.",
    ],
    [
      'a lost answer after which the session is ended',
      envelope(null, 'Internal', 500),
      envelope(null, 'token', 401),
      undefined,
    ],
  ])('a deletion with %s', async (_case, remove, session, message) => {
    const { navigator } = await renderProfile({ remove, session });
    press('Delete my account');
    press('Yes');
    if (message === undefined) {
      await waitFor(() => expect(navigator.pops).toEqual([profileDeletedResult]));
      return;
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // As long as the account may still exist the page has to stay open.
    expect(navigator.pops).toEqual([]);
  });

  describe('changes that hand over or end the account ask again', () => {
    // Looked up on each call, so the port is read while a test runs and not while the describe
    // body is being collected.
    const identity = () => port('deviceAuthentication') as MemoryDeviceAuthentication;
    const prompts = () => identity().prompts.map((prompt) => prompt.title);
    // Both password fields get the same text, so the change is accepted and can be sent. The
    // deletion needs no typing, hence the empty entry.
    const changes: Record<'email' | 'password' | 'none', () => void> = {
      email: () => type('profile-email', 'ana.perez@mail.co'),
      password: () => {
        type('profile-password', 'Nueva1234');
        type('profile-repeat-password', 'Nueva1234');
      },
      none: () => undefined,
    };
    const requestsOf = (kind: 'update' | 'delete') =>
      kind === 'update' ? updates() : server.requestsTo('DELETE', 'users');
    // For an update this also waits on the loading placeholder. For a deletion it returns right
    // after "Yes", so callers must wait for the outcome themselves.
    const start = async (kind: 'update' | 'delete', change: keyof typeof changes) => {
      changes[change]();
      if (kind === 'update') await update();
      else {
        press('Delete my account');
        press('Yes');
      }
    };

    // One prompt and one request are expected: the question is neither skipped nor repeated.
    test.each([
      ['an e-mail change', 'update', 'email'],
      ['a password change', 'update', 'password'],
      ['the deletion', 'delete', 'none'],
    ] as const)('%s goes out once the phone confirms the owner', async (_case, kind, change) => {
      const { navigator } = await renderProfile();
      await start(kind, change);
      await waitFor(() => expect(navigator.pops).toHaveLength(1));
      expect(prompts()).toEqual(["Confirm it's you"]);
      expect(requestsOf(kind)).toHaveLength(1);
    });

    // A cancelled prompt was the user's own choice and has no text to check, while a failed one
    // has to say that nothing was changed.
    test.each([
      ['cancelled', 'update', 'email', undefined],
      ['cancelled', 'delete', 'none', undefined],
      ['failed', 'update', 'password', "We couldn't confirm it's you, so nothing was changed."],
      ['failed', 'delete', 'none', "We couldn't confirm it's you, so nothing was changed."],
    ] as const)('a %s prompt sends no %s', async (result, kind, change, message) => {
      // Set before the form is used, because the prompt takes its answer the moment it is shown.
      identity().willAnswer(result);
      const { navigator } = await renderProfile();
      await start(kind, change);
      await waitFor(() => expect(prompts()).toHaveLength(1));
      if (message !== undefined) expect(await screen.findByText(message)).toBeOnTheScreen();
      // A turn of the event loop lets whatever follows the prompt run. Without it the empty
      // request list could be read before a wrongly sent request had a chance to start.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(requestsOf(kind)).toEqual([]);
      expect(navigator.pops).toEqual([]);
    });

    test.each([
      [
        'update',
        'password',
        "Your phone has no screen lock to confirm it's you. Change the e-mail or password you sign in with?",
      ],
      [
        'delete',
        'none',
        "Your phone has no screen lock to confirm it's you. Delete your account now? Its notification history on this phone is deleted too.",
      ],
    ] as const)(
      'without a screen lock the %s asks a confirmation that says what happens',
      async (kind, change, text) => {
        // With no screen lock the prompt is replaced by a second dialog in the app. The "Yes"
        // inside start answers the first dialog, and the presses below answer the second.
        identity().available = false;
        await renderProfile();
        await start(kind, change);
        expect(await screen.findByText(text)).toBeOnTheScreen();
        press('No');
        await waitFor(() => expect(screen.queryByText(text)).toBeNull());
        expect(requestsOf(kind)).toEqual([]);

        // The same flow again, now accepted. The single request counted at the end also shows that
        // the denied round sent none.
        await start(kind, change);
        await screen.findByText(text);
        press('Yes');
        await waitFor(() => expect(requestsOf(kind)).toHaveLength(1));
      },
    );

    test('a name change alone asks nothing more', async () => {
      await renderProfile();
      type('profile-name', 'Ana María');
      await update();
      // The prompt is checked only after the request has arrived, when the update is past the
      // point where it would have asked.
      await waitFor(() => expect(updates()).toEqual([{ name: 'Ana María' }]));
      expect(prompts()).toEqual([]);
    });

    test('a deleted account takes its notification histories off the phone', async () => {
      const database = new AppDatabase();
      await database.notificationsTable.insert([aNotification(1), aNotification(2)], 7);
      // Rows of a second account, 8, although 7 is signed in: the deletion is expected to clear
      // every history kept on the phone, not just the owner's.
      await database.notificationsTable.insert([aNotification(3)], 8);
      const { navigator } = await renderProfile();
      press('Delete my account');
      press('Yes');
      await waitFor(() => expect(navigator.pops).toEqual(['delete']));
      expect(await database.notificationsTable.read(7)).toEqual([]);
      expect(await database.notificationsTable.read(8)).toEqual([]);
    });
  });

  test('the toolbar action opens the integrations', async () => {
    const { navigator } = await renderProfile();
    press('Integrations');
    expect(navigator.pushedNames()).toEqual(['integrations']);
  });

  test('the alarm alerts section opens the alarm channel settings, and is absent without channels', async () => {
    const settings = port('notificationSettings') as MemoryNotificationSettings;
    await renderProfile();
    expect(screen.getByText('Alarms in Do Not Disturb')).toBeOnTheScreen();
    press('Open alarm settings');
    expect(settings.opened).toEqual(['alarm']);

    // Stopped by hand because the next renderProfile overwrites the variable, and the cleanup
    // would then miss this server.
    await server.stop();
    // Changed before the second render, so the page finds it off from the start. The queries that
    // follow look at that newest render.
    settings.canOpenChannelSettings = false;
    await renderProfile();
    expect(screen.queryByText('Alarms in Do Not Disturb')).not.toBeOnTheScreen();
  });
});
