/*
 * Shows a network image filling its parent, with a loading placeholder over it and a broken-image
 * icon when it fails or has no address. The image's load and error events move a small phase
 * state, and the phase decides which layers are mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { LoadingBox } from '../placeholders/LoadingBox';

export interface AppNetworkImageProps {
  readonly url: string;
  readonly fit: ImageResizeMode;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** An image from the network; a sheen placeholder until its bytes have arrived. */
export function AppNetworkImage({ url, fit, accessibilityLabel, testID }: AppNetworkImageProps) {
  // The phase is stored with the address it belongs to. When `url` changes, the old result no
  // longer matches and counts as loading at once, with no effect to reset it.
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // A new address starts loading again.
  const current = phase.url === url ? phase.phase : 'loading';
  const hasAddress = url.trim() !== '';
  // The Image is mounted under the placeholder, because it has to be mounted to load. A failure
  // unmounts it, so the same address is not tried again by a mere redraw.
  return (
    <View style={styles.fill} testID={testID}>
      {hasAddress && current !== 'failed' ? (
        <Image
          source={{ uri: url }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          onLoad={() => setPhase({ url, phase: 'loaded' })}
          onError={() => setPhase({ url, phase: 'failed' })}
        />
      ) : null}
      {hasAddress && current === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingBox
            height="100%"
            testID={testID !== undefined ? `${testID}-loading` : undefined}
          />
        </View>
      ) : null}
      {!hasAddress || current === 'failed' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.failed,
            { backgroundColor: HexColor.toCss(AppColor.progressPrimaryColor) },
          ]}
        >
          <AppIcon
            icon={{ family: 'material', name: 'broken-image' }}
            color={AppColor.hintColor}
            size={32}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center' },
});
