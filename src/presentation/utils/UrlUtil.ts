import { SettingsFileError } from '../environments/SettingsFileError';

const text = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** The company's links and link templates from url.json; a missing key is the empty text. */
export class UrlUtil {
  static termsUrl = '';
  static privacyPolicyUrl = '';
  static requestAlarmUrl = '';
  static locationUrl = '';
  static dahuaVideoUrl = '';
  static hikvisionDvrVideoUrl = '';
  static hikvisionNvrVideoUrl = '';
  static hikvisionIpCameraVideoUrl = '';

  static initialize(urls: unknown): void {
    if (typeof urls !== 'object' || urls === null || Array.isArray(urls)) {
      throw new SettingsFileError('url.json', 'must hold a JSON object');
    }
    const map = urls as Record<string, unknown>;
    UrlUtil.termsUrl = text(map.sentova_terms);
    UrlUtil.privacyPolicyUrl = text(map.sentova_privacy_policy);
    UrlUtil.requestAlarmUrl = text(map.request_alarm);
    UrlUtil.locationUrl = text(map.location_url);
    UrlUtil.dahuaVideoUrl = text(map.video_dahua_url);
    UrlUtil.hikvisionDvrVideoUrl = text(map.video_hikvision_dvr_url);
    UrlUtil.hikvisionNvrVideoUrl = text(map.video_hikvision_nvr_url);
    UrlUtil.hikvisionIpCameraVideoUrl = text(map.video_hikvision_ip_camera_url);
  }
}
