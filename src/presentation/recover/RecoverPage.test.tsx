/*
 * Drives the recovery page through its real bloc and repositories against an HTTP server on the
 * same machine, so a test covers the way from a typed text to the request body and back to the
 * screen. renderRecover has to come first in a test: it starts the server, points the app at it
 * and closes the dialog the page opens with. The helpers then type and press, and the checks read
 * the screen, the received requests, the navigator's pops and the analytics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { analytics, connectTo, renderPage, testEnvironment } from '../login/testing/pageHarness';
import { RecoverBlocFactory } from './RecoverBlocFactory';
import { RecoverPage } from './RecoverPage';

let server: LoopbackServer;

// The checks look for English texts, so the language is fixed before the first page is drawn.
beforeAll(() => AppLocalizations.initialize('en-US'));

afterEach(async () => {
  // The base address is shared by the whole module graph; reset here, it does not carry a stopped
  // server's address into the next test.
  ApiBaseUrl.reset();
  await server.stop();
});

async function renderRecover(reply = envelope(true, 'Contraseña actualizada')) {
  server = await new LoopbackServer().on('PUT', 'users/password', reply).start();
  connectTo(server);
  const view = renderPage(
    <RecoverPage holder={RecoverBlocFactory.createBloc(testEnvironment, 42)} userId={42} />,
  );
  // The page opens telling that the code was mailed.
  expect(screen.getByText('Code sent')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  return view;
}

/**
 * changeText hands over the whole new text at once, so each call replaces what the field held.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const restore = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

function fillValidForm() {
  type('recover-password', 'Secret12');
  type('recover-repeat-password', 'Secret12');
  type('recover-code', '4321');
}

describe('RecoverPage', () => {
  test('the code field reports a short code and an emptied one, and clears once the code fits', async () => {
    await renderRecover();
    // Three characters against the four required give the length error; the empty text below gives
    // the required error instead.
    type('recover-code', '432');
    expect(screen.getByText('The code must be 4 characters long')).toBeOnTheScreen();
    type('recover-code', '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    type('recover-code', '4321');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('The code must be 4 characters long')).toBeNull();
  });

  test('an untouched form says every field is required, none is wrong, and sends nothing', async () => {
    await renderRecover();
    restore();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    // Two empty passwords are equal and an empty code is not a short one, so neither of these
    // errors may show beside the required ones.
    for (const wrong of ['The code must be 4 characters long', "Passwords don't match"]) {
      expect(screen.queryByText(wrong)).toBeNull();
    }
    expect(server.requests).toHaveLength(0);
  });

  test('a password changed after its repetition is checked against it again', async () => {
    await renderRecover();
    type('recover-password', 'Secret12');
    type('recover-repeat-password', 'Secret12');
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    // Only the password is typed here, yet the error belongs to the repetition: Secret12 no longer
    // equals Secret123.
    type('recover-password', 'Secret123');
    expect(screen.getByText("Passwords don't match")).toBeOnTheScreen();
  });

  test('an accepted reset closes the page with the confirmation and registers it', async () => {
    const { navigator } = await renderRecover();
    fillValidForm();
    restore();
    await waitFor(() => expect(navigator.pops).toHaveLength(1));
    expect(navigator.pops).toEqual(['Your password has been updated. You can now sign in.']);
    // The code is typed as text but travels as the number 4321, and the user comes from the page's
    // userId.
    expect(server.requestsTo('PUT', 'users/password')[0]!.json).toEqual({
      user: 42,
      password: 'Secret12',
      code: 4321,
    });
    expect(analytics().eventsNamed('recover_password')[0]!.params.user_id).toBe('42');
  });

  test.each<[string, Reply, string]>([
    [
      'a wrong code',
      envelope(null, 'Código de verificación incorrecto', 400),
      'Código de verificación incorrecto',
    ],
    [
      'a code used up by five wrong ones',
      envelope(null, 'El código de verificación ya no es válido: pide un código nuevo', 400),
      'El código de verificación ya no es válido: pide un código nuevo',
    ],
    [
      'a failed service',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      "We couldn't reset your password. Check the code and try again.",
    ],
  ])('%s shows its reason over the refilled form', async (_case, reply, message) => {
    const { navigator } = await renderRecover(reply);
    fillValidForm();
    restore();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The loading screen replaced the form while the request ran, so a kept value shows that the
    // texts outlive the form.
    expect(screen.getByTestId('recover-code').props.value).toBe('4321');
    expect(navigator.pops).toEqual([]);
  });
});
