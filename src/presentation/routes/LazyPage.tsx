import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../utils/debugLog';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** Loads a page's code, then builds the page; called once per shown page (and per retry). */
export type PageLoader = () => Promise<ReactElement>;

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly page: ReactElement }
  | { readonly kind: 'failed' };

/**
 * A page whose code is fetched when it is first opened (the web build keeps each page in a
 * script of its own). Until then the page's background shows; a failed fetch (offline) shows the error screen
 * with its retry.
 */
export function LazyPage({ load }: { readonly load: PageLoader }) {
  useBrandRedraw();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    let active = true;
    load().then(
      (page) => active && setLoaded({ kind: 'ready', page }),
      (error: unknown) => {
        debugLog('Loading a page failed:', error);
        if (active) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [load, attempt]);

  if (loaded.kind === 'ready') return loaded.page;
  const background = { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) };
  if (loaded.kind === 'loading') return <View style={[styles.page, background]} />;
  return (
    <View style={[styles.page, background]} testID="page-load-failed">
      <AppToolbar title="" />
      <ErrorScreen
        onRetry={() => {
          setLoaded({ kind: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    </View>
  );
}

/** A route's page built by `load` once its code is there. */
export const lazyPage = (load: PageLoader): ReactElement => <LazyPage load={load} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
