/*
 * Shows a news item handed in by the caller, so it loads nothing and has no loading or error
 * state. After the first render, and again whenever the item changes, an effect registers the
 * screen and a view event for that item. The body scrolls under a fixed toolbar, with the picture
 * first, then the date, title and description.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { NewDetail } from '../../domain/entity/NewDetail';
import { LinkedText } from '../content/LinkedText';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { AppNetworkImage } from '../toolkit/images/AppNetworkImage';
import { AppText } from '../toolkit/text/AppText';
import { DateUtil } from '../utils/DateUtil';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** One news item in full. */
export function NewDetailPage({ item }: { readonly item: NewDetail }) {
  useBrandRedraw();
  // The dependency is compared by reference: a redraw with the same object registers nothing more,
  // while a new object registers again even if its id is unchanged.
  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.newDetail, CategoryName.news, SubcategoryName.detail);
    // `void` marks the promise as deliberately not awaited, so rendering never waits for
    // analytics.
    void AppAnalytics.registerEvent(EventName.viewItem, {
      [EventParameter.itemCategory]: 'news',
      [EventParameter.itemId]: String(item.id),
    });
  }, [item]);

  // The background colour is read during render, so each redraw picks up the current brand value.
  // In the style sheet below it would stay as it was when the module loaded.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleNews')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ContainerCard height={220}>
          <AppNetworkImage url={item.imageUrl} fit="cover" accessibilityLabel={item.title} />
        </ContainerCard>
        <AppText
          text={DateUtil.toLocalDateTime(item.date)}
          style={AppTextStyle.small}
          textAlign="right"
        />
        <AppText text={item.title} style={AppTextStyle.title} />
        <LinkedText text={item.description} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
