/*
 * Drives the registration page through its real bloc and repositories against an HTTP server on
 * the same machine, which answers both the registration and the sign-in that follows it.
 * renderRegister starts that server with the replies a test needs, and the helpers fill the form,
 * choose a birthdate and accept the terms. The checks then compare the screen, the requests, the
 * stored session, the analytics and the value the page closes with. The later group covers
 * registerErrorText and registrations whose answer was lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { User } from '../../domain/entity/User';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import {
  analytics,
  connectTo,
  loginAnswer,
  renderPage,
  secureStore,
  testEnvironment,
} from '../login/testing/pageHarness';
import { RegisterBlocFactory } from './RegisterBlocFactory';
import { RegisterPage, registerErrorText } from './RegisterPage';

let server: LoopbackServer;

// The checks look for English texts, so the language is fixed before anything is drawn.
beforeAll(() => AppLocalizations.initialize('en-US'));

afterEach(async () => {
  // Puts back the shared base address, so that the next test does not start with the one of a
  // stopped server.
  ApiBaseUrl.reset();
  await server.stop();
});

const signedIn = envelope(loginAnswer({ id: 9, name: 'Luis Gómez', email: 'luis@mail.co' }));
/**
 * Refuses the sign-in, which is how a test says that the account could not be confirmed.
 */
const wrongPassword = envelope(null, 'Usuario o contraseña incorrectos', 400);

/**
 * Both replies have defaults that make the whole registration succeed, so a test names just the
 * one it changes. A function as the registration reply lets the test decide when the answer leaves
 * the server.
 */
async function renderRegister(
  registerReply: Reply | (() => Promise<Reply>) = envelope({ id: 9 }, 'Usuario registrado', 201),
  loginReply: Reply = signedIn,
) {
  server = await new LoopbackServer()
    .on('POST', 'users/register', registerReply)
    .on('POST', 'users/login', loginReply)
    .start();
  connectTo(server);
  return renderPage(<RegisterPage holder={RegisterBlocFactory.createBloc(testEnvironment)} />);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));

/**
 * The order matters: OK stays disabled until the sentence with the acceptance has been pressed.
 */
function acceptTerms() {
  fireEvent.press(screen.getByText('I accept the terms and conditions'));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * The steps follow the user: the field opens the picker, the event turns the wheel, and the accept
 * button hands the date to the form.
 */
function chooseBirthdate(date: Date) {
  fireEvent.press(screen.getByTestId('register-birthdate'));
  fireEvent(screen.getByTestId('wheel-date-picker'), 'dateChange', date);
  fireEvent.press(screen.getByTestId('register-birthdate-accept'));
}

/**
 * Fills the five required fields and nothing else. Tests that submit without choosing a birthdate
 * rely on it being optional.
 */
function fillValidForm() {
  type('register-name', 'Luis Gómez');
  type('register-phone', '3001234567');
  type('register-email', 'luis@mail.co');
  type('register-password', 'Secret12');
  type('register-repeat-password', 'Secret12');
}

describe('RegisterPage', () => {
  test('an empty form says each needed field is required, names the first by the button, and opens no dialog', async () => {
    await renderRegister();
    // No wait is needed before the checks, as the errors are on the screen as soon as the press
    // returns.
    pressRegister();
    // Name, phone, e-mail, password and its repetition: required, not wrong.
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    expect(screen.getByTestId('register-first-error')).toHaveTextContent('Fill in «Name».');
    expect(screen.queryByText('Terms of use')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('after a try the line by the button names the first field still to mend', async () => {
    await renderRegister();
    type('register-name', 'Luis');
    type('register-email', 'luis@mail');
    pressRegister();
    // The phone is empty and the e-mail is wrong; the phone is named because it stands earlier in
    // the form, although it was never touched.
    expect(screen.getByTestId('register-first-error')).toHaveTextContent('Fill in «Mobile phone».');
    type('register-phone', '3001234567');
    // With the phone filled the line moves on without another press. The wording changes as well:
    // an empty field is to be filled in, a wrong one is to be checked.
    expect(screen.getByTestId('register-first-error')).toHaveTextContent('Check «Email».');
  });

  test('errors clear as the fields are corrected, and an emptied field is required again', async () => {
    await renderRegister();
    type('register-email', 'luis@mail');
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    type('register-email', 'luis@mail.co');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    // The name has to be typed before it is cleared, since the error comes from the change of text
    // and no button is pressed in this test.
    type('register-name', 'Luis');
    type('register-name', '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  test('a valid form asks for the terms, then registers, signs in and closes with the user', async () => {
    const { navigator } = await renderRegister();
    fillValidForm();
    // Months count from zero in a JavaScript Date, so 4 is May and the request below carries
    // 1990-05-10.
    chooseBirthdate(new Date(1990, 4, 10));
    pressRegister();

    expect(await screen.findByText('Terms of use')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByText('I accept the terms and conditions'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Checked without waiting: the loading screen has to replace the form right after the terms
    // are accepted.
    expect(screen.getByTestId('register-loading')).toBeOnTheScreen();

    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect(navigator.pops[0]).toBeInstanceOf(User);
    expect((navigator.pops[0] as User).id).toBe(9);
    // Compares just the listed keys, so other fields of the body may change freely. The occupation
    // was left untouched and goes out as its default in the user's language.
    expect(server.requestsTo('POST', 'users/register')[0]!.json).toMatchObject({
      name: 'Luis Gómez',
      phone: '3001234567',
      email: 'luis@mail.co',
      password: 'Secret12',
      birthdate: '1990-05-10 00:00:00.000',
      occupation: 'Not specified',
    });
    // Analytics calls are not awaited by the page, so they are left to finish before the recorder
    // is read.
    await act(() => AppAnalytics.settle());
    expect(analytics().userIds).toEqual(['9']);
    expect(
      analytics()
        .eventsNamed('sign_up')
        .map((e) => e.params.method),
    ).toEqual(['application']);
  });

  test('a registration answered after the page was left leaves no session stored', async () => {
    // Starts as an empty function to satisfy the compiler; the promise below runs its executor at
    // once and puts the real resolve here.
    let open: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (open = resolve));
    const { unmount } = await renderRegister(() =>
      held.then(() => envelope({ id: 9 }, 'Usuario registrado', 201)),
    );
    fillValidForm();
    chooseBirthdate(new Date(1990, 4, 10));
    pressRegister();
    fireEvent.press(screen.getByText('I accept the terms and conditions'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The request must have reached the server before the page goes. Unmounted earlier, the page
    // might never have sent it, and the checks below would pass without proving anything.
    await waitFor(() => expect(server.requestsTo('POST', 'users/register')).toHaveLength(1));

    unmount();
    // The held answer is released only now, after the unmount, which is the order this test is
    // about.
    await act(async () => open());
    // A request that must not happen cannot be waited for, so 50 milliseconds are given in which a
    // mistaken sign-in would show up at the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Nobody is there to take the user: the registration is not followed by a sign-in.
    expect(server.requestsTo('POST', 'users/login')).toHaveLength(0);
    expect(secureStore().entries.size).toBe(0);
    expect(analytics().userIds).toEqual([]);
  });

  test('the birthdate picker offers only the birthdays the form accepts and starts at the youngest', async () => {
    await renderRegister();
    fireEvent.press(screen.getByTestId('register-birthdate'));
    const picker = screen.getByTestId('wheel-date-picker');
    const today = new Date();
    // The same day and month the given number of years back, at local midnight, so the limits move
    // with the day the test runs. Someone who turns 18 today is still accepted.
    const yearsAgo = (years: number) =>
      new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
    expect(picker.props.maximumDate).toEqual(yearsAgo(18));
    expect(picker.props.minimumDate).toEqual(yearsAgo(120));
    expect(picker.props.date).toEqual(yearsAgo(18));
    // Cancel keeps the field empty.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('wheel-date-picker')).toBeNull();
    // No digit in the field means that no date is shown: the date the picker started at was not
    // taken over by cancelling.
    expect(screen.getByTestId('register-birthdate')).not.toHaveTextContent(/\d/);
  });

  // The first row is a clear refusal, whose text is shown as it came. The second is a 500, which
  // leaves open whether the account exists, and the refused sign-in does not settle it.
  test.each([
    [
      "the service's refusal shows its own message",
      envelope(null, 'Ya existe un usuario con ese correo', 400),
      'Ya existe un usuario con ese correo',
    ],
    [
      'a failure of the service that no sign-in confirms says it could not be confirmed',
      envelope(null, 'Internal', 500),
      "We couldn't confirm whether your account was created. Please try again.",
    ],
  ])('%s in a dialog over the refilled form', async (_case, reply, text) => {
    const { navigator } = await renderRegister(reply, wrongPassword);
    fillValidForm();
    pressRegister();
    acceptTerms();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The form made way for the loading screen, so the kept texts show that the user need not type
    // them again.
    expect(screen.getByTestId('register-name').props.value).toBe('Luis Gómez');
    expect(screen.getByTestId('register-phone').props.value).toBe('3001234567');
    expect(navigator.pops).toEqual([]);
  });
});

describe('registerErrorText', () => {
  // Technical messages and an empty one give way to the general text, a sentence from the service
  // passes unchanged, and the name of a localized text is translated.
  test.each([
    ['NetworkErrorException: The service could not be reached', 'registerErrorText'],
    ['TypeError: fetch failed', 'registerErrorText'],
    ['', 'registerErrorText'],
    ['Ya existe un usuario con ese correo', 'Ya existe un usuario con ese correo'],
    ['emailInvalidError', 'Enter a valid email address'],
  ])('%j is shown as %j', (message, shown) => {
    // In the table the key stands for its English text, which is put in here once instead of in
    // three rows.
    const expected =
      shown === 'registerErrorText' ? "We couldn't create your account. Please try again." : shown;
    expect(registerErrorText(message)).toBe(expected);
  });

  test('a lost answer to a registration the service made is confirmed by signing in', async () => {
    // The connection is dropped without an answer, while the sign-in keeps its default reply and
    // succeeds, which proves that the account exists.
    const { navigator } = await renderRegister({ reset: true });
    fillValidForm();
    pressRegister();
    acceptTerms();
    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect((navigator.pops[0] as User).id).toBe(9);
    // One request: the lost registration is settled by the sign-in and not by sending it a second
    // time.
    expect(server.requestsTo('POST', 'users/register')).toHaveLength(1);
  });

  test('a retry of a lost registration goes with the same key; the e-mail taken then offers to sign in', async () => {
    const { navigator } = await renderRegister({ reset: true }, wrongPassword);
    fillValidForm();
    pressRegister();
    acceptTerms();
    expect(
      await screen.findByText(
        "We couldn't confirm whether your account was created. Please try again.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));

    // Changes the reply between the two attempts: the first one was lost, and the second learns
    // that the e-mail is already taken. The terms are accepted again for the retry.
    server.on('POST', 'users/register', envelope(null, 'Ya existe un usuario con ese correo', 400));
    pressRegister();
    acceptTerms();
    expect(
      await screen.findByText(/may have been created by your previous attempt/),
    ).toBeOnTheScreen();
    const [first, retry] = server.requestsTo('POST', 'users/register');
    // The same key on both requests lets a service recognise the second as a repetition of the
    // first and not as a new registration.
    expect(retry!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The page closes with no user, since nobody was signed in here; the strict comparison insists
    // on an actual undefined in the list.
    await waitFor(() => expect(navigator.pops).toStrictEqual([undefined]));
  });
});
