/*
 * Runs the account page against a loopback server and checks what is left to show when fresh
 * details cannot be had: the details stored by an earlier load, and the company's telephone read
 * back from the local database. Each test starts its own server, renders the page and waits for a
 * first successful load before it breaks the service, signs out or cuts the connection. The tests
 * share the `server` variable and the in-memory platform ports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountLocation } from '../../domain/entity/AccountLocation';
import { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { ContactInformation } from '../../domain/entity/ContactInformation';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { DashboardLocalRepositoryReal } from '../../infrastructure/repository/dashboard/DashboardLocalRepositoryReal';
import { accountDetailsToJson } from '../../infrastructure/table/AccountDetailsJson';
import type { MemoryConnectivity } from '../../platform/memory/MemoryConnectivity';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { lookUpCompanyPhone, resetCompanyPhone } from '../offline/useCompanyPhone';
import {
  accountJson,
  expectArmText,
  pullToRefresh,
  renderAccountPage,
  startService,
  stopService,
} from './testing/accountPageHarness';

let server: LoopbackServer;

afterEach(async () => {
  // The telephone that was looked up outlives a rendered page, so without this reset one test's
  // number would still be offered in the next.
  resetCompanyPhone();
  await stopService(server);
});

const connectivity = () => port('connectivity') as MemoryConnectivity;
const company = new CompanyInformation(
  1,
  'Alarma Segura',
  new ContactInformation('c@example.com', '3001112233', '6017654321'),
  new AccountLocation(4.6, -74.1),
  {},
);

describe('the account page without fresh details', () => {
  test('a failed load shows the details saved last time, saying from when', async () => {
    // The route reads this flag on each request, so the same server answers the first load with
    // details and the refresh with a 500.
    let isDown = false;
    server = await startService((s) =>
      s.on('GET', 'accounts/11', () =>
        isDown ? envelope(null, 'Internal', 500) : envelope(accountJson(11)),
      ),
    );
    renderAccountPage();
    await expectArmText('Disarmed');
    // Rules out a notice already there after a fresh load, so the one found later must come from
    // the failed refresh.
    expect(screen.queryByTestId('account-saved-details')).not.toBeOnTheScreen();

    isDown = true;
    pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('account-saved-details')).toBeOnTheScreen());
    expect(
      screen.getByText(/^Could not refresh: showing the details saved at \d\d:\d\d/),
    ).toBeOnTheScreen();
    await expectArmText('Disarmed');
    // The emergency signals stay on the page.
    expect(screen.getByTestId('emergency-panic')).toBeOnTheScreen();
  });

  test('saved details keep no camera credentials and are gone after sign-out', async () => {
    server = await startService();
    renderAccountPage();
    await expectArmText('Disarmed');
    const database = new AppDatabase();
    // The status can be on screen before the row is written, hence the wait before the table is
    // read.
    await waitFor(async () => expect(await database.accountDetailsTable.read(11)).toBeDefined());
    const saved = await database.accountDetailsTable.read(11);
    expect(saved!.account.zones.map((zone) => [zone.name, zone.video])).toEqual([
      ['Entrada', undefined],
      ['Patio', undefined],
    ]);
    // Searches the whole serialised account, so a credential kept under some field other than
    // `video` would be caught too.
    expect(JSON.stringify(accountDetailsToJson(saved!.account))).not.toMatch(
      /cam-pass|viewer|10\.0\.0\.8/,
    );

    await new DashboardLocalRepositoryReal(new SecuredPreferencesHelper(), database).logout();
    expect(await database.accountDetailsTable.read(11)).toBeUndefined();
  });

  test('offline, the row says the signal is still tried and offers the telephone cached at start', async () => {
    // Details succeed while the port reports a connection and fail after `setConnected(false)`.
    // The `companies` route fails throughout, which leaves the stored row as the only source of
    // the telephone.
    server = await startService((s) =>
      s
        .on('GET', 'accounts/11', () =>
          connectivity().isConnected()
            ? envelope(accountJson(11))
            : envelope(null, 'Internal', 500),
        )
        .on('GET', 'companies', envelope(null, 'Internal', 500)),
    );
    // The company page cached the company on an earlier visit; the start-up reads it back.
    await new AppDatabase().companyInformationTable.insert(company);
    // Has to follow the insert: with an empty table and a failing `companies` route the lookup
    // would have no number to offer.
    lookUpCompanyPhone({ headers: { 'company-id': '3' } });
    renderAccountPage();
    await expectArmText('Disarmed');

    act(() => connectivity().setConnected(false));
    expect(
      await screen.findByText(
        'Your phone seems to be offline: the signal will still be tried. You can also call the monitoring centre.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Call 6017654321' })[0]);
    await waitFor(() =>
      expect((port('urlOpener') as MemoryUrlOpener).opened).toEqual(['tel:6017654321']),
    );
    // Being offline blocks neither kind of order: the emergency signal still reaches its
    // confirmation and Arm stays enabled.
    fireEvent.press(screen.getByTestId('emergency-fire'));
    expect(screen.getByTestId('account-confirm-dialog')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Arm' })).toBeEnabled();
  });
});
