/*
 * Checks the offline notice at two levels: the banner inside MyApp while the in-memory
 * connectivity port is switched, and savedAtText alone with fixed dates. The banner tests feed
 * ServiceContact with a time of contact and read the sentence made from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceContact } from '../../infrastructure/request/ServiceContact';
import type { MemoryConnectivity } from '../../platform/memory/MemoryConnectivity';
import { port } from '../../platform/ports';
import type { Environment } from '../environments/Environment';
import { AppLocalizations } from '../localization/AppLocalizations';
import { MyApp } from '../application/MyApp';
import type { AppRouter } from '../routes/AppRouter';
import { DateUtil } from '../utils/DateUtil';
import { savedAtText } from './useConnection';

beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
  DateUtil.resetPatterns();
});

const connectivity = () => port('connectivity') as MemoryConnectivity;
const environment: Environment = { headers: { company: '1' } };
const router: AppRouter = {
  getRoute: () => ({
    name: '/',
    pageName: 'Home',
    builtBy: 'test',
    buildPage: () => <Text>Home</Text>,
  }),
};

describe('the offline banner', () => {
  test('shows under every page while offline, with the time of the last contact with the service', async () => {
    ServiceContact.record(new Date());
    // The expected time comes from the function the banner itself uses, so it does not depend on
    // the hour of the run. A contact of today reads HH:MM and needs no date format.
    const at = savedAtText(ServiceContact.last()!);
    render(<MyApp environment={environment} router={router} />);
    await screen.findByText('Home');
    expect(screen.queryByTestId('offline-banner')).not.toBeOnTheScreen();

    act(() => connectivity().setConnected(false));
    expect(
      screen.getByText(`No connection: last contact with the service at ${at}`),
    ).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    act(() => connectivity().setConnected(true));
    expect(screen.queryByTestId('offline-banner')).not.toBeOnTheScreen();
  });

  test('without a contact in this run it claims no saved data, also when a page shows some', async () => {
    // ServiceContact must hold no time at this point, since offlineNoticeText picks the bare text
    // only when the last contact is undefined.
    connectivity().setConnected(false);
    render(<MyApp environment={environment} router={router} />);
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    expect(screen.queryByText(/showing saved data/)).not.toBeOnTheScreen();

    // A contact of another day is written once the date formats have come with the pages' code.
    act(() => ServiceContact.record(new Date(2026, 11, 19, 7, 5)));
    // The wait is needed because the format may still be loading: useLocalDateTimeFormat asks for
    // it in an effect, and until it arrives savedAtText gives undefined and the banner keeps the
    // text without a time.
    expect(
      await screen.findByText(
        'No connection: last contact with the service at 12/19/2026 07:05 AM',
      ),
    ).toBeOnTheScreen();
  });
});

// Each row is compared with a now of 20 December 2026, 18:00 (month 11 is December, as months
// count from zero). 09:07 on the 20th is the same day and reads 09:07 with or without a format.
// 21:30 on the 19th needs the format: savedAtText hands it over as a UTC text, and it must come
// back as local 09:30 PM. Without a format the result is undefined.
test.each([
  ['the same day', new Date(2026, 11, 20, 9, 7), DateUtil.toLocalDateTime, '09:07'],
  ['another day', new Date(2026, 11, 19, 21, 30), DateUtil.toLocalDateTime, '19/12/2026 09:30 PM'],
  [
    'the same day, before the date formats are loaded',
    new Date(2026, 11, 20, 9, 7),
    undefined,
    '09:07',
  ],
  [
    'another day, before the date formats are loaded',
    new Date(2026, 11, 19, 21, 30),
    undefined,
    undefined,
  ],
])('saved data from %s reads %s', async (_, at, format, text) => {
  await AppLocalizations.initialize('es-CO');
  DateUtil.resetPatterns();
  expect(savedAtText(at, new Date(2026, 11, 20, 18, 0), format)).toBe(text);
});
