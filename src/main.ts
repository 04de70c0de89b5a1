import { DefaultFirebaseOptions } from './firebaseOptions';
import { ApiBaseUrl } from './infrastructure/request/ApiBaseUrl';
import { allowsRemoteService, defaultApiBaseUrl } from './platform/apiBaseUrl';
import { createPlatformPorts } from './platform/adapters';
import { installPorts, port } from './platform/ports';
import { ProdEnvironment } from './presentation/environments/ProdEnvironment';
import { SettingsFileError } from './presentation/environments/SettingsFileError';
import { bundledSettings, loadSettingsFile } from './presentation/environments/SettingsFiles';
import { AppLocalizations } from './presentation/localization/AppLocalizations';
import { rootViewCode } from './presentation/application/rootViewCode';
import { LocalNotificationService } from './presentation/service/LocalNotificationService';
import { AppAssetImages } from './presentation/toolkit/brand/AppAssetImages';
import { loadIconFonts } from './presentation/toolkit/AppIcon';
import { AppColor } from './presentation/toolkit/brand/AppColor';
import { followSystemAppearance } from './presentation/toolkit/brand/followSystemAppearance';
import { AssetsServiceFactory } from './presentation/toolkit/brand/AssetsServiceFactory';
import { warmImage } from './presentation/toolkit/images/warmImage';
import { UrlUtil } from './presentation/utils/UrlUtil';
import { debugLog } from './utils/debugLog';

/** What start-up hands to the root view. */
export interface StartedApp {
  readonly environment: ProdEnvironment;
}

/** The steps of start-up, each awaited before the next; tests replace what they need. */
export interface StartupSteps {
  installPlatform(): void;
  initializeLocalization(): Promise<void>;
  prepareVideoPlayer(): void;
  readSettings(name: 'colors.json' | 'url.json' | 'company_header.json'): unknown;
  initializeFirebase(): Promise<void>;
  initializeLocalNotifications(): Promise<void>;
  applyStoredBranding(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** Makes the root view's code and its first picture ready, while the one-second wait runs. */
  prepareRootView(): void;
}

export function defaultStartupSteps(): StartupSteps {
  return {
    installPlatform: () => {
      installPorts(createPlatformPorts());
      // Read literally so that the bundler inlines the build setting.
      const configured = process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined;
      ApiBaseUrl.configure(configured ?? defaultApiBaseUrl(), {
        loopbackOnly: !allowsRemoteService(),
      });
    },
    initializeLocalization: () => AppLocalizations.initialize(),
    // The video view needs no global preparation on either platform.
    prepareVideoPlayer: () => undefined,
    readSettings: (name) => loadSettingsFile(name, bundledSettings[name]),
    initializeFirebase: () => port('firebase').initialize(DefaultFirebaseOptions.currentPlatform),
    initializeLocalNotifications: () => LocalNotificationService.initialize(),
    applyStoredBranding: () => AssetsServiceFactory.createService().initializeAssets(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    prepareRootView: () => {
      // The icon fonts and a company banner kept from an earlier start are made ready while the
      // home page's code is evaluated, so it draws them in its first frame. The packaged banner
      // is not fetched ahead: the version check may bring the company's own in its place.
      if (!AppAssetImages.showsPackagedBanner) warmImage(AppAssetImages.banner.source);
      loadIconFonts().catch((error: unknown) =>
        debugLog('The icon fonts could not be loaded ahead:', error),
      );
      rootViewCode();
    },
  };
}

function asColorMap(value: unknown): Record<string, unknown> | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new SettingsFileError('colors.json', 'must hold a JSON object or null');
  }
  return value as Record<string, unknown>;
}

/** A colour that is not a hexadecimal colour stops start-up, naming the file it came from. */
function applyColors(value: unknown): void {
  const map = asColorMap(value);
  try {
    AppColor.initialize(map);
  } catch (error) {
    throw new SettingsFileError('colors.json', `holds an invalid colour: ${String(error)}`);
  }
}

/** Brings the app from process start to the point where the root view can be drawn. */
export async function main(steps: StartupSteps = defaultStartupSteps()): Promise<StartedApp> {
  // 1. The platform binding: adapters and the REST base address.
  steps.installPlatform();
  // 2. Localization.
  await steps.initializeLocalization();
  // 3. Video player support.
  steps.prepareVideoPlayer();
  // 4. Colours, then links.
  const colors = steps.readSettings('colors.json');
  const urls = steps.readSettings('url.json');
  // 5. Firebase.
  await steps.initializeFirebase();
  // 6. Local notifications.
  await steps.initializeLocalNotifications();
  // 7. Colours, then links, applied; the neutral colours follow the system's appearance from now on.
  applyColors(colors);
  followSystemAppearance();
  UrlUtil.initialize(urls);
  // 8. Stored company branding (may download the logo and banner).
  await steps.applyStoredBranding();
  // 9. One second. The root view's code is evaluated meanwhile instead of before start-up, so
  // the first page comes as soon after the wait as it can.
  const waited = steps.wait(1000);
  steps.prepareRootView();
  await waited;
  // 10. The environment.
  const environment = new ProdEnvironment(steps.readSettings('company_header.json'));
  debugLog('Start-up finished');
  // 11 and 12: the router and the root view are built by the caller with this environment.
  return { environment };
}
