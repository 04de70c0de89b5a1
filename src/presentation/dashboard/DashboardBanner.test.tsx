/*
 * Checks what the home page shows while a company banner is being fetched, and which banner it
 * draws once the fetch has succeeded or failed. The loopback server names the banner in its
 * versions reply and holds back the image, or the 404, for 300 ms, which leaves time to see the
 * pending state first.
 */
import { screen } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppAssetImages } from '../toolkit/brand/AppAssetImages';
import { renderDashboard, wireVersions } from './testing/dashboardFixtures';
import { loadIconFonts } from './testing/loadIconFonts';

// The first bytes of a GIF file (a text the loopback service sends as it is).
const gif = 'GIF89a\u0001\u0000\u0001\u0000';
/**
 * Kept before any test runs, as the reference for the final comparison.
 */
const packagedBanner = AppAssetImages.banner;

let server: LoopbackServer;

beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});

afterEach(async () => {
  ApiBaseUrl.reset();
  // A company banner replaces the shared image, so it is put back before the next row.
  AppAssetImages.resetImages();
  await server.stop();
});

describe('the home page banner when the company has its own', () => {
  test.each<[string, Reply, boolean]>([
    [
      'the company banner once it has come',
      { body: gif, contentType: 'image/gif', delayMs: 300 },
      false,
    ],
    [
      'the packaged banner when the company one cannot be fetched',
      { status: 404, body: '', delayMs: 300 },
      true,
    ],
  ])('keeps its place undrawn, then draws %s', async (_, banner, packaged) => {
    server = await new LoopbackServer()
      .on('GET', 'accounts', envelope([]))
      .on('GET', 'media/banner.gif', banner)
      .start();
    // Registered after the start because the banner's address contains `server.baseUrl`.
    server.on(
      'GET',
      'companies/app_versions',
      envelope(wireVersions({ banner: `${server.baseUrl}media/banner.gif` })),
    );
    ApiBaseUrl.configure(server.baseUrl);
    renderDashboard();
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    // The packaged banner would be fetched only to be replaced.
    expect(screen.getByTestId('dashboard-banner-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();

    const drawn = await screen.findByTestId('dashboard-banner');
    expect(screen.queryByTestId('dashboard-banner-pending')).toBeNull();
    // Compares by identity: the same source object means the packaged banner, which only the 404
    // row expects.
    expect(drawn.props.source === packagedBanner.source).toBe(packaged);
  });
});
