/*
 * Drives the login page through its real bloc and service against a loopback HTTP server, so a
 * test covers the path from a press to the stored session. Each test starts its server with the
 * replies it needs, then renders the page and acts on it by label or test id. Results are read
 * from the screen, the requests the server received, the fake navigator's pops and pushes, the
 * secure store and the recorded analytics. Replies held by a gate let a test look at the page, or
 * leave it, while a request is still waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { User } from '../../domain/entity/User';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { LoginBlocFactory } from './LoginBlocFactory';
import { LoginPage } from './LoginPage';
import {
  analytics,
  loginAnswer,
  renderPage,
  secureStore,
  testEnvironment,
  connectTo,
} from './testing/pageHarness';

/**
 * Set by startServer in each test and stopped after it; still undefined if a test fails before its
 * server runs, hence the optional call in the clean-up.
 */
let server: LoopbackServer;

// The tests find buttons and messages by their English texts, so the language is fixed before any
// page is rendered.
beforeAll(() => AppLocalizations.initialize('en-US'));

// The base URL is shared by the whole run: without the reset a later test could send its requests
// to a server that has stopped.
afterEach(async () => {
  ApiBaseUrl.reset();
  await server?.stop();
});

/**
 * The routes are added before the server starts, and the app is connected only once it runs. Call
 * it before rendering; passing the server back unchanged registers no replies, for tests that
 * expect no request.
 */
async function startServer(routes: (server: LoopbackServer) => LoopbackServer) {
  server = await routes(new LoopbackServer()).start();
  connectTo(server);
}

/**
 * Each call builds a new bloc, so no login state passes from one test to the next. Pass a
 * navigator when it needs a prepared answer; otherwise take it from the result.
 */
function renderLogin(navigator = new FakeAppNavigator()) {
  return renderPage(<LoginPage holder={LoginBlocFactory.createBloc(testEnvironment)} />, navigator);
}

const emailField = 'login-email';
const passwordField = 'login-password';
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Returns when no loading indicator is shown, which says nothing about success: callers still wait
 * for the outcome they expect. Don't use it with a held login reply, because the indicator would
 * not go away before the wait times out.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(emailField), email);
  fireEvent.changeText(screen.getByTestId(passwordField), password);
  press('Sign in');
  await waitFor(() => expect(screen.queryByTestId('login-loading')).not.toBeOnTheScreen());
}

/** A reply held back until `open` is called, to look at the page while it waits. */
function gate(reply: Reply) {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so open is
  // the real resolver before gate returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Once opened the gate stays open, so later requests to the route are answered without waiting.
  return { route: () => opened.then(() => reply), open: () => open() };
}

describe('LoginPage', () => {
  test('signing in with both fields empty shows the e-mail error only, and sends nothing', async () => {
    await startServer((s) => s);
    renderLogin();
    press('Sign in');
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your password', { exact: true })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The last column is the number of login requests expected. The e-mail is valid in both rows, so
  // its error must stay away whether or not the password stops the sign-in.
  test.each([
    ['both fields filled signs in', 'Demo1234', 1],
    ['an empty password sends nothing', '', 0],
  ])('Enter in the password field with %s', async (_case, password, requests) => {
    await startServer((s) => s.on('POST', 'users/login', envelope(loginAnswer())));
    const navigator = new FakeAppNavigator();
    renderLogin(navigator);
    fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail.co');
    fireEvent.changeText(screen.getByTestId(passwordField), password);
    fireEvent(screen.getByTestId(passwordField), 'submitEditing');
    await waitFor(() => expect(server.requestsTo('POST', 'users/login')).toHaveLength(requests));
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });

  test("refused credentials show the service's message under the e-mail field until the e-mail is edited", async () => {
    // The message of this 400 reply is meant for the customer and appears word for word, unlike
    // the 500 replies further down, whose message is replaced by a fixed text.
    await startServer((s) =>
      s.on('POST', 'users/login', envelope(null, 'Correo o contraseña incorrectos', 400)),
    );
    renderLogin();
    await signIn('ana@mail.co', 'Wrong1234');
    expect(await screen.findByText('Correo o contraseña incorrectos')).toBeOnTheScreen();
    // The form came back with what was typed.
    expect(screen.getByTestId(emailField).props.value).toBe('ana@mail.co');
    // The new address is valid, as the old one was, so it is the edit itself that must clear the
    // message.
    fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail.com');
    expect(screen.queryByText('Correo o contraseña incorrectos')).toBeNull();
  });

  test('a sign-in without pending terms closes the page with the user and registers it', async () => {
    await startServer((s) => s.on('POST', 'users/login', envelope(loginAnswer())));
    const { navigator } = renderLogin();
    await signIn('ana@mail.co', 'Secret12');
    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect(navigator.pops[0]).toBeInstanceOf(User);
    expect((navigator.pops[0] as User).id).toBe(7);
    // Analytics receives the numeric id 7 as text.
    expect(analytics().userIds).toEqual(['7']);
    expect(
      analytics()
        .eventsNamed('login')
        .map((e) => e.params.method),
    ).toEqual(['user_requested']);
  });

  // Each row gives the path that fails, the button that calls it and the text expected. Both
  // fields are filled in each case, so validation can't stop the request first.
  test.each([
    [
      'a failed sign-in',
      'users/login',
      'Sign in',
      "We couldn't sign you in. Check your connection and try again.",
    ],
    [
      'a failed request for a recovery code',
      'users/password/restore',
      'Reset password',
      "We couldn't send the recovery code. Check your email address and try again.",
    ],
  ])('%s shows its fixed error text in a dialog', async (_case, path, button, text) => {
    await startServer((s) => s.on('POST', path, envelope(null, 'Internal', 500)));
    renderLogin();
    fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail.co');
    fireEvent.changeText(screen.getByTestId(passwordField), 'Secret12');
    press(button);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Internal')).toBeNull();
  });

  describe('terms of use', () => {
    // Brings the page to the open terms dialog. The reply to the acceptance is held, so a test
    // that accepts must call accept.open() before the page can finish; one that dismisses the
    // dialog has no need to.
    async function signInAskedForTerms(acceptReply: Reply = envelope(true)) {
      const accept = gate(acceptReply);
      await startServer((s) =>
        s
          .on('POST', 'users/login', envelope(loginAnswer({ show_terms: true })))
          .on('PUT', 'users', accept.route),
      );
      const navigator = new FakeAppNavigator();
      const view = renderLogin(navigator);
      await signIn('ana@mail.co', 'Secret12');
      await screen.findByText('Terms of use');
      return { ...view, navigator, accept };
    }

    test('accept works once the box is checked; the page then waits and closes with the user', async () => {
      const { navigator, accept } = await signInAskedForTerms();
      const acceptButton = screen.getByRole('button', { name: 'OK' });
      // The press on the disabled button matters as well: it must not reach the server before the
      // box is checked.
      expect(acceptButton).toBeDisabled();
      fireEvent.press(acceptButton);
      expect(server.requestsTo('PUT', 'users')).toHaveLength(0);

      fireEvent.press(screen.getByText('I accept the terms and conditions'));
      expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      // With the acceptance reply still held, the dialog is gone, the indicator shows and one
      // request has arrived, yet nothing has been popped: the page closes on the answer, not on
      // the press.
      expect(await screen.findByTestId('login-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Terms of use')).toBeNull();
      await waitFor(() => expect(server.requestsTo('PUT', 'users')).toHaveLength(1));
      expect(server.requestsTo('PUT', 'users')[0]!.json).toEqual({ terms: true });
      expect(navigator.pops).toHaveLength(0);

      // Opening the gate leads to state updates in the page, so it happens inside act.
      await act(async () => accept.open());
      await waitFor(() => expect(navigator.pops).toHaveLength(1));
      expect((navigator.pops[0] as User).email).toBe('ana@mail.co');
      // Accepting the terms completes a sign-in already registered by its user id.
      expect(analytics().eventsNamed('login')).toEqual([]);
    });

    test('a failed acceptance shows its error and keeps the page open', async () => {
      const { navigator, accept } = await signInAskedForTerms(envelope(null, 'Internal', 500));
      fireEvent.press(screen.getByText('I accept the terms and conditions'));
      press('OK');
      await act(async () => accept.open());
      expect(
        await screen.findByText(
          "We couldn't record your acceptance of the terms. Please try again.",
        ),
      ).toBeOnTheScreen();
      expect(navigator.pops).toEqual([]);
    });

    test('dismissing the terms keeps the page; leaving it then removes the stored session', async () => {
      const { navigator, unmount } = await signInAskedForTerms();
      expect(secureStore().entries.get('token')).toBe('tok-7');
      // An entry that does not belong to the session, stored to prove that leaving removes the
      // session's keys and not the whole store.
      secureStore().entries.set('notification_token', 'push-1');

      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(screen.queryByText('Terms of use')).toBeNull();
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
      expect(navigator.pops).toEqual([]);
      // Still signed in while the page is open: signing in again asks again.
      expect(secureStore().entries.get('token')).toBe('tok-7');

      // Unmounting stands for leaving the page. The removal is asynchronous, so the token is
      // waited for before the other keys are checked.
      unmount();
      await waitFor(() => expect(secureStore().entries.has('token')).toBe(false));
      for (const key of ['id', 'name', 'email']) expect(secureStore().entries.has(key)).toBe(false);
      expect(secureStore().entries.get('notification_token')).toBe('push-1');
    });

    test('after the terms were accepted, leaving keeps the session', async () => {
      const { navigator, unmount, accept } = await signInAskedForTerms();
      fireEvent.press(screen.getByText('I accept the terms and conditions'));
      press('OK');
      await act(async () => accept.open());
      await waitFor(() => expect(navigator.pops).toHaveLength(1));
      unmount();
      // Lets pending promise callbacks run first, so that a removal started by the unmount would
      // have a chance to show.
      await act(async () => undefined);
      expect(secureStore().entries.get('token')).toBe('tok-7');
    });
  });

  describe('a session is kept only by the page that asked for it', () => {
    test('a sign-in answered after the page was left stores no session', async () => {
      const login = gate(envelope(loginAnswer()));
      await startServer((s) => s.on('POST', 'users/login', login.route));
      const { unmount } = renderLogin();
      fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail.co');
      fireEvent.changeText(screen.getByTestId(passwordField), 'Secret12');
      press('Sign in');
      // The request must have reached the server before the page goes, otherwise the test would
      // not cover an answer that arrives late.
      await waitFor(() => expect(server.requestsTo('POST', 'users/login')).toHaveLength(1));

      unmount();
      await act(async () => login.open());
      // Nothing visible marks the end of an ignored answer, so the test allows it 50 ms to arrive
      // and be handled before checking that nothing was stored.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(secureStore().entries.size).toBe(0);
      expect(analytics().userIds).toEqual([]);
    });

    test('a second sign-in still under way when the page is left does not store the session again', async () => {
      let logins = 0;
      const second = gate(envelope(loginAnswer({ show_terms: true, token: 'tok-8' })));
      await startServer((s) =>
        s.on('POST', 'users/login', () => {
          // The first login is answered at once and leaves a session; the second waits at the gate
          // with a different token.
          logins += 1;
          return logins === 1 ? envelope(loginAnswer({ show_terms: true })) : second.route();
        }),
      );
      const { unmount } = renderLogin();
      await signIn('ana@mail.co', 'Secret12');
      await screen.findByText('Terms of use');
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      // Pressed directly instead of through signIn, which would wait for an indicator that stays
      // while the second reply is held. The fields still hold what was typed.
      press('Sign in');
      await waitFor(() => expect(server.requestsTo('POST', 'users/login')).toHaveLength(2));

      unmount();
      // The first session has to be gone before the second answer is let through; an empty store
      // at the end then shows that the late answer wrote nothing.
      await waitFor(() => expect(secureStore().entries.has('token')).toBe(false));
      await act(async () => second.open());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(secureStore().entries.size).toBe(0);
      // The user id the first sign-in gave analytics is taken back with its session.
      await act(() => AppAnalytics.settle());
      expect(analytics().userIds).toEqual(['7', '']);
    });
  });

  describe('recovery', () => {
    test('an invalid address shows the e-mail error and opens nothing', async () => {
      await startServer((s) => s);
      const { navigator } = renderLogin();
      fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail');
      press('Reset password');
      expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
      expect(navigator.pushedNames()).toEqual([]);
      expect(server.requests).toHaveLength(0);
    });

    test('the recovery page opens with the user id, and its text comes back in a dialog', async () => {
      await startServer((s) =>
        s.on('POST', 'users/password/restore', envelope({ userId: 42 }, 'Código enviado')),
      );
      // Prepares what the recovery page hands back when it closes; the login page shows that text
      // in its dialog.
      const navigator = new FakeAppNavigator().answer('recover', 'Your password was changed');
      renderLogin(navigator);
      fireEvent.changeText(screen.getByTestId(emailField), 'ana@mail.co');
      press('Reset password');
      expect(await screen.findByText('Your password was changed')).toBeOnTheScreen();
      expect(screen.getByText('Recover password')).toBeOnTheScreen();
      // The 42 comes from the userId in the restore reply, so this also checks that the reply is
      // passed on to the recovery page.
      expect(navigator.requests).toEqual([{ kind: 'push', name: 'recover', argument: 42 }]);
      // Back on the sign-in page: its screen is the visible one again.
      expect(analytics().screens).toEqual(['login', 'login']);
    });
  });

  test('a registration that returns a user closes the page with that user at once', async () => {
    await startServer((s) => s);
    const registered = new User(9, 'Luis', 'luis@mail.co');
    const navigator = new FakeAppNavigator().answer('register', registered);
    renderLogin(navigator);
    press('Sign up');
    // The user comes straight from the registration page: no login route exists on this server, so
    // the page must close without signing in again.
    await waitFor(() => expect(navigator.pops).toEqual([registered]));
    expect(
      analytics()
        .eventsNamed('login')
        .map((e) => e.params.method),
    ).toEqual(['user_register']);
  });

  test('a registration left without a user keeps the page open', async () => {
    await startServer((s) => s);
    // No answer is prepared for the registration page, so it comes back without a user.
    const navigator = new FakeAppNavigator();
    renderLogin(navigator);
    press('Sign up');
    await act(async () => undefined);
    // Checking the push first shows that registration was really opened, so the empty pops mean
    // the login page stayed by its own choice.
    expect(navigator.pushedNames()).toEqual(['register']);
    expect(navigator.pops).toEqual([]);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});
