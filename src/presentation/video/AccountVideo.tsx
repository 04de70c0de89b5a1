import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Video } from '../../domain/entity/Video';
import { StreamAddress } from './StreamAddress';
import { StreamPlayer } from './StreamPlayer';

/**
 * One camera's live stream, full width at 16:9 on black. The address is built once, when the
 * page opens; the player starts at once and is released when this view goes.
 */
export function AccountVideo({ video }: { readonly video: Video }) {
  const [address] = useState(() => StreamAddress.build(video));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-video">
      <View style={styles.frame} testID="account-video-frame">
        <StreamPlayer address={address} testID="account-video-player" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' },
});
