import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { UserHeader } from '../../../domain/entity/UserHeader';
import {
  confirmationPeriodMs,
  resetAccountConfirmations,
} from '../../../domain/service/AccountService';
import { anAccountJson } from '../../../infrastructure/repository/account/accountJson.fixture';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../../platform/memory/MemoryAnalytics';
import type { MemoryLocation } from '../../../platform/memory/MemoryLocation';
import { port } from '../../../platform/ports';
import { envelope, LoopbackServer, type Reply } from '../../../testing/loopbackServer';
import { AppLocalizations } from '../../localization/AppLocalizations';
import {
  AccountActionParcelable,
  type AccountStartAction,
} from '../../model/AccountActionParcelable';
import { AccountParcelable } from '../../model/AccountParcelable';
import { ZoneVideoParcelable } from '../../model/ZoneVideoParcelable';
import { AppNavigatorContext } from '../../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../../toolkit/dialogs/DialogHost';
import { AccountBlocFactory, type AccountLazyBloc } from '../AccountBlocFactory';
import { AccountPage } from '../AccountPage';

/** The customer's three accounts: 11 and 13 are two partitions of site 501, 12 is site 502. */
export const summaries: readonly Account[] = [
  new Account(11, 501, 'Bodega Norte', 'A-0011', '1', 1, AlarmStatus.unknown, new Set()),
  new Account(12, 502, 'Casa Sur', 'A-0012', '1', 0, AlarmStatus.unknown, new Set()),
  new Account(13, 501, 'Bodega Patio', 'A-0011', '2', 1, AlarmStatus.unknown, new Set()),
];

/** The service's answer for one account: 11 disarmed with a code, 12 armed without, 13 unknown. */
export function accountJson(id: number, overrides: Record<string, unknown> = {}) {
  const byId: Record<number, Record<string, unknown>> = {
    11: {},
    12: {
      id: 12,
      site: 502,
      site_name: 'Casa Sur',
      panel_status: 'armed',
      need_password: false,
      last_access: 'out',
    },
    13: { id: 13, panel_status: 'arming', need_password: false, last_access: 'unknown' },
  };
  return anAccountJson({ ...byId[id], ...overrides });
}

/** An answer the test lets go when it wants (a load still under way while the customer swipes). */
export class HeldReply {
  private release: ((reply: Reply) => void) | undefined;
  readonly promise = new Promise<Reply>((resolve) => {
    this.release = resolve;
  });

  answer(reply: Reply): void {
    this.release?.(reply);
  }
}

export const analytics = () => port('analytics') as MemoryAnalytics;
export const location = () => port('location') as MemoryLocation;

/** A loopback service answering every account with its JSON; tests add or replace routes. */
export async function startService(
  configure: (server: LoopbackServer) => LoopbackServer = (server) => server,
): Promise<LoopbackServer> {
  await AppLocalizations.initialize('en-US');
  resetAccountConfirmations();
  const server = new LoopbackServer();
  for (const account of summaries) {
    server.on('GET', `accounts/${account.id}`, envelope(accountJson(account.id)));
  }
  await configure(server).start();
  ApiBaseUrl.configure(server.baseUrl);
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
  return server;
}

export async function stopService(server: LoopbackServer): Promise<void> {
  ApiBaseUrl.reset();
  resetAccountConfirmations();
  await server.stop();
}

export interface RenderedAccountPage {
  readonly navigator: FakeAppNavigator;
  readonly lazy: AccountLazyBloc;
  readonly unmount: () => void;
}

/** The page as the router builds it, under a dialog host and a recording navigator. */
export function renderAccountPage(
  index = 0,
  options: {
    readonly accounts?: readonly Account[];
    readonly zoneId?: number;
    readonly navigator?: FakeAppNavigator;
    /** Opened from a launcher shortcut that starts this action. */
    readonly startAction?: AccountStartAction;
  } = {},
): RenderedAccountPage {
  const navigator = options.navigator ?? new FakeAppNavigator();
  const environment = { headers: { 'company-id': '3' } };
  const accounts = options.accounts ?? summaries;
  const lazy =
    options.startAction !== undefined
      ? AccountBlocFactory.createBlocWithAction(
          environment,
          new AccountActionParcelable(accounts, index, options.startAction),
        )
      : options.zoneId === undefined
        ? AccountBlocFactory.createBloc(environment, new AccountParcelable(accounts, index))
        : AccountBlocFactory.createBlocWithZoneVideo(
            environment,
            new ZoneVideoParcelable(accounts, index, options.zoneId),
          );
  const view = render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>
        <AccountPage lazy={lazy} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
  return { navigator, lazy, unmount: view.unmount };
}

/** Settles the carousel on a card (three accounts: one slot of 300 per card). */
export function swipeTo(index: number): void {
  fireEvent(screen.getByTestId('account-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 300, y: 0 } },
  });
}

/** Waits until the account view shows this state chip. */
export async function expectArmText(text: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('arm-text')).toHaveTextContent(text));
}

/** Waits until an account view is drawn. */
export async function accountShown(): Promise<void> {
  await screen.findByTestId('arm-text');
}

/** Waits until the service has received `count` requests to one route. */
export async function waitForRequests(
  server: LoopbackServer,
  method: string,
  path: string,
  count: number,
): Promise<void> {
  await waitFor(() => expect(server.requestsTo(method, path)).toHaveLength(count));
}

/**
 * Takes over the arming confirmation's periodic ticks (and only those), so a test decides
 * when the next panel-state request goes out. Restore with `jest.restoreAllMocks()`.
 */
export function captureConfirmationTicks(): () => void {
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  const captured = new Map<object, () => void>();
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    if (ms !== confirmationPeriodMs) return realSetInterval(callback, ms);
    const id = {};
    captured.set(id, callback);
    return id;
  }) as unknown as typeof setInterval);
  jest
    .spyOn(globalThis, 'clearInterval')
    .mockImplementation((id?: Parameters<typeof clearInterval>[0]) => {
      if (typeof id === 'object' && id !== null && captured.has(id)) captured.delete(id);
      else realClearInterval(id);
    });
  return () =>
    act(() => {
      for (const tick of [...captured.values()]) tick();
    });
}

/** Pulls the account view down. */
export function pullToRefresh(): void {
  const scroll = screen.getByTestId('account-scroll') as unknown as {
    props: { refreshControl: { props: { onRefresh: () => void } } };
  };
  act(() => scroll.props.refreshControl.props.onRefresh());
}
