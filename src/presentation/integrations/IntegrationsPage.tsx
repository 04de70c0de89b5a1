/*
 * Shows the platforms and walks the user through linking one. Actions become events on the bloc,
 * and its states come back by two routes: the current state picks the body to draw, while the
 * listener updates a kept copy of the list and opens dialogs. The kept copy matters because the
 * states of a link step are read here only for their type, so the cards drawn during a link come
 * from it. A link runs from the switch to the enable event, the code dialog, the confirm event and
 * the result dialog.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import type { IntegrationsBloc } from '../../application/bloc/integrations/IntegrationsBloc';
import {
  ConfirmIntegrationEvent,
  EnableIntegrationEvent,
  GetIntegrationsEvent,
} from '../../application/bloc/integrations/IntegrationsEvent';
import {
  ConfirmIntegrationFailure,
  ConfirmIntegrationSuccess,
  EnableIntegrationFailure,
  EnableIntegrationSuccess,
  GetIntegrationsFailure,
  GetIntegrationsLoading,
  GetIntegrationsSuccess,
  IntegrationLoading,
  type IntegrationsState,
} from '../../application/bloc/integrations/IntegrationsState';
import { IntegrationInfo } from '../../domain/entity/IntegrationInfo';
import { IntegrationType } from '../../domain/entity/IntegrationType';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import { IntegrationCard, LoadingIntegrationCard } from './widgets/IntegrationCard';
import {
  AjaxCodeDialog,
  IntegrationResultDialog,
  PowerManageCodeDialog,
} from './widgets/IntegrationCodeDialogs';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

type Flags = Partial<Pick<IntegrationInfo, 'isLoading' | 'isCompleted'>>;

/** The list with the first record of the type given new flags; the others are kept as they are. */
function withFlags(
  list: readonly IntegrationInfo[],
  type: IntegrationType,
  flags: Flags,
): readonly IntegrationInfo[] {
  // A type that is not in the list gives -1, so the lookup yields undefined and the same array
  // goes back, which React treats as no change. Matching by position below means a second record
  // of the same type is left alone.
  const position = list.findIndex((info) => info.type === type);
  const old = list[position];
  if (old === undefined) return list;
  // A flag left out keeps its old value, while an explicit false is applied, since ?? only passes
  // over null and undefined. With { isLoading: false } a completed record stays completed.
  const changed = new IntegrationInfo(
    old.type,
    old.isEnabled,
    flags.isCompleted ?? old.isCompleted,
    flags.isLoading ?? old.isLoading,
  );
  return list.map((info, index) => (index === position ? changed : info));
}

/**
 * The outside platforms the service offers the user, each linked in two steps: the switch asks
 * the service to start, then the code(s) the platform sent complete the link. The list is not
 * fetched again after a link; the page marks the platform linked itself.
 */
export function IntegrationsPage({ holder }: { readonly holder: LazyBloc<IntegrationsBloc> }) {
  useBrandRedraw();
  const dialogs = useAppDialogs();
  // Read from the holder once per mount, so every render, the listener and the clean-up work on
  // the same bloc even if the holder prop changes.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  const [kept, setKept] = useState<readonly IntegrationInfo[]>([]);

  const showResult = (title: string, message: string) => {
    void dialogs.show(
      <IntegrationResultDialog
        title={Localizables.localized(title)}
        message={failureText(message)}
      />,
    );
  };

  // The type is captured here so that the code typed later is confirmed for the platform that was
  // enabled. Any type other than ajax gets the single-code dialog, so a further platform needs its
  // own branch if its codes differ.
  const openCodeDialog = (type: IntegrationType) => {
    const onAccept = (key: string) => bloc.add(new ConfirmIntegrationEvent(type, key));
    void dialogs.show(
      type === IntegrationType.ajax ? (
        <AjaxCodeDialog onAccept={onAccept} />
      ) : (
        <PowerManageCodeDialog onAccept={onAccept} />
      ),
    );
  };

  useBlocListener(bloc, (next: IntegrationsState) => {
    if (next instanceof GetIntegrationsSuccess) {
      setKept(next.integrations);
    } else if (next instanceof IntegrationLoading) {
      setKept((list) => withFlags(list, next.type, { isLoading: true }));
    } else if (next instanceof EnableIntegrationSuccess) {
      // The loading flag is cleared before the dialog opens. If the user closes the dialog without
      // a code, no confirm event is sent and the card already shows its switch again, ready for
      // another try.
      setKept((list) => withFlags(list, next.type, { isLoading: false }));
      openCodeDialog(next.type);
    } else if (next instanceof ConfirmIntegrationSuccess) {
      setKept((list) => withFlags(list, next.type, { isLoading: false, isCompleted: true }));
      showResult('titleIntegrations', 'integrationsSuccessText');
    } else if (
      next instanceof EnableIntegrationFailure ||
      next instanceof ConfirmIntegrationFailure
    ) {
      // The completed flag is not touched, so a failed step leaves the platform as unlinked as it
      // was. After a failed confirmation the way back to the code dialog is through the switch.
      setKept((list) => withFlags(list, next.type, { isLoading: false }));
      showResult('dialogErrorText', 'integrationsEnableFailureText');
    }
  });

  // The page closes the bloc when it unmounts, so the holder's bloc must not be needed by anyone
  // else after that.
  useEffect(() => {
    bloc.add(new GetIntegrationsEvent());
    return () => bloc.close();
  }, [bloc]);

  const retry = () => bloc.add(new GetIntegrationsEvent());
  const enable = (type: IntegrationType) => bloc.add(new EnableIntegrationEvent(type));

  let body;
  if (state instanceof GetIntegrationsFailure) {
    body = <ErrorScreen onRetry={retry} />;
  } else if (state instanceof GetIntegrationsLoading) {
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        scrollEnabled={false}
        testID="integrations-loading"
      >
        {[0, 1, 2].map((position) => (
          <LoadingIntegrationCard key={position} />
        ))}
      </ScrollView>
    );
  } else {
    // A fresh list is taken straight from the state, without relying on the listener having stored
    // it yet. During and after a link step the kept list is drawn, with its updated flags.
    const list = state instanceof GetIntegrationsSuccess ? state.integrations : kept;
    body =
      list.length === 0 ? (
        <EmptyScreen message="No hay información para mostrar" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((info, position) => (
            <IntegrationCard key={`${info.type}-${position}`} info={info} onEnable={enable} />
          ))}
        </ScrollView>
      );
  }

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="integrations-page"
    >
      <AppToolbar title={Localizables.localized('titleIntegrations')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
});
