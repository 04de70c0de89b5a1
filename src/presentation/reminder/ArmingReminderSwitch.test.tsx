/*
 * Drives the reminder switch through its dialogs and permission requests against an in-memory
 * geofencing port. Each case presses the switch on, answers the explanation, then compares what
 * the switch shows with what the port recorded and which circles it watches.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserHeader } from '../../domain/entity/UserHeader';
import { aDetailedAccount } from '../../domain/service/testing/FakeAccountRemoteRepository';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryGeofencing } from '../../platform/memory/MemoryGeofencing';
import { port } from '../../platform/ports';
import { AppLocalizations } from '../localization/AppLocalizations';
import { renderPage, testEnvironment } from '../login/testing/pageHarness';
import { ArmingReminder } from './ArmingReminder';
import { ArmingReminderSwitch } from './ArmingReminderSwitch';

const geofencing = () => port('geofencing') as MemoryGeofencing;
const reminderSwitch = () => screen.findByRole('switch', { name: 'Remind me to arm when I leave' });

beforeAll(() => AppLocalizations.initialize('en-US'));

beforeEach(async () => {
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('1', 'tok-1'));
  // The switch reads no panel: only a departure does.
  ApiBaseUrl.configure('http://127.0.0.1:9/api/v1/');
  // Turning the reminder on needs a started service: `reminders()` throws before this has run, and
  // the switch would end in its failure dialog.
  ArmingReminder.start(testEnvironment);
});

afterEach(() => ApiBaseUrl.reset());

async function pressOn(): Promise<void> {
  renderPage(<ArmingReminderSwitch account={aDetailedAccount({ siteName: 'Bodega Norte' })} />);
  fireEvent(await reminderSwitch(), 'valueChange', true);
}

async function answerExplanation(button: string): Promise<void> {
  const dialog = await screen.findByTestId('arming-reminder-explanation');
  expect(within(dialog).getByText(/location in the background too/)).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByText(button));
}

describe('the reminder switch', () => {
  test('explains first, then asks in use, then all the time; only then is it on', async () => {
    await pressOn();
    // The explanation is still unanswered here, so neither permission may have been requested yet.
    expect(geofencing().calls).toEqual([]);
    await answerExplanation('OK');
    // The switch shows as checked only after both permission answers, the saved choice and the
    // sync of the circles, hence the wait.
    await waitFor(async () => expect(await reminderSwitch()).toBeChecked());
    expect(geofencing().calls).toEqual([
      'requestForegroundPermission',
      'requestBackgroundPermission',
    ]);
    // A region id is the prefix `account-` followed by the account id, here 11.
    expect(geofencing().watched.map((region) => region.id)).toEqual(['account-11']);
  });

  // The columns are the case, the button pressed, the foreground answer, the background answer and
  // the text then shown. Declining ends the flow before any request, so that row grants both
  // permissions and expects no further dialog.
  test.each([
    ['the explanation is declined', 'No', 'granted', 'granted', undefined],
    ['the position is refused', 'OK', 'denied', 'granted', /Without the location permission/],
    ['all the time is refused', 'OK', 'granted', 'denied', /needs the location/],
  ] as const)(
    '%s: it stays off and says so',
    async (_case, button, foreground, background, said) => {
      geofencing().foregroundAnswer = foreground;
      geofencing().backgroundAnswer = background;
      await pressOn();
      await answerExplanation(button);
      if (said !== undefined) await screen.findByText(said);
      expect(await reminderSwitch()).not.toBeChecked();
      expect(geofencing().watched).toEqual([]);
      // Asks the service rather than the switch, so a choice stored in spite of the refusal would
      // show up here.
      expect(await ArmingReminder.isOn(11)).toBe(false);
    },
  );

  test('refused all the time: the dialog leads to the app settings', async () => {
    // Only the background answer is changed: the settings dialog is reached only once the
    // foreground request has been granted.
    geofencing().backgroundAnswer = 'denied';
    await pressOn();
    await answerExplanation('OK');
    fireEvent.press(await screen.findByText('Open settings'));
    await waitFor(() => expect(geofencing().appSettingsOpened).toBe(1));
  });
});
