/*
 * Draws one question as a card whose header opens and closes the answer, and a placeholder card
 * with the same margins for use while loading. Each card holds its own open flag, so several
 * answers can be open at once. The answer is mounted only while its card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqDetail } from '../../../domain/entity/FaqDetail';
import { LinkedText } from '../../content/LinkedText';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';

/** One question; it opens and closes by itself to show its answer. */
export function FaqCard({ detail }: { readonly detail: FaqDetail }) {
  // Starts closed and lives as long as the mounted card, so a card that is unmounted and mounted
  // again comes back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <ContainerCard margin={{ marginHorizontal: 16, marginVertical: 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={detail.question}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.question}>
          <AppText text={detail.question} style={AppTextStyle.subtitle} />
        </View>
        <AppIcon icon={{ family: 'material', name: expanded ? 'expand-less' : 'expand-more' }} />
      </Pressable>
      {expanded ? (
        <View style={styles.answer}>
          <LinkedText text={detail.answer} />
        </View>
      ) : null}
    </ContainerCard>
  );
}

export function LoadingFaqCard() {
  return (
    <ContainerCard margin={{ marginHorizontal: 16, marginVertical: 8 }} padding={16}>
      <LoadingText style={AppTextStyle.subtitle} width="85%" />
    </ContainerCard>
  );
}

/**
 * The header carries its own padding, so a tap near its edge still counts. Its bottom 16 already
 * parts question and answer, which is why the answer has no top padding.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  question: { flex: 1, marginRight: 8 },
  answer: { paddingHorizontal: 16, paddingBottom: 16 },
});
