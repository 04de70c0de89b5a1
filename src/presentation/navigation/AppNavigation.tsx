import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { Environment } from '../environments/Environment';
import type { AppRouter } from '../routes/AppRouter';
import { AddressGate } from './AddressGate';
import type { AppNavigator } from './AppNavigator';
import { AppNavigatorContext } from './AppNavigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { AccountAddress } from './AccountAddress';
import { pageLinking } from './pageLinking';
import { RouteEntries } from './RouteEntries';

/** The one generic screen: which route, and where its argument is kept. */
export interface PageParams {
  readonly name: string;
  readonly argumentId: number;
  /** What the page's web address carries after its name (an account id), if anything. */
  readonly address?: string;
  [key: string]: unknown;
}

type StackParams = { page: PageParams };

const Stack = createNativeStackNavigator<StackParams>();

interface Shell {
  readonly environment: Environment;
  readonly router: AppRouter;
  readonly entries: RouteEntries;
  readonly isSignedIn: () => Promise<boolean>;
}

const ShellContext = createContext<Shell | undefined>(undefined);

type PageProps = NativeStackScreenProps<StackParams, 'page'>;

/**
 * The navigator of one shown route. Every request names the route by its key, so a page
 * closes itself (with the pages it opened above it), never whatever page happens to be on top;
 * a page that has asked to close, or has left, opens and closes nothing more.
 */
function pageNavigator(
  navigation: PageProps['navigation'],
  shell: Shell,
  routeKey: string,
  argumentId: number,
): AppNavigator {
  const { entries } = shell;
  const paramsOf = (name: string, argument: unknown, id: number): PageParams => {
    const { address } = shell.router.getRoute(shell.environment, name, argument);
    return address === undefined ? { name, argumentId: id } : { name, argumentId: id, address };
  };
  const positionOnStack = (): { index: number; stateKey: string; size: number } => {
    const state = navigation.getState();
    return {
      index: state.routes.findIndex((route) => route.key === routeKey),
      stateKey: state.key,
      size: state.routes.length,
    };
  };
  return {
    push: <R,>(name: string, argument?: unknown) =>
      new Promise<R | undefined>((resolve) => {
        if (!entries.isOpen(argumentId)) {
          resolve(undefined);
          return;
        }
        const id = entries.add(argument, resolve as (result: unknown) => void);
        navigation.dispatch(StackActions.push('page', paramsOf(name, argument, id)));
      }),
    pop: (result?: unknown) => {
      const { index, stateKey, size } = positionOnStack();
      // The root page stays for the whole run.
      if (index <= 0) return;
      if (!entries.close(argumentId, result)) return;
      // Popping from the top down to this page; `source` would keep the pages above it.
      navigation.dispatch({
        ...StackActions.pop(size - index),
        source: undefined,
        target: stateKey,
      });
    },
    replace: (name: string, argument?: unknown) => {
      const { index, stateKey } = positionOnStack();
      if (index < 0 || !entries.isOpen(argumentId)) return;
      const id = entries.add(argument);
      entries.transferOpener(argumentId, id);
      navigation.dispatch({
        ...StackActions.replace('page', paramsOf(name, argument, id)),
        source: routeKey,
        target: stateKey,
      });
    },
    canGoBack: () => navigation.canGoBack(),
    showAccountInAddress: (accountId) => {
      const state = navigation.getState();
      const shown = state.routes.find((route) => route.key === routeKey);
      const address = String(accountId);
      if (shown?.params.address === undefined || shown.params.address === address) return;
      if (!entries.isOpen(argumentId)) return;
      navigation.dispatch({
        ...CommonActions.setParams({ address }),
        source: routeKey,
        target: state.key,
      });
    },
    onResultFromAddress: (name, listener) => entries.listenForAddressResults(name, listener),
  };
}

/** Draws one route's page, built once when the route is first shown and kept while it stays. */
function PageScreen({ route, navigation }: PageProps) {
  const shell = useContext(ShellContext);
  if (shell === undefined) throw new Error('PageScreen is drawn outside AppNavigation');
  const { name, argumentId } = route.params;
  const navigator = useMemo(
    () => pageNavigator(navigation, shell, route.key, argumentId),
    [navigation, shell, route.key, argumentId],
  );
  const pageRoute = () =>
    shell.router.getRoute(shell.environment, name, shell.entries.argument(argumentId));
  const [{ access }] = useState(pageRoute);
  const [isFromAddress] = useState(() => shell.entries.isFromAddress(argumentId));
  const [page, setPage] = useState(() => pageRoute().buildPage());
  const close = useCallback(() => navigator.pop(), [navigator]);
  const shown = (
    <PageErrorBoundary routeName={name} onRebuild={() => setPage(pageRoute().buildPage())}>
      {page}
    </PageErrorBoundary>
  );
  return (
    <AppNavigatorContext.Provider value={navigator}>
      {isFromAddress && access !== undefined ? (
        <AddressGate access={access} isSignedIn={shell.isSignedIn} onRefused={close}>
          {shown}
        </AddressGate>
      ) : (
        shown
      )}
    </AppNavigatorContext.Provider>
  );
}

const nobodySignedIn = () => Promise.resolve(false);

function shownIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<number> {
  const ids = new Set<number>();
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<PageParams> | undefined;
    if (typeof params?.argumentId === 'number') ids.add(params.argumentId);
  }
  return ids;
}

export interface AppNavigationProps {
  readonly environment: Environment;
  readonly router: AppRouter;
  readonly theme?: Theme;
  /** The page at the bottom of the stack; "/" (the dashboard) in the app. */
  readonly initialRoute?: string;
  readonly initialArgument?: unknown;
  /** The browser tab's title (web). */
  readonly documentTitle?: () => string;
  /**
   * Whether the first stack comes from the browser's address (web; the default). False starts
   * from the root page alone whatever the address says, as after a sign-out.
   */
  readonly opensAddress?: boolean;
  /**
   * Whether someone is signed in: a page opened from the address that is only for a signed-in
   * user (or only for nobody) closes when this says otherwise. Without it nobody is.
   */
  readonly isSignedIn?: () => Promise<boolean>;
}

/**
 * The page stack: one generic screen whose parameters name the route and point at its
 * argument, which stays in memory. Going back (the Android back button included) closes the
 * top page with no result.
 */
export function AppNavigation({
  environment,
  router,
  theme,
  initialRoute = '/',
  initialArgument,
  documentTitle,
  opensAddress = true,
  isSignedIn = nobodySignedIn,
}: AppNavigationProps) {
  // The root route's argument is kept like any other; the root stays for the whole run.
  const [{ entries, rootId }] = useState(() => {
    const created = new RouteEntries();
    return { entries: created, rootId: created.add(initialArgument) };
  });
  const shell = useMemo<Shell>(
    () => ({ environment, router, entries, isSignedIn }),
    [environment, router, entries, isSignedIn],
  );
  const container = useNavigationContainerRef();
  const [{ linking, rootOnly }] = useState(() => {
    const root = { name: initialRoute, argumentId: rootId };
    const opensWithoutArgument = (name: string) =>
      router.getRoute(environment, name, undefined).pageName !== 'EmptyPage';
    return {
      linking: pageLinking({
        root,
        // A route that the router opens without an argument can be reopened from its address.
        opensWithoutArgument,
        // A route that needs an argument, and takes an account address for one.
        opensAtAccount: (name) =>
          !opensWithoutArgument(name) &&
          router.getRoute(environment, name, new AccountAddress(1)).pageName !== 'EmptyPage',
        addEntry: (name, argument) => entries.addFromAddress(name, argument),
      }),
      rootOnly: { index: 0, routes: [{ name: 'page' as const, params: root }] },
    };
  });
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => shell.entries.sync(shownIds(state)),
    [shell],
  );
  // The first stack may come from the address, with a page above the root.
  const onReady = useCallback(() => {
    const state = container.isReady() ? container.getRootState() : undefined;
    shell.entries.sync(state === undefined ? new Set([rootId]) : shownIds(state));
  }, [container, shell, rootId]);
  return (
    <ShellContext.Provider value={shell}>
      <NavigationContainer
        ref={container}
        linking={linking}
        initialState={linking !== undefined && !opensAddress ? rootOnly : undefined}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{
          enabled: documentTitle !== undefined,
          formatter: () => documentTitle?.() ?? '',
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="page"
            component={PageScreen}
            initialParams={{ name: initialRoute, argumentId: rootId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellContext.Provider>
  );
}
