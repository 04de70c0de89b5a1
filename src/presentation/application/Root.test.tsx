/*
 * Renders Root with real or failing start-up and checks both ways it can end: an alert with the
 * error's text, or the dashboard. Two cases pass main a copy of the default steps with only
 * installPlatform replaced, which sets the service address; the other replaces start-up as a whole
 * with a rejected promise. The base address and the colours are shared by the whole module, so
 * they are put back after each case.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { defaultStartupSteps, main } from '../../main';
import type { MemoryFirebaseApp } from '../../platform/memory/MemoryFirebaseApp';
import { port } from '../../platform/ports';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { startDashboardServer } from '../dashboard/testing/dashboardFixtures';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { UrlUtil } from '../utils/UrlUtil';
import { Root } from './Root';

afterEach(() => {
  ApiBaseUrl.reset();
  AppColor.resetToDefaults();
});

describe('Root', () => {
  it('shows why start-up stopped instead of a first page when the base address is unusable', async () => {
    const steps = {
      ...defaultStartupSteps(),
      // Plain http to a host other than this machine is refused by start-up, and the refusal
      // quotes the address as it was given.
      installPlatform: () => ApiBaseUrl.configure('http://api.example.com/api/v1/'),
    };
    render(<Root start={() => main(steps)} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'EXPO_PUBLIC_API_BASE_URL "http://api.example.com/api/v1/" must use https (plain http only for this machine)',
    );
  });

  it('shows a settings file fault with the file named', async () => {
    // Root's effect depends on start. This arrow is created once, with the single render, so
    // Root's own redraws do not run start-up again.
    render(<Root start={() => Promise.reject(new Error('data/settings/url.json is missing'))} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('data/settings/url.json is missing');
  });

  it('with the settings files this build ships, the real start-up reaches the dashboard', async () => {
    // Declared outside the try so that the finally block can reach it; it is still undefined there
    // if the server itself failed to start.
    let server: LoopbackServer | undefined;
    try {
      server = await startDashboardServer();
      // Read here, while server is known to be set, because the closure below runs later.
      const baseUrl = server.baseUrl;
      // Everything but the phone's own facilities (the in-memory ones stay) runs as on a phone:
      // the bundled colours, links and company headers are read and applied.
      const steps = {
        ...defaultStartupSteps(),
        installPlatform: () => ApiBaseUrl.configure(baseUrl),
      };
      render(<Root start={() => main(steps)} />);
      // Texts are looked up once start-up has prepared the translations.
      await waitFor(
        () =>
          expect(
            screen.getByText(Localizables.localized('dashboardHelloUnnamed')),
          ).toBeOnTheScreen(),
        { timeout: 8000 },
      );
      expect(screen.queryByRole('alert')).toBeNull();
      expect(UrlUtil.requestAlarmUrl).not.toBe('');
      expect((port('firebase') as MemoryFirebaseApp).started).toHaveLength(1);
      // The company headers of the build reach the service with the first requests.
      const versions = server.requestsTo('GET', 'companies/app_versions');
      expect(versions.length).toBeGreaterThan(0);
      // Only the presence of the header is checked, since its value belongs to the build's
      // settings.
      expect(Object.keys(versions[0]!.headers)).toContain('company-id');
    } finally {
      await server?.stop();
    }
  });
});
