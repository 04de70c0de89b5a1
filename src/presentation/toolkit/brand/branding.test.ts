/*
 * Takes company branding from stored preferences through download, cache and the brand registries
 * to the values screens read, then back again at sign-out. Most cases fill the in-memory secure
 * store, run an AssetsService built on the real repositories and AssetsUpdaterAdapter, and then
 * inspect AppColor, DefaultStrings and AppAssetImages. Images come from a local HTTP server whose
 * request list shows whether the network was used. The registries are module-wide state, so known
 * colours are set before each test and everything is reset after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ImageType } from '../../../domain/entity/ImageType';
import { AssetsService } from '../../../domain/service/AssetsService';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { SecuredPreferencesKeys as K } from '../../../infrastructure/preferences/SecuredPreferencesKeys';
import { ImageAddress } from '../../../infrastructure/repository/image/ImageAddress';
import { ImageLocalRepositoryImpl } from '../../../infrastructure/repository/image/ImageLocalRepositoryImpl';
import { ImageRemoteRepositoryImpl } from '../../../infrastructure/repository/image/ImageRemoteRepositoryImpl';
import type { MemoryImageCache } from '../../../platform/memory/MemoryImageCache';
import type { MemorySecureStore } from '../../../platform/memory/MemorySecureStore';
import { port } from '../../../platform/ports';
import { setDebugLogSink } from '../../../utils/debugLog';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { Localizables } from '../../localization/Localizables';
import { AppAssetImages } from './AppAssetImages';
import { AppColor } from './AppColor';
import { AssetsUpdaterAdapter } from './AssetsUpdaterAdapter';
import { BrandSignal } from './BrandSignal';
import { DefaultStrings } from './DefaultStrings';

// A real 1×1 PNG, and the first bytes of the other formats the app shows.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A few leading bytes are enough, because the image type is recognised from the content and
 * nothing here decodes the picture.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
/**
 * Still starts like a PNG, but the extra byte gives it a different data URI, so a test can tell
 * which of the two images is shown.
 */
const otherPng = Buffer.concat([png, Buffer.from([1])]);
const dataUri = (bytes: Buffer, mime = 'image/png') =>
  `data:${mime};base64,${bytes.toString('base64')}`;

/**
 * How one path is answered. With `stall` the other two fields are ignored; a missing status means
 * 200 and a missing body is sent empty.
 */
interface Served {
  readonly status?: number;
  readonly body?: Buffer | string;
  readonly stall?: boolean;
}

/** Image files on a plain Node HTTP server on 127.0.0.1 (bodies are raw bytes). */
class ImageServer {
  /**
   * Paths in order of arrival, recorded before the answer is chosen, so stalled and unknown paths
   * are listed too.
   */
  readonly requested: string[] = [];
  private server: Server | undefined;
  /**
   * Empty until start() has run, so url() gives a complete address only after that.
   */
  private base = '';

  constructor(private readonly files: Record<string, Served>) {}

  url(path: string): string {
    return `${this.base}${path}`;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const path = req.url ?? '';
      this.requested.push(path);
      const file = this.files[path] ?? { status: 404, body: 'not found' };
      // Returning without ending the response leaves the client waiting until its own timeout.
      if (file.stall) return;
      // The header says image/png for every body, even JPEG or HTML, so a test that expects
      // another type proves that the bytes decide, not the header.
      res.writeHead(file.status ?? 200, { 'Content-Type': 'image/png' });
      res.end(file.body ?? '');
    });
    // Port 0 lets the system pick a free port, which is why the address can be read only once
    // listening has begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // close() calls back only when no connection is left, so a stalled request would keep the
    // clean-up waiting if its connection were not cut first.
    server.closeAllConnections();
    // The callback also runs, with an error, when the server is already closed. Ignoring that
    // argument lets stop() be called again for a server left over from an earlier test.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const store = () => port('secureStore') as MemorySecureStore;
const imageCache = () => port('imageCache') as MemoryImageCache;

/**
 * Writes straight into the store's entries under the real preference keys. A name left out is
 * simply not written, which is how the tests model incomplete branding.
 */
function storeBranding(values: Partial<Record<keyof typeof K, string>>) {
  for (const [key, value] of Object.entries(values)) {
    store().entries.set(K[key as keyof typeof K], value);
  }
}

const service = (timeoutMs?: number) =>
  new AssetsService(
    new ImageLocalRepositoryImpl(new SecuredPreferencesHelper()),
    new ImageRemoteRepositoryImpl(port('imageDownload'), timeoutMs),
    new AssetsUpdaterAdapter(),
  );

/**
 * Taken at load time, before a test can replace an image. Later checks use toBe, so a reset has to
 * bring back these same objects, not equal copies.
 */
const packaged = { logo: AppAssetImages.logo, banner: AppAssetImages.banner };

let server: ImageServer;
let log: string[];

beforeAll(() => AppLocalizations.initialize('en-US'));

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  // A complete pair sets the current colours and is also remembered for resetColors(). It becomes
  // 0xffff0000 and 0xff00ff00, the values later tests expect whenever company colours are not
  // applied.
  AppColor.initialize({ primaryColor: '#FF0000', secondaryColor: '00FF00' });
});

afterEach(async () => {
  await server?.stop();
  AppAssetImages.resetImages();
  DefaultStrings.resetAppName();
  // Also forgets the remembered map, so colours from one test cannot return through a later
  // resetColors().
  AppColor.resetToDefaults();
});

describe('applying the stored branding at start-up', () => {
  test('colours, name, then logo and banner are downloaded, cached and shown', async () => {
    server = await new ImageServer({ '/logo': { body: png }, '/banner': { body: jpeg } }).start();
    storeBranding({
      companyName: 'Alarms Inc',
      companyPrimaryColor: '#112233',
      companySecondaryColor: '445566',
      companyLogo: server.url('/logo'),
      companyBanner: server.url('/banner'),
    });
    await service().initializeAssets();

    // Both spellings are six-digit colours, so fromHex puts "ff" in front: "#112233" and "445566"
    // become opaque values.
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xff112233, 0xff445566]);
    expect(DefaultStrings.appName).toBe('Alarms Inc');
    // The comparison includes order: the logo has to be requested before the banner.
    expect(server.requested).toEqual(['/logo', '/banner']);
    expect(AppAssetImages.logo).toEqual({ source: { uri: dataUri(png) }, resizeMode: 'contain' });
    expect(AppAssetImages.banner).toEqual({
      source: { uri: dataUri(jpeg, 'image/jpeg') },
      resizeMode: 'cover',
    });
    // Cache names depend on which image it is, not on its format: the JPEG banner is kept as
    // banner.png.
    expect(imageCache().files.get('logo.png')).toEqual(new Uint8Array(png));
    expect(imageCache().files.get('banner.png')).toEqual(new Uint8Array(jpeg));
  });

  test('a stored primary colour without a secondary leaves the settings colours', async () => {
    storeBranding({ companyPrimaryColor: '#112233', companyName: 'Alarms Inc' });
    await service().initializeAssets();
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xffff0000, 0xff00ff00]);
    expect(DefaultStrings.appName).toBe('Alarms Inc');
  });

  // "#12345G" fails on its last character and "blue" on its second. In the second row the primary
  // is valid, so the test also catches a half-applied pair; updateColors parses both texts before
  // assigning either.
  test.each([
    ['primary', '#12345G', '#445566'],
    ['secondary', '#112233', 'blue'],
  ])(
    'an invalid stored %s colour skips the pair, is logged, and the rest applies',
    async (_, primary, secondary) => {
      server = await new ImageServer({ '/logo': { body: png } }).start();
      storeBranding({
        companyPrimaryColor: primary,
        companySecondaryColor: secondary,
        companyName: 'Alarms Inc',
        companyLogo: server.url('/logo'),
      });
      await expect(service().initializeAssets()).resolves.toBeUndefined();
      expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xffff0000, 0xff00ff00]);
      expect(DefaultStrings.appName).toBe('Alarms Inc');
      expect(AppAssetImages.logo.source).toEqual({ uri: dataUri(png) });
      expect(log.some((line) => line.includes('stored company colours are not valid'))).toBe(true);
    },
  );

  test('a cached logo is shown and nothing is downloaded, even for a new address', async () => {
    // The server offers different bytes at the new address, so an unwanted download would show
    // both in the image and in the request list.
    server = await new ImageServer({ '/new-logo': { body: otherPng } }).start();
    imageCache().files.set('logo.png', new Uint8Array(png));
    storeBranding({ companyLogo: server.url('/new-logo') });
    await service().initializeAssets();
    expect(AppAssetImages.logo.source).toEqual({ uri: dataUri(png) });
    expect(server.requested).toEqual([]);
  });

  test('a cached file that is not an image is deleted and the image downloaded again', async () => {
    server = await new ImageServer({ '/banner': { body: png } }).start();
    // Cached bytes are checked like downloaded ones; otherwise a bad file would block the logo or
    // banner at every start.
    imageCache().files.set('banner.png', new TextEncoder().encode('<html>proxy error</html>'));
    storeBranding({ companyBanner: server.url('/banner') });
    await service().initializeAssets();
    expect(server.requested).toEqual(['/banner']);
    expect(imageCache().files.get('banner.png')).toEqual(new Uint8Array(png));
    expect(AppAssetImages.banner.source).toEqual({ uri: dataUri(png) });
  });

  // The first row sends a genuine PNG with status 404, so the status alone must be enough to
  // refuse it. The last row has a good status, so there the content must decide.
  test.each<[string, Served]>([
    ['an error status, even with an image body', { status: 404, body: png }],
    ['a server error page', { status: 500, body: '<h1>Internal error</h1>' }],
    ['an empty body', { status: 200, body: '' }],
    ['a body that is not an image', { status: 200, body: '<html>login</html>' }],
  ])('%s is neither cached nor shown', async (_, answer) => {
    server = await new ImageServer({ '/logo': answer }).start();
    storeBranding({ companyLogo: server.url('/logo') });
    await service().initializeAssets();
    expect(server.requested).toEqual(['/logo']);
    expect(AppAssetImages.logo).toBe(packaged.logo);
    expect(imageCache().files.size).toBe(0);
  });

  test('a server that never answers does not hold start-up: the wait ends, nothing changes', async () => {
    server = await new ImageServer({ '/logo': { stall: true }, '/banner': { body: png } }).start();
    storeBranding({ companyLogo: server.url('/logo'), companyBanner: server.url('/banner') });
    // The short timeout ends the wait for the logo after 200 ms. The banner must still load, so
    // one image timing out does not give up the other.
    await service(200).initializeAssets();
    expect(AppAssetImages.logo).toBe(packaged.logo);
    expect(AppAssetImages.banner.source).toEqual({ uri: dataUri(png) });
  });

  test('an image that cannot be written to the cache is still shown', async () => {
    server = await new ImageServer({ '/logo': { body: png } }).start();
    imageCache().failWrites = true;
    storeBranding({ companyLogo: server.url('/logo') });
    await service().initializeAssets();
    expect(AppAssetImages.logo.source).toEqual({ uri: dataUri(png) });
  });
});

describe('image addresses', () => {
  // The decision rests on the parsed scheme and host: https is accepted in any letter case, plain
  // http only for this device. A host that merely begins with the loopback address is refused, and
  // so is one where "localhost" stands before an "@", since the real host follows that sign.
  test.each([
    ['https://cdn.example.com/logo.png', true],
    ['HTTPS://cdn.example.com/logo.png', true],
    ['http://127.0.0.1:8080/logo.png', true],
    ['http://localhost/logo.png', true],
    ['http://[::1]:3000/logo.png', true],
    ['http://cdn.example.com/logo.png', false],
    ['http://127.0.0.1.example.com/logo.png', false],
    ['http://localhost@evil.example/logo.png', false],
    ['file:///data/logo.png', false],
    ['javascript:alert(1)', false],
    ['ftp://cdn.example.com/logo.png', false],
    ['https:/no-host', false],
    ['', false],
  ])('%s may be downloaded: %p', (url, allowed) => {
    expect(ImageAddress.isDownloadable(url)).toBe(allowed);
  });

  test('a plain-http address off this device is never requested', async () => {
    const repository = new ImageRemoteRepositoryImpl({
      get: () => Promise.reject(new Error('must not be called')),
    });
    // A refused address gives undefined, not a rejection.
    await expect(repository.getImageFile('http://cdn.example.com/logo.png')).resolves.toBe(
      undefined,
    );
  });
});

describe('resetting the branding at sign-out', () => {
  test('images, title and colours go back to the packaged ones and colors.json', async () => {
    server = await new ImageServer({ '/logo': { body: png }, '/banner': { body: png } }).start();
    storeBranding({
      companyName: 'Alarms Inc',
      companyPrimaryColor: '#112233',
      companySecondaryColor: '#445566',
      companyLogo: server.url('/logo'),
      companyBanner: server.url('/banner'),
    });
    const assets = service();
    await assets.initializeAssets();
    let redraws = 0;
    // Subscribed only after initializeAssets(), so the count covers the reset alone. Several
    // registries may notify, hence the check for more than zero instead of an exact number.
    const unsubscribe = BrandSignal.subscribe(() => (redraws += 1));
    assets.resetAssets();
    unsubscribe();

    expect(AppAssetImages.logo).toBe(packaged.logo);
    expect(AppAssetImages.banner).toBe(packaged.banner);
    expect(DefaultStrings.appName).toBe(Localizables.localized('appTitle'));
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xffff0000, 0xff00ff00]);
    expect(redraws).toBeGreaterThan(0);
    // The cached files stay for the next start.
    expect([...imageCache().files.keys()].sort()).toEqual(['banner.png', 'logo.png']);
  });

  test('without colours in colors.json the company colours remain', async () => {
    // Replaces the remembered map with one that has no pair. At sign-out resetColors() replays it,
    // initialize() returns early, and 0xff112233 and 0xff445566 stay.
    AppColor.initialize({});
    storeBranding({ companyPrimaryColor: '#112233', companySecondaryColor: '#445566' });
    const assets = service();
    await assets.initializeAssets();
    assets.resetAssets();
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xff112233, 0xff445566]);
  });
});

describe('AppAssetImages.updateImage', () => {
  test('bytes that are no image leave the current image', () => {
    // "GIF8" is only the beginning of a GIF signature; four bytes are not enough to be recognised.
    AppAssetImages.updateImage(ImageType.logo, new TextEncoder().encode('GIF8'));
    expect(AppAssetImages.logo).toBe(packaged.logo);
  });

  // The latin1 encoding turns each character into exactly one byte, so the signatures reach
  // updateImage as written.
  test.each([
    ['GIF', Buffer.from('GIF89a\x01\x00', 'latin1'), 'image/gif'],
    ['WebP', Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
  ])('recognises a %s file', (_, bytes, mime) => {
    AppAssetImages.updateImage(ImageType.banner, new Uint8Array(bytes));
    expect(AppAssetImages.banner.source).toEqual({ uri: dataUri(bytes, mime) });
  });
});

describe('a company banner on its way', () => {
  const notImage = new TextEncoder().encode('GIF8');
  const image = new Uint8Array(png);
  // The two flags are the expected bannerPending and whether `banner` is still the packaged
  // object. They are independent: after a logo arrives both are true, because the packaged banner
  // is in place but not yet drawn.
  test.each([
    [
      'shown once it arrives',
      (): void => AppAssetImages.updateImage(ImageType.banner, image),
      false,
      false,
    ],
    [
      'unavailable: the packaged one is drawn',
      (): void => AppAssetImages.bannerUnavailable(),
      false,
      true,
    ],
    [
      'no image after all: the packaged one is drawn',
      (): void => AppAssetImages.updateImage(ImageType.banner, notImage),
      false,
      true,
    ],
    [
      'a logo arriving meanwhile keeps the place',
      (): void => AppAssetImages.updateImage(ImageType.logo, image),
      true,
      true,
    ],
    ['sign-out: the packaged one is drawn', (): void => AppAssetImages.resetImages(), false, true],
  ])('keeps the packaged banner undrawn until %s', (_, then, pending, packagedShown) => {
    AppAssetImages.expectBanner();
    expect(AppAssetImages.bannerPending).toBe(true);
    then();
    expect(AppAssetImages.bannerPending).toBe(pending);
    expect(AppAssetImages.banner === packaged.banner).toBe(packagedShown);
    AppAssetImages.resetImages();
  });

  test('a company banner already shown stays drawn while the next one comes', () => {
    AppAssetImages.updateImage(ImageType.banner, new Uint8Array(png));
    // Only the packaged banner is held back. With a company banner already in place, expecting
    // another leaves bannerPending false, so the dashboard does not go blank in between.
    AppAssetImages.expectBanner();
    expect(AppAssetImages.bannerPending).toBe(false);
    AppAssetImages.resetImages();
  });
});
