import { StyleSheet } from 'react-native';
import Video, { ResizeMode } from 'react-native-video';

import { debugLog } from '../../utils/debugLog';
import type { StreamPlayerProps } from './StreamPlayerProps';

/**
 * The live stream in the platform's player (ExoPlayer, which also speaks RTSP), with its own
 * controls. The player lives with this view: unmounting it stops the stream and frees it.
 */
export function StreamPlayer({ address, testID }: StreamPlayerProps) {
  if (address === '') return null;
  return (
    <Video
      testID={testID}
      source={{ uri: address }}
      controls
      paused={false}
      resizeMode={ResizeMode.CONTAIN}
      style={styles.fill}
      // The error may quote the address, and with it the camera's credentials: only the fact is logged.
      onError={() => debugLog('The camera stream could not be played')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: 'black' },
});
