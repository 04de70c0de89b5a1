/*
 * Loads the news when the page mounts and draws whatever state the bloc is in. The bloc's state
 * passes through `viewOf` to become a list, error or loading view for `ContentList`, while a
 * separate listener reports freshly loaded lists to analytics. Taps go to the presenter, which
 * opens the item. Retrying adds the same event as the first load, and leaving the page closes the
 * bloc.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { NewsBloc } from '../../application/bloc/news/NewsBloc';
import { GetNewsEvent } from '../../application/bloc/news/NewsEvent';
import {
  NewsError,
  NewsLoaded,
  NewsLoading,
  NewsOffline,
  type NewsState,
} from '../../application/bloc/news/NewsState';
import type { NewDetail } from '../../domain/entity/NewDetail';
import { ContentList, type ContentListView } from '../content/ContentList';
import { Localizables } from '../localization/Localizables';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { NewsPresenter } from './NewsPresenter';
import { LoadingNewCard, NewCard } from './widgets/NewCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/**
 * Reduces the bloc's states to the three views that the list can draw.
 */
function viewOf(state: NewsState): ContentListView<NewDetail> {
  if (state instanceof NewsLoaded || state instanceof NewsOffline) {
    return { kind: 'list', items: state.news };
  }
  if (state instanceof NewsError) return { kind: 'error' };
  if (state instanceof NewsLoading) return { kind: 'loading' };
  // Any other state, such as one before loading starts, counts as an empty list, so the page shows
  // the empty text rather than an error.
  return { kind: 'list', items: [] };
}

/** The company's news; cached news look the same as fresh ones. */
export function NewsPage({ holder }: { readonly holder: LazyBloc<NewsBloc> }) {
  useBrandRedraw();
  const navigator = useAppNavigator();
  // The initialiser runs on the first render only, so presenter and bloc keep their identity
  // across redraws. The effect below depends on both; a new instance would close the bloc and load
  // again.
  const [presenter] = useState(() => new NewsPresenter(navigator));
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    presenter.registerScreen();
    bloc.add(new GetNewsEvent());
    // The page ends the life of the bloc it took from the holder, so nothing else should go on
    // using that bloc after the page unmounts.
    return () => bloc.close();
  }, [bloc, presenter]);

  useBlocListener(bloc, (next) => {
    // Only a fresh list counts as seen: a cached one may no longer be what the company shows.
    if (!(next instanceof NewsLoaded)) return;
    void AppAnalytics.registerEvent(EventName.viewItemList, {
      [EventParameter.itemListName]: 'news',
      [EventParameter.items]: next.news.map((item) => ({
        [EventParameter.itemId]: String(item.id),
        [EventParameter.itemCategory]: 'news',
      })),
    });
  });

  // Cards are memoised, so the handler must keep its identity; a new function on each render would
  // redraw every card.
  const openItem = useCallback(
    (item: NewDetail) => void presenter.goToNewDetails(item),
    [presenter],
  );
  const renderItem = useCallback(
    (item: NewDetail) => <NewCard item={item} onTap={openItem} />,
    [openItem],
  );

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleNews')} />
      <ContentList
        view={viewOf(state)}
        keyOf={newsKey}
        renderItem={renderItem}
        renderPlaceholder={(position) => <LoadingNewCard key={position} />}
        emptyText="No hay información para mostrar"
        onRetry={() => bloc.add(new GetNewsEvent())}
      />
    </View>
  );
}

/**
 * Defined outside the component so that the list receives the same function on every render. Ids
 * must be unique within the list for the keys to tell items apart.
 */
const newsKey = (item: NewDetail) => String(item.id);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
