/*
 * Lays out the given networks in one row, in the order received.
 */
import { StyleSheet, View } from 'react-native';

import type { SocialNetwork } from '../model/SocialNetwork';
import { SocialNetworkButton } from './SocialNetworkButton';

/** The network buttons evenly spaced; absent networks leave no gap. */
export function SocialNetworkContainer({
  networks,
}: {
  /**
   * Names become React keys, so they must be unique in the list; AboutModel ensures this by
   * looking up each key once.
   */
  readonly networks: readonly SocialNetwork[];
}) {
  // An empty row would still take part in the page's column and add one more `gap` between its
  // neighbours.
  if (networks.length === 0) return null;
  return (
    <View style={styles.row} testID="network-row">
      {networks.map((entry) => (
        <SocialNetworkButton key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 16 },
});
