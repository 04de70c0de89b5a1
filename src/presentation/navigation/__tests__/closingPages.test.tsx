/*
 * Checks that a page's request to close acts on that page and whatever lies above it, even when it
 * comes late, twice or from under other pages. The first group uses the app's real account pages
 * against a loopback server, while the second builds a chain of numbered pages whose pop the test
 * can call at will. Both start from the same root Opener, which prints the answer to its push and
 * registers the dashboard screen when that answer comes. DialogHost wraps the navigation in each
 * case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { CategoryName } from '../../../analytics/values/CategoryName';
import { ScreenName } from '../../../analytics/values/ScreenName';
import { SubcategoryName } from '../../../analytics/values/SubcategoryName';
import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { envelope, type LoopbackServer } from '../../../testing/loopbackServer';
import {
  accountJson,
  analytics,
  captureConfirmationTicks,
  expectArmText,
  startService,
  stopService,
  summaries,
} from '../../account/testing/accountPageHarness';
import type { Environment } from '../../environments/Environment';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AccountParcelable } from '../../model/AccountParcelable';
import type { AppRouter, PageRoute } from '../../routes/AppRouter';
import { AppRouterAdapter } from '../../routes/AppRouterAdapter';
import { AppButton } from '../../toolkit/buttons/AppButton';
import { DialogHost } from '../../toolkit/dialogs/DialogHost';
import { useAppNavigator } from '../AppNavigatorContext';
import { AppNavigation } from '../AppNavigation';

const environment: Environment = { headers: { 'company-id': '3' } };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A root page that opens a route and shows what it handed back. */
function Opener({ route, argument }: { readonly route: string; readonly argument: unknown }) {
  const navigator = useAppNavigator();
  const [result, setResult] = useState('nothing yet');
  const open = () => {
    void navigator.push(route, argument).then((value) => {
      // As the dashboard does: the page the customer is back on names its screen.
      AppAnalytics.registerScreen(
        ScreenName.dashboard,
        CategoryName.dashboard,
        SubcategoryName.main,
      );
      // The value is shown as JSON, so false reads as false and a string keeps its quotes, as in
      // "late". JSON.stringify gives undefined for undefined, which becomes a dash.
      setResult(JSON.stringify(value) ?? '-');
    });
  };
  return (
    <View>
      <Text>{`Result: ${result}`}</Text>
      <AppButton label="Open" onPressed={open} />
    </View>
  );
}

/** The app's own router, under a root page that opens `route` with `argument`. */
function routerWithOpener(
  route: string,
  argument: unknown,
  extra: Record<string, (argument: unknown) => ReactElement> = {},
): AppRouter {
  const real = new AppRouterAdapter();
  const pages: Record<string, (argument: unknown) => ReactElement> = {
    '/': () => <Opener route={route} argument={argument} />,
    ...extra,
  };
  return {
    getRoute: (env, name, arg): PageRoute => {
      const own = pages[name ?? ''];
      // The test's own pages win by name; other routes, such as "account", go to the real router
      // with the same environment and argument.
      if (own === undefined) return real.getRoute(env, name, arg);
      return { name: name ?? '', pageName: name ?? '', builtBy: 'test', buildPage: () => own(arg) };
    },
  };
}

function renderApp(router: AppRouter) {
  render(
    <DialogHost>
      <AppNavigation environment={environment} router={router} />
    </DialogHost>,
  );
}

/** Only the page on top is visible; the pages under it are hidden from assistive technology. */
const isShown = (text: string) => screen.queryByRole('button', { name: text }) !== null;
/**
 * Hidden elements are included here, so this also finds pages covered by another one. A false
 * answer means the text is gone from the whole stack, not merely out of sight.
 */
const isOnStack = (text: string | RegExp) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('a page closes itself, not the page on top', () => {
  test('an account page whose session expires while its zones are on top closes with false, zones and all', async () => {
    const advance = captureConfirmationTicks();
    let loads = 0;
    const server: LoopbackServer = await startService((s) =>
      s
        .on('POST', 'accounts/activate', envelope(undefined))
        .on('GET', 'accounts/12/status', envelope({ panel_status: 'disarmed' }))
        .on('GET', 'accounts/12', () => {
          // The first load answers with the account and later ones with a 401, so the session
          // expires exactly at the reload that follows the wait.
          loads += 1;
          return loads === 1 ? envelope(accountJson(12)) : envelope(null, 'expired', 401);
        }),
    );
    try {
      renderApp(routerWithOpener('account', new AccountParcelable(summaries, 1)));
      await act(async () => press('Open'));
      await expectArmText('Armed');
      await act(async () => press('Disarm'));
      await expectArmText('In progress');
      await act(async () => press('Zones'));
      expect(await screen.findByText('Zones')).toBeOnTheScreen();

      // The wait ends while the zones are on top; the reload that follows meets the expired session.
      advance();
      // The account page closes with false while it is second of three routes. It pops two of
      // them, itself and the zones, and its own result is what the opener receives.
      expect(await screen.findByText('Result: false')).toBeOnTheScreen();
      expect(isOnStack('Zones')).toBe(false);
      expect(screen.queryByTestId('arm-text', { includeHiddenElements: true })).toBeNull();
      // One request is the first load and the other is the reload that met the 401; closing the
      // page starts no third one.
      expect(server.requestsTo('GET', 'accounts/12')).toHaveLength(2);
      // The account page hears of its zones closing before the opener, so the opener's screen is last.
      await waitFor(() => expect(analytics().screens.at(-1)).toBe('dashboard'));
    } finally {
      jest.restoreAllMocks();
      await stopService(server);
    }
  });

  test('a double tap on a search result closes the search once and the account page shows the choice', async () => {
    // The fourth account starts with an unknown status, and its server answer says armed. "Armed"
    // on the page can so come only from loading the chosen account, since the first one shows
    // "Disarmed".
    const fourAccounts = [
      ...summaries,
      new Account(14, 503, 'Local Centro', 'A-0014', '1', 1, AlarmStatus.unknown, new Set()),
    ];
    const server = await startService((s) =>
      s.on('GET', 'accounts/14', envelope(accountJson(11, { id: 14, panel_status: 'armed' }))),
    );
    try {
      renderApp(routerWithOpener('account', new AccountParcelable(fourAccounts, 0)));
      await act(async () => press('Open'));
      await expectArmText('Disarmed');
      await act(async () => press('Search'));
      const result = await screen.findByRole('button', { name: 'Local Centro (A-0014)' });
      // Both presses share one act, so the second comes before the test waits for the search to
      // go. The first marks the route as closing; the second finds it so and must not close the
      // account page below.
      await act(async () => {
        fireEvent.press(result);
        fireEvent.press(result);
      });
      await waitFor(() => expect(server.requestsTo('GET', 'accounts/14')).toHaveLength(1));
      // The chosen account (armed) is on display on the account page, which stayed.
      await expectArmText('Armed');
      // If the second tap had closed the account page too, the root's button would be visible and
      // its push answered. Neither has happened, so only the search has left.
      expect(isShown('Open')).toBe(false);
      expect(isOnStack('Result: nothing yet')).toBe(true);
      expect(screen.queryByRole('button', { name: 'Local Centro (A-0014)' })).toBeNull();
    } finally {
      await stopService(server);
    }
  });
});

/** A page that can close itself with a result and open the next page of a chain. */
function Chain({ argument }: { readonly argument: unknown }) {
  const navigator = useAppNavigator();
  const depth = argument as number;
  const [result, setResult] = useState('nothing yet');
  return (
    <View>
      <Text>{`Page ${depth}, got ${result}`}</Text>
      <AppButton
        label={`Open ${depth + 1}`}
        onPressed={() =>
          void navigator.push('chain', depth + 1).then((value) => setResult(String(value)))
        }
      />
      <AppButton label={`Close ${depth}`} onPressed={() => navigator.pop(`from ${depth}`)} />
      <ClosesLater depth={depth} />
    </View>
  );
}

/** Hands its page's `pop` to the test, as a late answer would call it. */
const laterPops = new Map<number, (result: unknown) => void>();
/**
 * Being drawn inside Chain, it gets the navigator bound to that page. The map keeps the function
 * after the page has gone, which lets a test call pop from a page that has left.
 */
function ClosesLater({ depth }: { readonly depth: number }) {
  const navigator = useAppNavigator();
  laterPops.set(depth, (result) => navigator.pop(result));
  return null;
}

describe('pop', () => {
  beforeAll(() => AppLocalizations.initialize('en-US'));
  // The map outlives each test, so it is emptied to keep a test from calling the pop of an earlier
  // run's page.
  beforeEach(() => laterPops.clear());

  async function openChain(depth: number) {
    renderApp(routerWithOpener('chain', 1, { chain: (argument) => <Chain argument={argument} /> }));
    await act(async () => press('Open'));
    // Page 1 is opened from the root, so the loop adds only the rest: for a depth of 3 it presses
    // "Open 2" and then "Open 3".
    for (let page = 1; page < depth; page += 1) {
      await act(async () => press(`Open ${page + 1}`));
    }
    expect(await screen.findByText(`Page ${depth}, got nothing yet`)).toBeOnTheScreen();
  }

  test('from a page that is not on top closes it and every page above it, with its result', async () => {
    await openChain(3);
    // The stack holds the root and pages 1 to 3, so page 1 has index 1 of 4 and three routes are
    // popped. Pages 2 and 3 carry no result; "late" belongs to page 1 and reaches the root.
    await act(async () => laterPops.get(1)?.('late'));
    expect(await screen.findByText('Result: "late"')).toBeOnTheScreen();
    expect(isOnStack(/^Page /)).toBe(false);
  });

  test('from a page in the middle leaves the pages under it', async () => {
    await openChain(3);
    // Page 2 has index 2 of 4, so two routes go and page 1 is on top again. It prints the value
    // with String, hence no quotes around middle.
    await act(async () => laterPops.get(2)?.('middle'));
    expect(await screen.findByText('Page 1, got middle')).toBeOnTheScreen();
    expect(isOnStack(/^Page 3/)).toBe(false);
  });

  test('a second pop from a page already closing or closed does nothing', async () => {
    await openChain(2);
    // The two calls run in one act, so the second meets a page that has already asked to close.
    // Its value is dropped and "from 2" remains the answer.
    await act(async () => {
      press('Close 2');
      laterPops.get(2)?.('again');
    });
    expect(await screen.findByText('Page 1, got from 2')).toBeOnTheScreen();
    // By now the route has left and its entry is gone, so this call must neither change the answer
    // nor pop page 1, which is now on top.
    await act(async () => laterPops.get(2)?.('much later'));
    expect(screen.getByText('Page 1, got from 2')).toBeOnTheScreen();
    // The root is still waiting for its own push, which shows that page 1 was not closed by the
    // extra calls.
    expect(isOnStack('Result: nothing yet')).toBe(true);
  });
});
