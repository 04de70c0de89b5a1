import type { Video } from '../../domain/entity/Video';
import { VideoDevice } from '../../domain/entity/VideoDevice';
import { StringFormatExtension } from '../utils/StringFormatExtension';
import { UrlUtil } from '../utils/UrlUtil';

/** The address template of each kind of recorder; an unknown one is taken for a Dahua. */
function templateOf(device: VideoDevice): string {
  switch (device) {
    case VideoDevice.hikvisionDvr:
      return UrlUtil.hikvisionDvrVideoUrl;
    case VideoDevice.hikvisionNvr:
      return UrlUtil.hikvisionNvrVideoUrl;
    case VideoDevice.hikvisionIpCamera:
      return UrlUtil.hikvisionIpCameraVideoUrl;
    case VideoDevice.dahua:
    case VideoDevice.unknown:
      return UrlUtil.dahuaVideoUrl;
  }
}

const usesDahuaTemplate = (device: VideoDevice) =>
  device === VideoDevice.dahua || device === VideoDevice.unknown;

/**
 * The camera's live stream address, from the build's template for its device. The address
 * carries the camera's credentials: it is handed to the player and nowhere else (never logged).
 */
export const StreamAddress = {
  build(video: Video): string {
    const template = templateOf(video.device);
    if (template === '') return '';
    // The credentials are percent-encoded, so a '@', ':' or '/' in them cannot move the
    // address to another host or path; plain letters and digits come out unchanged.
    const args: (string | number)[] = [
      encodeURIComponent(video.user),
      encodeURIComponent(video.password),
      video.ip.toLowerCase(),
      video.port,
      video.channel,
    ];
    // Dahua recorders also take the stream type: 1 is the main stream.
    if (usesDahuaTemplate(video.device)) args.push(1);
    return StringFormatExtension.format(template, args);
  },
};
