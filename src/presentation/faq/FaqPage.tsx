/*
 * Loads the questions through a bloc and draws them as a list of cards. Mounting registers the
 * screen and asks for the details; viewOf then turns each state into the list, error or loading
 * view that ContentList draws, while a listener reports loaded items to analytics. Retry adds the
 * same event as the mount does, and unmounting closes the bloc.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { FaqBloc } from '../../application/bloc/faq/FaqBloc';
import { GetFaqDetailsEvent } from '../../application/bloc/faq/FaqEvent';
import {
  FaqError,
  FaqLoaded,
  FaqLoading,
  type FaqState,
} from '../../application/bloc/faq/FaqState';
import type { FaqDetail } from '../../domain/entity/FaqDetail';
import { ContentList, type ContentListView } from '../content/ContentList';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { FaqCard, LoadingFaqCard } from './widgets/FaqCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/**
 * A state of none of the three classes falls through to an empty list, so it gives the same view
 * as a load that found no questions.
 */
function viewOf(state: FaqState): ContentListView<FaqDetail> {
  if (state instanceof FaqLoaded) return { kind: 'list', items: state.details };
  if (state instanceof FaqError) return { kind: 'error' };
  if (state instanceof FaqLoading) return { kind: 'loading' };
  return { kind: 'list', items: [] };
}

/** The frequently asked questions, each opening to its answer. */
export function FaqPage({ holder }: { readonly holder: LazyBloc<FaqBloc> }) {
  useBrandRedraw();
  // The state initializer keeps the bloc of the first render, so a different holder passed later
  // is ignored until the page is mounted anew.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);

  // Depends on the bloc alone, which stays the same while mounted, so a new state neither
  // registers the screen again nor repeats the load.
  useEffect(() => {
    AppAnalytics.registerScreen(ScreenName.faq, CategoryName.faq, SubcategoryName.list);
    bloc.add(new GetFaqDetailsEvent());
    return () => bloc.close();
  }, [bloc]);

  // Reporting sits in a listener and not in the render, so redrawing does not report the list
  // again. An empty result is still reported, with no items, and ids are sent as text.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof FaqLoaded)) return;
    void AppAnalytics.registerEvent(EventName.viewItemList, {
      [EventParameter.itemListName]: 'faq',
      [EventParameter.items]: next.details.map((detail) => ({
        [EventParameter.itemId]: String(detail.id),
        [EventParameter.itemName]: detail.question,
        [EventParameter.itemCategory]: 'faq',
      })),
    });
  });

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleFaq')} />
      <ContentList
        view={viewOf(state)}
        keyOf={(detail) => String(detail.id)}
        renderItem={(detail) => <FaqCard detail={detail} />}
        renderPlaceholder={(position) => <LoadingFaqCard key={position} />}
        emptyText="No hay información para mostrar"
        onRetry={() => bloc.add(new GetFaqDetailsEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
