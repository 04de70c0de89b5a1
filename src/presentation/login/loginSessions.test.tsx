// The sign-in page and the registration opened from it, under the real page stack.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { User } from '../../domain/entity/User';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppNavigation } from '../navigation/AppNavigation';
import type { AppRouter } from '../routes/AppRouter';
import { AppRouterAdapter } from '../routes/AppRouterAdapter';
import { AppButton } from '../toolkit/buttons/AppButton';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { loginAnswer, secureStore, testEnvironment } from './testing/pageHarness';

/** The home page's part: opens the sign-in and shows who it closed with. */
function Opener() {
  const navigator = useAppNavigator();
  const [name, setName] = useState('nobody');
  const open = () =>
    void navigator.push('login').then((user) => {
      // A page closed without a user resolves to undefined, so the text stays at "nobody" and a
      // changed name proves that a user was handed over.
      if (user instanceof User) setName(user.name);
    });
  return (
    <View>
      <Text>{`Signed in: ${name}`}</Text>
      <AppButton label="Open" onPressed={open} />
    </View>
  );
}

const real = new AppRouterAdapter();
/**
 * Only the root page is replaced; sign-in and registration come from the app's own router.
 */
const router: AppRouter = {
  getRoute: (environment, name, argument) =>
    name === '/'
      ? { name, pageName: 'Opener', builtBy: 'test', buildPage: () => <Opener /> }
      : real.getRoute(environment, name, argument),
};

/**
 * getByRole throws unless exactly one button matches, so each press also checks that its button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Kept outside the test so that afterEach can stop it even when the test fails halfway.
 */
let server: LoopbackServer;

// The button names and texts looked up below are the English ones.
beforeAll(() => AppLocalizations.initialize('en-US'));

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

test('a registration opened from a sign-in whose terms were dismissed keeps its session once the pages close', async () => {
  // Luis gets user 9 with "tok-9"; anyone else gets the default user 7 with "tok-7" and terms to
  // accept. The registration answer carries no token, so "tok-9" can only come from a login
  // request.
  server = await new LoopbackServer()
    .on('POST', 'users/login', (request) =>
      (request.json as { username?: string }).username === 'luis@mail.co'
        ? envelope(
            loginAnswer({ id: 9, name: 'Luis Gómez', email: 'luis@mail.co', token: 'tok-9' }),
          )
        : envelope(loginAnswer({ show_terms: true })),
    )
    .on('POST', 'users/register', envelope({ id: 9 }, 'Usuario registrado', 201))
    .start();
  // The address is known only once the server has started, and must be set before the pages send
  // requests.
  ApiBaseUrl.configure(server.baseUrl);
  render(
    <DialogHost>
      <AppNavigation environment={testEnvironment} router={router} />
    </DialogHost>,
  );

  press('Open');
  await screen.findByTestId('login-email');
  type('login-email', 'ana@mail.co');
  type('login-password', 'Secret12');
  press('Sign in');
  expect(await screen.findByText('Terms of use')).toBeOnTheScreen();
  // Dismisses the terms without accepting them: the sign-in page stays open, still owing an answer
  // for user 7.
  fireEvent.press(screen.getByTestId('dialog-backdrop'));

  press('Sign up');
  await screen.findByTestId('register-name');
  type('register-name', 'Luis Gómez');
  type('register-phone', '3001234567');
  type('register-email', 'luis@mail.co');
  type('register-password', 'Secret12');
  type('register-repeat-password', 'Secret12');
  fireEvent.press(screen.getByTestId('register-birthdate'));
  // Months count from zero, so this is 10 May 1990.
  fireEvent(screen.getByTestId('wheel-date-picker'), 'dateChange', new Date(1990, 4, 10));
  fireEvent.press(screen.getByTestId('register-birthdate-accept'));
  // The registration form's own button this time; the earlier press was on the sign-in page.
  press('Sign up');
  fireEvent.press(await screen.findByText('I accept the terms and conditions'));
  press('OK');

  expect(await screen.findByText('Signed in: Luis Gómez')).toBeOnTheScreen();
  // Closing the sign-in page closes its bloc, which may remove a stored session asynchronously.
  // Without this wait the checks below could pass before a late removal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(secureStore().entries.get('token')).toBe('tok-9');
  expect(secureStore().entries.get('id')).toBe('9');
});
