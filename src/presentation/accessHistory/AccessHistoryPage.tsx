/*
 * Loads one site's access history and lists it. The page takes its bloc from the lazy holder,
 * sends the event with the holder's site and closes the bloc on leaving; the body below it picks
 * the error, empty, list or loading view from the state. Retrying sends the same event again.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { GetAccessHistoryEvent } from '../../application/bloc/accessHistory/AccessHistoryEvent';
import {
  AccessHistoryError,
  AccessHistoryLoaded,
  type AccessHistoryState,
} from '../../application/bloc/accessHistory/AccessHistoryState';
import type { AccessHistory } from '../../domain/entity/AccessHistory';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { longListProps } from '../toolkit/lists/longListProps';
import { useMeasuredRows } from '../toolkit/lists/useMeasuredRows';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { useBlocState } from '../utils/blocHooks';
import type { AccessHistoryLazyBloc } from './AccessHistoryBlocFactory';
import { AccessHistoryPresenter } from './AccessHistoryPresenter';
import { AccessHistoryCard, LoadingAccessHistoryCard } from './widgets/AccessHistoryCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

export interface AccessHistoryPageProps {
  readonly lazy: AccessHistoryLazyBloc;
}

/** The entries and exits recorded at one site, as the service lists them. */
export function AccessHistoryPage({ lazy }: AccessHistoryPageProps) {
  useBrandRedraw();
  // Read once, on the first render; the effect and the retry both use this same bloc.
  const [bloc] = useState(() => lazy.bloc);
  const state = useBlocState(bloc);

  // Runs again if the holder changes, because the site is read from it.
  useEffect(() => {
    AccessHistoryPresenter.registerScreen();
    bloc.add(new GetAccessHistoryEvent(lazy.site));
    return () => bloc.close();
  }, [bloc, lazy]);

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleAccessHistory')} />
      <AccessHistoryBody
        state={state}
        onRetry={() => bloc.add(new GetAccessHistoryEvent(lazy.site))}
      />
    </View>
  );
}

/**
 * Chooses the view from the state. Anything that is neither an error nor a loaded history, the
 * starting state included, falls through to the placeholder cards.
 */
function AccessHistoryBody({
  state,
  onRetry,
}: {
  readonly state: AccessHistoryState;
  readonly onRetry: () => void;
}) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render, whichever view is chosen.
  const rows = useMeasuredRows(accessRowEstimate, positionKey);
  if (state instanceof AccessHistoryError) return <ErrorScreen onRetry={onRetry} />;
  if (state instanceof AccessHistoryLoaded) {
    if (state.history.length === 0) {
      return <EmptyScreen message="No hay información para mostrar" />;
    }
    // Later spreads win: where longListProps and the measured rows set the same prop, the value
    // from the rows is used.
    return (
      <FlatList
        data={state.history}
        // Entries carry no id and may repeat, so their position is their key.
        keyExtractor={positionKey}
        renderItem={renderEntry}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.list}
        testID="access-history-list"
        {...longListProps}
        {...rows}
      />
    );
  }
  // Three placeholders with a gap before the second and third, spaced like the real list so the
  // layout barely moves when entries arrive.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="loading-access-history">
      {[0, 1, 2].map((card) => (
        <View key={card}>
          {card > 0 ? <CardGap /> : null}
          <LoadingAccessHistoryCard />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The first entry's key is "0". The list and useMeasuredRows share this function, so both know a
 * row by the same key; it depends on order alone, so an entry inserted at the top shifts the keys
 * of those below.
 */
const positionKey = (_entry: AccessHistory, position: number) => String(position);
/** An access card with the gap below it, on a phone's width. */
const accessRowEstimate = 96;
/**
 * Kept outside the component so its identity stays the same between renders and does not make the
 * list redraw its rows.
 */
const renderEntry = ({ item }: ListRenderItemInfo<AccessHistory>) => (
  <AccessHistoryCard entry={item} />
);

/**
 * FlatList places it between entries but not after the last one, so three entries have two gaps.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12 },
  gap: { height: 12 },
});
