/*
 * Lays out a list card with a fixed square picture on the left and the caller's texts on the
 * right, plus a placeholder twin without picture or tap. Both use the same margins, padding and
 * row styles, so rows keep their layout when the loaded cards replace the placeholders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { AppNetworkImage } from '../toolkit/images/AppNetworkImage';
import { LoadingBox } from '../toolkit/placeholders/LoadingBox';

/**
 * Used by the picture's frame and by the loading box, so both reserve the same 80 by 80 square.
 */
const thumbnail = 80;

export interface ThumbnailCardProps {
  readonly imageUrl: string;
  readonly onTap: () => void;
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A list card: a square picture cropped to fill, and the texts beside it. */
export function ThumbnailCard({
  imageUrl,
  onTap,
  accessibilityLabel,
  children,
  testID,
}: ThumbnailCardProps) {
  return (
    <ContainerCard
      margin={{ marginHorizontal: 16, marginVertical: 8 }}
      padding={12}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          <AppNetworkImage url={imageUrl} fit="cover" />
        </View>
        <View style={styles.texts}>{children}</View>
      </View>
    </ContainerCard>
  );
}

/** The same card while its list loads. */
export function LoadingThumbnailCard({ children }: { readonly children: ReactNode }) {
  // The radius of 8 repeats the borderRadius of the picture's frame and has to change together
  // with it.
  return (
    <ContainerCard margin={{ marginHorizontal: 16, marginVertical: 8 }} padding={12}>
      <View style={styles.row}>
        <LoadingBox width={thumbnail} height={thumbnail} radius={8} />
        <View style={styles.texts}>{children}</View>
      </View>
    </ContainerCard>
  );
}

/**
 * Hiding the overflow clips the picture to the rounded corners; flex gives the texts just the
 * width left beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: thumbnail, height: thumbnail, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, gap: 8 },
});
