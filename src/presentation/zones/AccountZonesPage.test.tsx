import { ZoneCamera } from '../model/ZoneCamera';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Video } from '../../domain/entity/Video';
import { VideoDevice } from '../../domain/entity/VideoDevice';
import { Zone } from '../../domain/entity/Zone';
import { aDetailedAccount } from '../../domain/service/testing/FakeAccountRemoteRepository';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { AccountZonesBlocFactory } from './AccountZonesBlocFactory';
import { AccountZonesPage } from './AccountZonesPage';

const camera = new Video('10.0.0.8', 554, 'viewer', 'cam1', 2, VideoDevice.hikvisionDvr);
const zones = [
  new Zone(1, 'Entrada', '001', 'Contacto', camera),
  new Zone(2, 'Patio', '002', 'PIR'),
];

const analytics = () => port('analytics') as MemoryAnalytics;

async function openPage(zoneList: readonly Zone[]) {
  await AppLocalizations.initialize('en-US');
  const navigator = new FakeAppNavigator().hold('account_video');
  const holder = AccountZonesBlocFactory.createBloc(
    { headers: {} },
    aDetailedAccount({ zones: zoneList }),
  );
  render(
    <AppNavigatorContext.Provider value={navigator}>
      <AccountZonesPage holder={holder} />
    </AppNavigatorContext.Provider>,
  );
  return navigator;
}

it('lists the zones in order below the site, with a play button only where there is a camera', async () => {
  await openPage(zones);
  expect(screen.getByText('Zones')).toBeOnTheScreen();
  expect(screen.getByTestId('site-detail-list')).toBeOnTheScreen();
  const first = within(screen.getByTestId('account-zone-1'));
  expect(first.getByText('Zone 001: Entrada')).toBeOnTheScreen();
  expect(first.getByText('Device: Contacto')).toBeOnTheScreen();
  expect(screen.getByTestId('play-zone-1')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('account-zone-2')).getByText('Zone 002: Patio'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('play-zone-2')).toBeNull();
  expect(screen.queryByText('This account has no zones')).toBeNull();
  expect(analytics().screens).toEqual(['account_zones']);
});

it('shows the empty view below the site for an account without zones', async () => {
  await openPage([]);
  expect(screen.getByTestId('site-detail-list')).toBeOnTheScreen();
  expect(screen.getByText('This account has no zones')).toBeOnTheScreen();
});

it('opens the camera with its event, and names the zones page again on return', async () => {
  const navigator = await openPage(zones);
  fireEvent.press(screen.getByTestId('play-zone-1'));
  // The camera goes with its zone's name, for the video page's title.
  expect(navigator.requests).toEqual([
    { kind: 'push', name: 'account_video', argument: new ZoneCamera('Entrada', camera) },
  ]);
  await waitFor(() =>
    expect(analytics().events).toEqual([
      {
        name: 'watch_account_video',
        params: { zone: 1, category: 'account', subcategory: 'zones' },
      },
    ]),
  );
  await act(async () => navigator.close('account_video'));
  expect(analytics().screens).toEqual(['account_zones', 'account_zones']);
});
