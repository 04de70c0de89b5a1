/*
 * Drives the dashboard's state machine against a fake service and checks which states each event
 * produces, in order. A test builds a service whose defaults succeed, overrides the operation
 * under test, then passes the bloc, the events and the expected state classes to `expectStates`,
 * which returns the states for closer checks. Events that should emit nothing are checked through
 * an empty list, together with the service call or the state left in place. Several tests pass the
 * same bloc to `expectStates` more than once, because the later step depends on the state or
 * session outcome of the earlier one.
 */
import { Account } from '../../../domain/entity/Account';
import { AccountList } from '../../../domain/entity/AccountList';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { SavedNotification } from '../../../domain/entity/SavedNotification';
import { UpdateInfo } from '../../../domain/entity/UpdateInfo';
import { User } from '../../../domain/entity/User';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { collectStates, expectStates } from '../../../testing/blocTesting';
import { DashboardBloc, type DashboardOperations } from './DashboardBloc';
import {
  GetDashboardAccounts,
  GetSavedNotificationEvent,
  InitializeApplicationEvent,
  RequestLogout,
  SaveDashboardAccount,
  SaveNotificationEvent,
  UpdateTokenEvent,
} from './DashboardEvent';
import {
  DashboardError,
  DashboardGotUser,
  DashboardInitial,
  DashboardInvalidToken,
  DashboardLoadedNotification,
  DashboardLoading,
  DashboardLogged,
  DashboardLoggedOut,
  DashboardLogoutFailed,
  DashboardNotUser,
  DashboardUpdateTokenSuccess,
} from './DashboardState';

const info = new UpdateInfo(true, '', false, '573001', '573002');
const user = new User(5, 'Ana', 'ana@example.com');
/**
 * The 11 here matches the selection that `getSelectedAccount` resolves to in the fake service, so
 * the loaded list and the stored choice agree.
 */
const account = new Account(11, 3, 'Casa', 'C-001', '1', 2, AlarmStatus.armed, new Set(['t1']));
const notification = new SavedNotification('account', '11');

/**
 * The defaults describe a signed-out customer with one uncached account, 11 as the stored choice,
 * no saved notification and a sign-out that works. Overrides are spread last and so replace a
 * default. They should be `jest.fn` mocks when a test inspects their calls; the cast hides from
 * the type checker that `Partial<DashboardOperations>` also admits plain functions.
 */
function fakeService(
  overrides: Partial<DashboardOperations> = {},
): jest.Mocked<DashboardOperations> {
  return {
    initializeApp: jest.fn(() => Promise.resolve(info)),
    getCurrentUser: jest.fn(() => Promise.resolve(undefined)),
    getAccounts: jest.fn(() => Promise.resolve(new AccountList([account], false))),
    getSelectedAccount: jest.fn(() => Promise.resolve(11)),
    saveSelectedAccount: jest.fn(() => Promise.resolve()),
    updateNotificationToken: jest.fn(() => Promise.resolve()),
    saveNotification: jest.fn(() => Promise.resolve()),
    getSavedNotification: jest.fn(() => Promise.resolve(undefined)),
    logout: jest.fn(() => Promise.resolve(true)),
    ...overrides,
  } as jest.Mocked<DashboardOperations>;
}

/**
 * The rejected promise is created when the mock is called, not when the mock is built. The
 * `test.each` tables can therefore hold these mocks before their tests run without causing
 * unhandled rejections.
 */
const failing = (error: Error) => jest.fn(() => Promise.reject(error));

describe('DashboardBloc', () => {
  test('starts in DashboardInitial', () => {
    expect(new DashboardBloc(fakeService()).state).toBeInstanceOf(DashboardInitial);
  });

  describe('InitializeApplicationEvent', () => {
    test('signed out: loading, then the update info without a user', async () => {
      const states = await expectStates(
        new DashboardBloc(fakeService()),
        [new InitializeApplicationEvent()],
        [DashboardLoading, DashboardNotUser],
      );
      // `toBe` demands the very object the service returned, not an equal copy.
      expect((states[1] as DashboardNotUser).updateInfo).toBe(info);
    });

    test('signed in: loading, then the user and the update info', async () => {
      const states = await expectStates(
        new DashboardBloc(fakeService({ getCurrentUser: jest.fn(() => Promise.resolve(user)) })),
        [new InitializeApplicationEvent()],
        [DashboardLoading, DashboardGotUser],
      );
      // `toEqual` compares fields but not classes; the class list given to `expectStates` covers
      // that part.
      expect(states[1]).toEqual(new DashboardGotUser(user, info));
    });

    // Each row breaks one operation and leaves the others at their working defaults. The last row
    // fixes a difference between events: an `InvalidTokenException` during start-up ends in
    // `DashboardError`, while the same exception from `getAccounts` ends in
    // `DashboardInvalidToken`.
    test.each([
      ['the version check', { initializeApp: failing(new NetworkErrorException()) }],
      ['reading the user', { getCurrentUser: failing(new Error('store unreadable')) }],
      ['an expired session', { initializeApp: failing(new InvalidTokenException()) }],
    ])('a failure of %s ends on the error screen', async (_what, overrides) => {
      await expectStates(
        new DashboardBloc(fakeService(overrides)),
        [new InitializeApplicationEvent()],
        [DashboardLoading, DashboardError],
      );
    });
  });

  describe('GetDashboardAccounts', () => {
    test('emits the accounts with the id chosen last', async () => {
      const states = await expectStates(
        new DashboardBloc(fakeService()),
        [new GetDashboardAccounts()],
        [DashboardLoading, DashboardLogged],
      );
      // The 11 comes from `getSelectedAccount` and the `false` from the `AccountList`, so this
      // state joins the answers of two service calls.
      expect(states[1]).toEqual(new DashboardLogged([account], 11, false));
    });

    test('a rejected session ends on DashboardInvalidToken, then sign-out ends signed out', async () => {
      const bloc = new DashboardBloc(
        fakeService({ getAccounts: failing(new InvalidTokenException()) }),
      );
      await expectStates(
        bloc,
        [new GetDashboardAccounts()],
        [DashboardLoading, DashboardInvalidToken],
      );
      // The same bloc is used again, so sign-out is shown to work after the session was rejected.
      // The list holds one state because sign-out emits no loading state first.
      await expectStates(bloc, [new RequestLogout()], [DashboardLoggedOut]);
    });

    test('a cached list comes through marked as cached', async () => {
      const service = fakeService({
        getAccounts: jest.fn(() => Promise.resolve(new AccountList([account], true))),
      });
      const states = await expectStates(
        new DashboardBloc(service),
        [new GetDashboardAccounts()],
        [DashboardLoading, DashboardLogged],
      );
      // Only the flag differs from the uncached case: `true` given to `AccountList` must arrive as
      // the third argument here.
      expect(states[1]).toEqual(new DashboardLogged([account], 11, true));
    });

    // A plain `Error` stands for failures other than a rejected session, which has its own state.
    test('any other failure ends on the error screen', async () => {
      await expectStates(
        new DashboardBloc(fakeService({ getAccounts: failing(new Error('cache unreadable')) })),
        [new GetDashboardAccounts()],
        [DashboardLoading, DashboardError],
      );
    });
  });

  test('SaveDashboardAccount stores the choice and emits nothing, even when storing fails', async () => {
    const service = fakeService({ saveSelectedAccount: failing(new Error('store full')) });
    expect(
      await collectStates(new DashboardBloc(service), [new SaveDashboardAccount(account)]),
    ).toEqual([]);
    // An empty state list would also result if the event were ignored, so this check proves that
    // the choice reached the service.
    expect(service.saveSelectedAccount).toHaveBeenCalledWith(account);
  });

  // A `false` answer and a rejection must end alike, in `DashboardLogoutFailed`; only a resolved
  // `true` counts as signed out.
  test.each([
    ['the session was removed', jest.fn(() => Promise.resolve(true)), DashboardLoggedOut],
    ['the session is still stored', jest.fn(() => Promise.resolve(false)), DashboardLogoutFailed],
    ['sign-out reports a failure', failing(new Error('store unreadable')), DashboardLogoutFailed],
  ])('RequestLogout when %s', async (_case, logout, outcome) => {
    const service = fakeService({ logout });
    await expectStates(new DashboardBloc(service), [new RequestLogout()], [outcome]);
    // A failed sign-out must not be retried by the bloc. The count holds because each row has its
    // own mock, used by one test.
    expect(service.logout).toHaveBeenCalledTimes(1);
  });

  test('UpdateTokenEvent reports success at once, without waiting for the service', async () => {
    // This promise never settles, so a handler that awaited it would never reach the success state
    // and the test would fail.
    const service = fakeService({
      updateNotificationToken: jest.fn(() => new Promise<void>(() => undefined)),
    });
    await expectStates(
      new DashboardBloc(service),
      [new UpdateTokenEvent('device-token')],
      [DashboardLoading, DashboardUpdateTokenSuccess],
    );
    expect(service.updateNotificationToken).toHaveBeenCalledWith('device-token');
  });

  // Here the call does settle, with a rejection, and that must neither replace the success state
  // nor add an error state after it.
  test('UpdateTokenEvent with the service down still reports success', async () => {
    await expectStates(
      new DashboardBloc(
        fakeService({ updateNotificationToken: failing(new NetworkErrorException()) }),
      ),
      [new UpdateTokenEvent('device-token')],
      [DashboardLoading, DashboardUpdateTokenSuccess],
    );
  });

  describe('GetSavedNotificationEvent', () => {
    test('hands out a saved notification', async () => {
      const states = await expectStates(
        new DashboardBloc(
          fakeService({ getSavedNotification: jest.fn(() => Promise.resolve(notification)) }),
        ),
        [new GetSavedNotificationEvent()],
        [DashboardLoadedNotification],
      );
      expect((states[0] as DashboardLoadedNotification).notification).toBe(notification);
    });

    // The `{}` row relies on the default, which resolves to `undefined`. An empty store and an
    // unreadable one must look the same to the page: no state at all.
    test.each([
      ['nothing is saved', {}],
      ['the store cannot be read', { getSavedNotification: failing(new Error('unreadable')) }],
    ])('when %s, the page stays on its signed-in content', async (_what, overrides) => {
      const bloc = new DashboardBloc(fakeService(overrides));
      // Loading the accounts first puts the bloc in `DashboardLogged`, which gives the last check
      // a state that a stray emit would replace.
      await expectStates(bloc, [new GetDashboardAccounts()], [DashboardLoading, DashboardLogged]);
      await expectStates(bloc, [new GetSavedNotificationEvent()], []);
      expect(bloc.state).toBeInstanceOf(DashboardLogged);
    });
  });

  test('SaveNotificationEvent saves the notification and emits nothing', async () => {
    const service = fakeService();
    expect(
      await collectStates(new DashboardBloc(service), [new SaveNotificationEvent(notification)]),
    ).toEqual([]);
    // As with the saved choice, the call is checked because silence alone does not show that the
    // event was handled.
    expect(service.saveNotification).toHaveBeenCalledWith(notification);
  });

  // Walks one bloc through the start-up events in sequence, where the tests above take them one at
  // a time. Only the user is overridden, so the accounts and the stored choice come from the
  // defaults.
  test('signed-in start, as the page drives it, ends on the accounts content', async () => {
    const bloc = new DashboardBloc(
      fakeService({ getCurrentUser: jest.fn(() => Promise.resolve(user)) }),
    );
    await expectStates(
      bloc,
      [new InitializeApplicationEvent()],
      [DashboardLoading, DashboardGotUser],
    );
    await expectStates(bloc, [new GetDashboardAccounts()], [DashboardLoading, DashboardLogged]);
    // Both events go in together. No notification is saved by default, so the first one adds no
    // state and the two expected states come from the token update.
    await expectStates(
      bloc,
      [new GetSavedNotificationEvent(), new UpdateTokenEvent('device-token')],
      [DashboardLoading, DashboardUpdateTokenSuccess],
    );
  });
});
