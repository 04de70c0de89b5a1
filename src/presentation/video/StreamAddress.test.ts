import { Video } from '../../domain/entity/Video';
import { VideoDevice } from '../../domain/entity/VideoDevice';
import { UrlUtil } from '../utils/UrlUtil';
import { StreamAddress } from './StreamAddress';

const templates = {
  video_dahua_url: 'rtsp://%1$s:%2$s@%3$s:%4$d/cam/realmonitor?channel=%5$d&subtype=%6$d',
  video_hikvision_dvr_url: 'rtsp://%s:%s@%s:%d/Streaming/Channels/%d01',
  video_hikvision_nvr_url: 'rtsp://%s:%s@%s:%d/nvr/%d',
  video_hikvision_ip_camera_url: 'rtsp://%1$s:%2$s@%3$s:%4$d/ip',
};

afterEach(() => UrlUtil.initialize({}));

const camera = (
  device: VideoDevice,
  overrides: Partial<Record<'user' | 'password' | 'ip', string>> = {},
) =>
  new Video(
    overrides.ip ?? 'CAM.Example.COM',
    554,
    overrides.user ?? 'viewer',
    overrides.password ?? 'cam1',
    2,
    device,
  );

it.each([
  [VideoDevice.dahua, 'rtsp://viewer:cam1@cam.example.com:554/cam/realmonitor?channel=2&subtype=1'],
  [
    VideoDevice.unknown,
    'rtsp://viewer:cam1@cam.example.com:554/cam/realmonitor?channel=2&subtype=1',
  ],
  [VideoDevice.hikvisionDvr, 'rtsp://viewer:cam1@cam.example.com:554/Streaming/Channels/201'],
  [VideoDevice.hikvisionNvr, 'rtsp://viewer:cam1@cam.example.com:554/nvr/2'],
  [VideoDevice.hikvisionIpCamera, 'rtsp://viewer:cam1@cam.example.com:554/ip'],
])('fills the template of a %s camera', (device, address) => {
  UrlUtil.initialize(templates);
  expect(StreamAddress.build(camera(device))).toBe(address);
});

it('keeps credentials that hold address characters inside the user part', () => {
  UrlUtil.initialize(templates);
  const address = StreamAddress.build(
    camera(VideoDevice.hikvisionNvr, { user: 'ad@min', password: 'p:ss/@evil.example#' }),
  );
  expect(address).toBe('rtsp://ad%40min:p%3Ass%2F%40evil.example%23@cam.example.com:554/nvr/2');
  expect(new URL(address.replace('rtsp:', 'http:')).hostname).toBe('cam.example.com');
});

it.each([
  ['a missing template', {}],
  ['a template the formatter cannot fill', { video_hikvision_nvr_url: 'rtsp://%3$s:%4$q/' }],
  ['a template asking for more values than a camera has', { video_hikvision_nvr_url: '%7$s' }],
])('gives no address for %s', (_case, urls) => {
  UrlUtil.initialize(urls);
  expect(StreamAddress.build(camera(VideoDevice.hikvisionNvr))).toBe('');
});
