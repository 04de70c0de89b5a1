/*
 * Centres a fixed-size picture above a message supplied by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PackagedImages } from '../images/PackagedImages';
import { AppText } from '../text/AppText';

/** What a page shows when it has nothing to list. */
export function EmptyScreen({ message }: { readonly message: string }) {
  // The picture is looked up at each render, not once at module load, so an entry replaced in
  // PackagedImages is picked up the next time this draws.
  return (
    <View style={styles.center}>
      <Image
        source={PackagedImages.empty}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.space} />
      <AppText text={message} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 200, height: 200 },
  space: { height: 24 },
});
