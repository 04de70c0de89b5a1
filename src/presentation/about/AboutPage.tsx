/*
 * Shows the company's information by turning bloc states into one of three bodies. The page takes
 * its bloc from the holder, registers the screen, asks for the information and closes the bloc
 * when it goes away. A loaded company becomes an AboutModel whose parts feed the map, contact
 * card, networks and web button, while an error offers a retry and any other state shows the
 * placeholder.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AboutBloc } from '../../application/bloc/about/AboutBloc';
import { GetAboutInformationEvent } from '../../application/bloc/about/AboutEvent';
import { AboutError, AboutLoaded } from '../../application/bloc/about/AboutState';
import type { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { LegalContainer } from '../toolkit/dialogs/LegalContainer';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { AppText } from '../toolkit/text/AppText';
import { useBlocState } from '../utils/blocHooks';
import { AboutPresenter } from './AboutPresenter';
import { AboutModel } from './model/AboutModel';
import { CompanyMap } from './widgets/CompanyMap';
import { ContactCard } from './widgets/ContactCard';
import { LoadingAbout } from './widgets/LoadingAbout';
import { SocialNetworkContainer } from './widgets/SocialNetworkContainer';
import { WebButton } from './widgets/WebButton';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** How to reach the company: its office, contacts, networks and legal links. */
export function AboutPage({
  holder,
  serviceAddress,
}: {
  readonly holder: LazyBloc<AboutBloc>;
  /** The REST service's address, which the map's tile paths are relative to. */
  readonly serviceAddress: string;
}) {
  useBrandRedraw();
  const [presenter] = useState(() => new AboutPresenter());
  // The initialiser runs on the first render alone, so later renders keep this bloc even if
  // another holder is passed in.
  const [bloc] = useState(() => holder.bloc);
  const state = useBlocState(bloc);
  // Pulling the list down and retrying after an error send the same event as the first load.
  const reload = () => bloc.add(new GetAboutInformationEvent());

  useEffect(() => {
    presenter.registerScreen();
    bloc.add(new GetAboutInformationEvent());
    // The page ends the bloc it took from the holder, so nothing else should go on using that bloc
    // after the page is gone.
    return () => bloc.close();
  }, [bloc, presenter]);

  const company = state instanceof AboutLoaded ? state.company : undefined;
  // Tied to the company object: a redraw for another reason, such as a brand change, reuses the
  // model, and a newly loaded company builds a new one.
  const model = useMemo(
    () => (company === undefined ? undefined : AboutModel.fromCompanyInformation(company)),
    [company],
  );

  let body;
  if (model !== undefined) {
    // The refresh indicator is held at false, so a pull just sends the event and the bloc's next
    // state decides what is drawn.
    body = (
      <ScrollView
        testID="about-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[HexColor.toCss(AppColor.primaryColor)]}
          />
        }
      >
        <CompanyMap location={model.location} serviceAddress={serviceAddress} />
        <ContactCard contact={model.contact} />
        <AppText text={Localizables.localized('contactFollowTitle')} textAlign="center" />
        <SocialNetworkContainer networks={model.pictureNetworks} />
        {model.web !== undefined ? <WebButton entry={model.web} /> : null}
        <LegalContainer />
      </ScrollView>
    );
  } else if (state instanceof AboutError) {
    body = <ErrorScreen onRetry={reload} />;
  } else {
    // Also covers the time before the bloc has answered the first event.
    body = <LoadingAbout />;
  }

  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleAbout')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 20, paddingBottom: 24 },
});
