/*
 * Shows a packaged image cropped to a circle and passes taps on. The shadow and the cropping sit
 * on separate nested views, because clipping the view that carries the shadow would cut the shadow
 * off on iOS.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { elevation as shadow } from '../elevation';
import { PackagedImages, type PackagedImageName } from '../images/PackagedImages';

export interface CircleImageButtonProps {
  readonly image: PackagedImageName;
  readonly onTap: () => void;
  /** Diameter. */
  readonly size: number;
  readonly elevation?: number;
  /** Washes the image out to a fifth of its strength. */
  readonly faded?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A packaged image in a circle that reacts to a tap. */
export function CircleImageButton({
  image,
  onTap,
  size,
  elevation = 0,
  faded = false,
  accessibilityLabel,
  testID,
}: CircleImageButtonProps) {
  // Shared by the pressable, the clipping view and the image so that their edges coincide. A
  // `size` of 40 gives a 40 by 40 box with radius 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Fading applies to the image and press dimming to the whole button, so they multiply: a faded
  // image under a finger shows at 0.2 × 0.7 = 0.14.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [circle, shadow(elevation), { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[circle, styles.clip]}>
        <Image
          source={PackagedImages[image]}
          resizeMode="cover"
          style={[circle, { opacity: faded ? 0.2 : 1 }]}
          testID={testID !== undefined ? `${testID}-image` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
});
