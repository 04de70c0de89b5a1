import { render, screen } from '@testing-library/react-native';

import { Video } from '../../domain/entity/Video';
import { VideoDevice } from '../../domain/entity/VideoDevice';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryScreenProtection } from '../../platform/memory/MemoryScreenProtection';
import { port } from '../../platform/ports';
import { AppLocalizations } from '../localization/AppLocalizations';
import { UrlUtil } from '../utils/UrlUtil';
import { AccountVideoPage } from './AccountVideoPage';

afterEach(() => UrlUtil.initialize({}));

/** The players on screen, as the player's stand-in under Jest counts them. */
const livePlayers = () =>
  jest.requireMock<{ __livePlayers: Set<object> }>('react-native-video').__livePlayers.size;

it('plays the camera stream with the player controls and registers its screen', async () => {
  await AppLocalizations.initialize('en-US');
  UrlUtil.initialize({ video_hikvision_dvr_url: 'rtsp://%s:%s@%s:%d/ch%d' });
  const view = render(
    <AccountVideoPage
      video={new Video('10.0.0.8', 554, 'viewer', 'cam1', 2, VideoDevice.hikvisionDvr)}
    />,
  );
  expect(screen.getByText('Live video')).toBeOnTheScreen();
  const player = screen.getByTestId('account-video-player');
  expect(player.props.source).toEqual({ uri: 'rtsp://viewer:cam1@10.0.0.8:554/ch2' });
  expect(player.props.controls).toBe(true);
  expect(player.props.paused).toBe(false);
  expect(player.props.resizeMode).toBe('contain');
  expect((port('analytics') as MemoryAnalytics).screens).toEqual(['account_video']);
  expect(livePlayers()).toBe(1);
  // The picture stays out of screenshots and the task switcher, app lock or not.
  const protection = port('screenProtection') as MemoryScreenProtection;
  expect(protection.isProtected).toBe(true);
  // Leaving the page stops the stream, frees the player and lifts the protection.
  view.unmount();
  expect(livePlayers()).toBe(0);
  expect(protection.isProtected).toBe(false);
});

it('shows no player when the build has no template for the camera', async () => {
  await AppLocalizations.initialize('en-US');
  render(
    <AccountVideoPage video={new Video('10.0.0.8', 554, 'u', 'p', 2, VideoDevice.hikvisionNvr)} />,
  );
  expect(screen.getByTestId('account-video-frame')).toBeOnTheScreen();
  expect(screen.queryByTestId('account-video-player')).toBeNull();
});

it.each([
  ['the zone it watches', 'Entrada', 'Camera: Entrada'],
  ['the plain title without a zone', undefined, 'Live video'],
])('its title names %s', async (_case, zoneName, title) => {
  await AppLocalizations.initialize('en-US');
  render(
    <AccountVideoPage
      video={new Video('10.0.0.8', 554, 'viewer', 'cam1', 2, VideoDevice.hikvisionDvr)}
      zoneName={zoneName}
    />,
  );
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
});
