import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { User } from '../../domain/entity/User';
import type { MemoryNotificationSettings } from '../../platform/memory/MemoryNotificationSettings';
import { port } from '../../platform/ports';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { analytics, connectTo, renderPage, testEnvironment } from '../login/testing/pageHarness';
import { ProfileBlocFactory } from './ProfileBlocFactory';
import { ProfilePage } from './ProfilePage';

let server: LoopbackServer;

beforeAll(() => AppLocalizations.initialize('en-US'));

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

const ana = new User(7, 'Ana Pérez', 'ana@mail.co', 'Ingeniera', '3001234567', '57', '1990-05-10');

async function renderProfile(
  replies: { update?: Reply; remove?: Reply } = {},
  stored: User | undefined = ana,
) {
  server = await new LoopbackServer()
    .on('PUT', 'users', replies.update ?? envelope({}, 'Usuario actualizado'))
    .on('DELETE', 'users', replies.remove ?? envelope(true, 'Usuario eliminado'))
    .start();
  connectTo(server);
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('7', 'tok-7'));
  if (stored !== undefined) await preferences.saveUser(stored);
  const view = renderPage(<ProfilePage holder={ProfileBlocFactory.createBloc(testEnvironment)} />);
  await screen.findByTestId('profile-screen');
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function update() {
  press('Update details');
  expect(screen.getByText('Do you want to update your details?')).toBeOnTheScreen();
  press('Yes');
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).not.toBeOnTheScreen());
}

const updates = () => server.requestsTo('PUT', 'users').map((request) => request.json);

describe('ProfilePage', () => {
  test("the form starts from the stored user, the birthdate in the language's date pattern", async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana Pérez');
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@mail.co');
    expect(screen.getByTestId('profile-occupation').props.value).toBe('Ingeniera');
    expect(screen.getByTestId('profile-phone').props.value).toBe('3001234567');
    expect(screen.getByText('+57')).toBeOnTheScreen();
    expect(screen.getByText('05/10/1990')).toBeOnTheScreen();
    expect(analytics().screens).toEqual(['profile']);
  });

  test('deleting the account looks destructive, not like the update button', async () => {
    await renderProfile();
    const red = HexColor.toCss(AppColor.fillUnderWhiteText(AppColor.alertColor));
    expect(screen.getByRole('button', { name: 'Delete my account' })).toHaveStyle({
      backgroundColor: red,
    });
    expect(screen.getByRole('button', { name: 'Update details' })).not.toHaveStyle({
      backgroundColor: red,
    });
  });

  test('a stored user without a birthdate shows the invalid-date text', async () => {
    await renderProfile({}, new User(7, 'Ana', 'ana@mail.co'));
    expect(screen.getByText('Fecha inválida')).toBeOnTheScreen();
  });

  test('updating an untouched form tells that nothing changed and sends nothing', async () => {
    await renderProfile();
    await update();
    expect(await screen.findByText("You haven't made any changes")).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  test('denying the update dialog sends nothing', async () => {
    await renderProfile();
    type('profile-name', 'Ana María');
    press('Update details');
    press('No');
    expect(screen.queryByText('Do you want to update your details?')).toBeNull();
    expect(updates()).toEqual([]);
  });

  test('an invalid e-mail shows its error; corrected, the update sends only what changed', async () => {
    const { navigator } = await renderProfile();
    type('profile-name', '');
    expect(screen.queryByText('This field is required')).toBeNull();
    type('profile-email', 'ana.perez@mail');
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    type('profile-email', 'ana.perez@mail.co');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    await update();
    await waitFor(() => expect(navigator.pops).toEqual([undefined]));
    expect(updates()).toEqual([{ email: 'ana.perez@mail.co' }]);
    // A short word that it was saved, over whatever page is left, and no dialog to close.
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Your details were updated.');
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  test('a field brought back to its stored value is not sent', async () => {
    await renderProfile();
    type('profile-email', 'ana.perez@mail.co');
    type('profile-email', 'ana@mail.co');
    await update();
    expect(await screen.findByText("You haven't made any changes")).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  test('a typed password that was not accepted stops the update and shows why', async () => {
    await renderProfile();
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
    expect(screen.queryByText('Ya existe un usuario con ese correo')).toBeNull();
    expect(screen.getByTestId('profile-email').props.value).toBe('otra@mail.co');
    expect(navigator.pops).toEqual([]);
  });

  test('an accepted deletion closes the page with "delete" and registers it', async () => {
    const { navigator } = await renderProfile();
    press('Delete my account');
    expect(
      screen.getByText('Are you sure you want to delete your account? This cannot be undone.'),
    ).toBeOnTheScreen();
    press('Yes');
    await waitFor(() => expect(navigator.pops).toEqual(['delete']));
    expect(server.requestsTo('DELETE', 'users')).toHaveLength(1);
    await act(() => AppAnalytics.settle());
    expect(analytics().eventsNamed('delete_account')).toHaveLength(1);
  });

  test('a failed deletion says so and keeps the page', async () => {
    const { navigator } = await renderProfile({ remove: envelope(null, 'Internal', 500) });
    press('Delete my account');
    press('Yes');
    expect(
      await screen.findByText("We couldn't delete your account. Please try again."),
    ).toBeOnTheScreen();
    expect(navigator.pops).toEqual([]);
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

    await server.stop();
    settings.canOpenChannelSettings = false;
    await renderProfile();
    expect(screen.queryByText('Alarms in Do Not Disturb')).not.toBeOnTheScreen();
  });
});
