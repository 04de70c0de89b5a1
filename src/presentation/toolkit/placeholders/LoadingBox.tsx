/*
 * Draws an animated placeholder: a clipped box in one brand colour, with a gradient strip that
 * slides across it again and again. One animated value running from 0 to 1 drives the strip, and
 * the box's width, taken from the prop or reported by layout, decides how far it travels. The icon
 * and text placeholders only choose a size and shape for this box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';

/** Shapes other than a rounded rectangle. */
export type LoadingBoxShape = 'stadium' | 'circle';

export interface LoadingBoxProps {
  /** Default: the width available. */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly radius?: number;
  readonly shape?: LoadingBoxShape;
  readonly testID?: string;
}

const sweepMs = 1300;
const sheenWidth = 160;

/** A grey block across which a darker sheen sweeps, standing in for content that is loading. */
export function LoadingBox({ width, height, radius = 12, shape, testID }: LoadingBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // A percentage or an omitted width counts as 0 until the first layout reports the pixels.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => {
    // Each pass is a sweep of 1300 ms and a rest of 250 ms, after which the loop resets the value
    // to 0. The web has no native driver, so the animation runs in JavaScript there.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: sweepMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(250),
      ]),
    );
    sweep.start();
    // The loop has no end of its own, so without this it would go on after the box is unmounted.
    return () => sweep.stop();
  }, [progress]);

  // Naming a shape overrides `radius`. 9999 is more than half of any usual side, so the ends
  // become full arcs; a circle comes out only when both sides are equal.
  const borderRadius = shape === undefined ? radius : 9999;
  const base = HexColor.toCss(AppColor.progressPrimaryColor);
  const sheen = HexColor.toCss(AppColor.progressSecondaryColor);
  // The strip starts just outside the left edge and ends at or past the right one: a 300-wide box
  // moves it from -160 to 300, a 40-wide box from -160 to 160.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-sheenWidth, Math.max(measured, sheenWidth)],
  });
  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        {
          width: width ?? (shape === 'circle' ? height : undefined),
          height: height ?? (shape === 'circle' ? width : undefined),
          borderRadius,
          backgroundColor: base,
        },
        width === undefined && shape !== 'circle' ? styles.fill : null,
      ]}
    >
      <Animated.View style={[styles.sheen, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, sheen, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0, width: sheenWidth },
});
