/*
 * Checks the site block against the in-memory URL opener and analytics ports: the lines it shows,
 * what a press on the marker opens and registers, and what happens when the link is refused. The
 * map address template is a shared static, so it is replaced before each test and put back after
 * it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { aDetailedAccount } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import type { MemoryAnalytics } from '../../../platform/memory/MemoryAnalytics';
import type { MemoryUrlOpener } from '../../../platform/memory/MemoryUrlOpener';
import { port } from '../../../platform/ports';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { UrlUtil } from '../../utils/UrlUtil';
import { LoadingSiteDetailList, SiteDetailList } from './SiteDetailList';

const urls = () => port('urlOpener') as MemoryUrlOpener;
const analytics = () => port('analytics') as MemoryAnalytics;
/**
 * Read while the module loads, before any beforeEach replaces it, so afterEach restores the real
 * value.
 */
const template = UrlUtil.locationUrl;
const account = aDetailedAccount({ location: new AccountLocation(4.65, -74) });

beforeAll(() => AppLocalizations.initialize('en-US'));
beforeEach(() => {
  UrlUtil.locationUrl = 'https://maps.example.com/maps/search/?api=1&query=%1$s,%2$s';
});
afterEach(() => {
  UrlUtil.locationUrl = template;
});

// getByText compares the whole string, so label and value must both match.
it('shows the site in four lines', () => {
  render(<SiteDetailList account={account} />);
  for (const line of [
    'Site: Bodega Norte',
    'Address: Calle 80 # 10-20',
    'Phone: 6015550100',
    'Email: bodega@example.com',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
});

it('the marker opens the site on the map and registers the location it shows', async () => {
  render(<SiteDetailList account={account} />);
  fireEvent.press(screen.getByRole('button', { name: 'Address: Calle 80 # 10-20' }));
  // The whole longitude -74 is written with one decimal, -74.0, while 4.65 stays as it is; the
  // event's location below must use the same form.
  const url = 'https://maps.example.com/maps/search/?api=1&query=4.65,-74.0';
  await waitFor(() => expect(urls().opened).toEqual([url]));
  // Registering is not awaited by the press, so the pending analytics work has to finish before
  // the events are read.
  await AppAnalytics.settle();
  expect(analytics().eventsNamed('view_location')).toEqual([
    {
      name: 'view_location',
      params: expect.objectContaining({
        location: '4.65,-74.0',
        link: url,
        link_type: 'location',
        location_type: 'site',
      }),
    },
  ]);
});

it('a link the phone cannot open does nothing', async () => {
  urls().openable = () => false;
  render(<SiteDetailList account={account} />);
  fireEvent.press(screen.getByTestId('site-map-button'));
  // A refused link leaves nothing on screen to wait for. One turn of the event loop lets the
  // pending promises finish, so that the empty lists below mean a refusal and not a check made too
  // early.
  await new Promise((resolve) => setImmediate(resolve));
  await AppAnalytics.settle();
  expect(urls().opened).toEqual([]);
  expect(analytics().eventsNamed('view_location')).toEqual([]);
});

it('its placeholder is four text bars', () => {
  render(<LoadingSiteDetailList />);
  expect(screen.getByTestId('loading-site-detail-list').children).toHaveLength(4);
});
