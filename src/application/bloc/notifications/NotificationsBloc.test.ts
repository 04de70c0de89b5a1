/*
 * Runs the notifications bloc through a real NotificationsService placed on two scripted
 * repositories, so the service's ordering and its fallback to the cache are tested together with
 * the states. Each test builds its own bloc, sends events and compares the emitted states, then
 * looks at the account or entry id they carry.
 */
import { NotificationEvent } from '../../../domain/entity/NotificationEvent';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import type { NotificationsLocalRepository } from '../../../domain/repository/NotificationsLocalRepository';
import type { NotificationsRemoteRepository } from '../../../domain/repository/NotificationsRemoteRepository';
import { NotificationsService } from '../../../domain/service/NotificationsService';
import { collectStates, expectStates } from '../../../testing/blocTesting';
import { NotificationsBloc } from './NotificationsBloc';
import { DeleteNotification, GetNotificationEvents } from './NotificationsEvent';
import {
  NotificationsDeleted,
  NotificationsDeleteFailure,
  NotificationsError,
  NotificationsInitial,
  NotificationsInvalidToken,
  NotificationsLoading,
  NotificationsSuccess,
} from './NotificationsState';

/**
 * The name is derived from the id, so entry(1) is called n1; the assertions below look at ids
 * alone.
 */
const entry = (id: number) =>
  new NotificationEvent(id, `n${id}`, 'body', undefined, 2, 'basic', undefined);

/** A service whose two repositories the test scripts: the remote one fails unless given a list. */
function blocWith(options: {
  /**
   * A list is returned and an Error is thrown as given; left out, the load fails with a plain
   * error.
   */
  remote?: NotificationEvent[] | Error;
  /**
   * Left out, the cache answers with an empty list, which differs from an Error, where reading the
   * cache itself fails.
   */
  cached?: NotificationEvent[] | Error;
  deleteFails?: boolean;
}) {
  const remote: NotificationsRemoteRepository = {
    getNotificationEvents: async () => {
      if (options.remote === undefined) throw new Error('offline');
      if (options.remote instanceof Error) throw options.remote;
      return options.remote;
    },
    deleteNotification: async () => undefined,
  };
  const local: NotificationsLocalRepository = {
    getNotificationEvents: async () => {
      if (options.cached instanceof Error) throw options.cached;
      return options.cached ?? [];
    },
    saveNotificationEvents: async () => undefined,
    deleteNotification: async () => {
      if (options.deleteFails === true) throw new Error('disk');
    },
    deleteAllNotifications: async () => undefined,
    getDeletedIds: async () => new Set<number>(),
  };
  return new NotificationsBloc(new NotificationsService(remote, local));
}

describe('NotificationsBloc', () => {
  test('starts initial', () => {
    expect(blocWith({}).state).toBeInstanceOf(NotificationsInitial);
  });

  // The first row hands over ids 1, 2 and expects 2, 1. The bloc passes the list on as received,
  // so the sorting is the service's work.
  test.each([
    ['from the service, newest first', { remote: [entry(1), entry(2)] }, [2, 1]],
    ['from the cache when the service fails', { cached: [entry(5), entry(4)] }, [5, 4]],
  ])('a load gives the list %s', async (_what, options, expected) => {
    const [loading, success] = await expectStates(
      blocWith(options),
      [new GetNotificationEvents(7)],
      [NotificationsLoading, NotificationsSuccess],
    );
    expect((loading as NotificationsLoading).accountId).toBe(7);
    const list = success as NotificationsSuccess;
    expect([list.accountId, list.notifications.map((n) => n.id)]).toEqual([7, expected]);
  });

  test('a load that neither the service nor the cache can answer is an error', async () => {
    const [, error] = await expectStates(
      blocWith({ cached: new Error('no table') }),
      [new GetNotificationEvents(9)],
      [NotificationsLoading, NotificationsError],
    );
    expect((error as NotificationsError).accountId).toBe(9);
  });

  // An empty cache does not turn a failed load into an empty success. In the second row entry 5 is
  // cached, yet the expired session wins over the fallback.
  test.each([
    ['a failed load with nothing cached is an error', {}, NotificationsError],
    [
      'an expired session is one, whatever is cached',
      { remote: new InvalidTokenException(), cached: [entry(5)] },
      NotificationsInvalidToken,
    ],
  ])('%s', async (_what, options, expected) => {
    const [, failed] = await expectStates(
      blocWith(options),
      [new GetNotificationEvents(9)],
      [NotificationsLoading, expected],
    );
    expect(failed).toMatchObject({ accountId: 9 });
  });

  test('a delete reports the entry deleted, or a failure', async () => {
    const [, deleted] = await expectStates(
      blocWith({}),
      [new DeleteNotification(3, 7)],
      [NotificationsLoading, NotificationsDeleted],
    );
    expect(deleted).toMatchObject({ notificationId: 3, accountId: 7 });
    // The failure comes from the local repository, since the remote stub's delete resolves in both
    // halves of this test.
    await expectStates(
      blocWith({ deleteFails: true }),
      [new DeleteNotification(3, 7)],
      [NotificationsLoading, NotificationsDeleteFailure],
    );
  });

  test('overlapping loads each report their own account', async () => {
    const states = await collectStates(blocWith({ remote: [entry(1)] }), [
      new GetNotificationEvents(7),
      new GetNotificationEvents(8),
    ]);
    // The states of the two loads may interleave, so the test picks out the successes instead of
    // fixing one overall sequence.
    const successes = states.filter(
      (s): s is NotificationsSuccess => s instanceof NotificationsSuccess,
    );
    // Sorted because either load may finish first; the default text order is enough for the single
    // digits 7 and 8.
    expect(successes.map((s) => s.accountId).sort()).toEqual([7, 8]);
  });
});
