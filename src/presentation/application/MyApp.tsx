import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import { isWidgetGalleryRequested, loadWidgetGallery } from '../dev/widgetGalleryRequest';
import type { Environment } from '../environments/Environment';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppLockFrame } from '../lock/AppLockFrame';
import { AppNavigation } from '../navigation/AppNavigation';
import { OfflineBanner } from '../offline/OfflineBanner';
import { useCompanyPhoneWarmUp } from '../offline/useCompanyPhone';
import type { AppRouter } from '../routes/AppRouter';
import { AppRouterAdapter } from '../routes/AppRouterAdapter';
import { LazyPage } from '../routes/LazyPage';
import { usePageCodeWarmUp } from '../routes/usePageCodeWarmUp';
import { BrandSignal } from '../toolkit/brand/BrandSignal';
import { DefaultStrings } from '../toolkit/brand/DefaultStrings';
import { buildAppTheme, rootBrandKey } from './appTheme';
import { InAppBanners } from './InAppBanners';

export interface MyAppProps {
  readonly environment: Environment;
  readonly router?: AppRouter;
  /** The first page; "/" (the dashboard). */
  readonly initialRoute?: string;
}

const defaultRouter = new AppRouterAdapter();

const galleryCode = loadWidgetGallery;
const loadGallery =
  galleryCode && (() => galleryCode().then(({ WidgetGallery }) => <WidgetGallery />));

/** The root view: brand theme, title, localization, dialogs and the page stack from "/". */
export function MyApp({ environment, router = defaultRouter, initialRoute = '/' }: MyAppProps) {
  // A change of the company colours or name redraws the root with the new theme and title.
  const brandKey = useSyncExternalStore(BrandSignal.subscribe, rootBrandKey, rootBrandKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on purpose when the brand changes
  const theme = useMemo(() => buildAppTheme(), [brandKey]);
  const title = DefaultStrings.appName;

  // Registered while the root is first drawn, before any page: the first page's own screen,
  // registered once it is on screen, must not be overwritten by the splash.
  useState(() =>
    AppAnalytics.registerScreen(ScreenName.splash, CategoryName.none, SubcategoryName.main),
  );

  useEffect(() => {
    if (typeof document !== 'undefined') document.title = title;
  }, [title]);

  usePageCodeWarmUp();
  const isSignedIn = useCallback(() => DashboardBlocFactory.isSignedIn(environment), [environment]);
  useCompanyPhoneWarmUp(environment);

  return AppLocalizations.getLocalizedApp(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppLockFrame>
        {(signOuts) => (
          <>
            {loadGallery !== undefined && isWidgetGalleryRequested() ? (
              <LazyPage load={loadGallery} />
            ) : (
              <View style={styles.pages}>
                <View style={styles.pages}>
                  <AppNavigation
                    // A sign-out by the app lock starts the page stack again from the dashboard.
                    key={signOuts}
                    environment={environment}
                    router={router}
                    theme={theme}
                    initialRoute={initialRoute}
                    documentTitle={() => DefaultStrings.appName}
                    // After a sign-out the address names a page of the signed-out session.
                    opensAddress={signOuts === 0}
                    isSignedIn={isSignedIn}
                  />
                </View>
                <OfflineBanner />
              </View>
            )}
            <InAppBanners />
          </>
        )}
      </AppLockFrame>
    </SafeAreaProvider>,
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
