import { SettingsFileError } from '../environments/SettingsFileError';

const text = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** Settings of the build that take the place of a url.json entry when they are set. */
export interface UrlBuildSettings {
  /** The map tile address template (EXPO_PUBLIC_MAP_TILES_URL). */
  readonly mapTilesUrl?: string;
  /** Whom the tiles of that template are credited to (EXPO_PUBLIC_MAP_TILES_ATTRIBUTION). */
  readonly mapTilesAttribution?: string;
}

const buildSettings = (): UrlBuildSettings => ({
  // Read literally so that the bundler inlines the build setting.
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL as string | undefined,
  mapTilesAttribution: process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION as string | undefined,
});

/** The company's links and link templates from url.json; a missing key is the empty text. */
export class UrlUtil {
  static termsUrl = '';
  static privacyPolicyUrl = '';
  static requestAlarmUrl = '';
  static locationUrl = '';
  /** Raster tiles of the company page's map: "{s}" subdomain, "{z}" zoom, "{x}" and "{y}" tile. */
  static mapTilesUrl = '';
  /** The credit the tile service asks to be shown on its map; empty for none. */
  static mapTilesAttribution = '';
  static dahuaVideoUrl = '';
  static hikvisionDvrVideoUrl = '';
  static hikvisionNvrVideoUrl = '';
  static hikvisionIpCameraVideoUrl = '';

  static initialize(urls: unknown, settings: UrlBuildSettings = buildSettings()): void {
    if (typeof urls !== 'object' || urls === null || Array.isArray(urls)) {
      throw new SettingsFileError('url.json', 'must hold a JSON object');
    }
    const map = urls as Record<string, unknown>;
    UrlUtil.termsUrl = text(map.sentova_terms);
    UrlUtil.privacyPolicyUrl = text(map.sentova_privacy_policy);
    UrlUtil.requestAlarmUrl = text(map.request_alarm);
    UrlUtil.locationUrl = text(map.location_url);
    // The credit belongs to the template it came with: another template brings its own or none.
    const tilesSetting = settings.mapTilesUrl?.trim() ?? '';
    UrlUtil.mapTilesUrl = tilesSetting !== '' ? tilesSetting : text(map.map_tiles_url);
    UrlUtil.mapTilesAttribution =
      tilesSetting !== ''
        ? (settings.mapTilesAttribution?.trim() ?? '')
        : text(map.map_tiles_attribution);
    UrlUtil.dahuaVideoUrl = text(map.video_dahua_url);
    UrlUtil.hikvisionDvrVideoUrl = text(map.video_hikvision_dvr_url);
    UrlUtil.hikvisionNvrVideoUrl = text(map.video_hikvision_nvr_url);
    UrlUtil.hikvisionIpCameraVideoUrl = text(map.video_hikvision_ip_camera_url);
  }
}
