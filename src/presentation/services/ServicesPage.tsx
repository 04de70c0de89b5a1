/*
 * Lists the company's services and opens one when its card is tapped. On mount the page asks its
 * bloc for the services; the states that come back are mapped to the list's loading, error or item
 * view, and a loaded state is also reported to analytics. A tap joins the service with the
 * holder's chat number and passes both to the presenter, which navigates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { GetServicesEvent } from '../../application/bloc/services/ServicesEvent';
import {
  ServicesError,
  ServicesLoaded,
  ServicesLoading,
  type ServicesState,
} from '../../application/bloc/services/ServicesState';
import type { ServiceDetail } from '../../domain/entity/ServiceDetail';
import { ContentList, type ContentListView } from '../content/ContentList';
import { Localizables } from '../localization/Localizables';
import { ServiceParcelable } from '../model/ServiceParcelable';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { useBlocListener, useBlocState } from '../utils/blocHooks';
import type { ServicesLazyBloc } from './ServicesBlocFactory';
import { ServicesPresenter } from './ServicesPresenter';
import { LoadingServiceCard, ServiceCard } from './widgets/ServiceCard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/**
 * Turns a bloc state into what ContentList draws. A state that is none of the three tested classes
 * falls through to an empty list, so the page then has no cards to show and no error.
 */
function viewOf(state: ServicesState): ContentListView<ServiceDetail> {
  if (state instanceof ServicesLoaded) return { kind: 'list', items: state.services };
  if (state instanceof ServicesError) return { kind: 'error' };
  if (state instanceof ServicesLoading) return { kind: 'loading' };
  return { kind: 'list', items: [] };
}

/** The services the company offers; each opens with the company's commercial chat number. */
export function ServicesPage({ holder }: { readonly holder: ServicesLazyBloc }) {
  useBrandRedraw();
  const navigator = useAppNavigator();
  // The initializer runs once per mount, so the presenter keeps the navigator of the first render
  // and stays a stable effect dependency.
  const [presenter] = useState(() => new ServicesPresenter(navigator));
  // Read once as well: a later render with another holder would keep this bloc, although the chat
  // number is read from the current holder.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);

  // Both dependencies are stable, so this is one load per mount. The cleanup closes the bloc,
  // which therefore belongs to this page and must not be shared with another one.
  useEffect(() => {
    presenter.registerScreen();
    bloc.add(new GetServicesEvent());
    return () => bloc.close();
  }, [bloc, presenter]);

  // Runs per loaded state and not per mount, so a retry that succeeds is reported too. An empty
  // result is reported with an empty items array.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof ServicesLoaded)) return;
    void AppAnalytics.registerEvent(EventName.viewItemList, {
      [EventParameter.itemListName]: 'services',
      [EventParameter.items]: next.services.map((service) => ({
        [EventParameter.itemId]: String(service.id),
        [EventParameter.itemCategory]: 'services',
      })),
    });
  });

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleServices')} />
      <ContentList
        view={viewOf(state)}
        keyOf={(service) => String(service.id)}
        renderItem={(service) => (
          <ServiceCard
            service={service}
            onTap={() =>
              void presenter.goToServiceDetails(new ServiceParcelable(service, holder.whatsapp))
            }
          />
        )}
        renderPlaceholder={(position) => <LoadingServiceCard key={position} />}
        emptyText={Localizables.localized('servicesEmptyScreenText')}
        onRetry={() => bloc.add(new GetServicesEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
