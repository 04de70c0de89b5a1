import { AccountBloc } from '../../application/bloc/account/AccountBloc';
import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { AccountService } from '../../domain/service/AccountService';
import { AccountRepositoryFactory } from '../../infrastructure/repository/account/AccountRepositoryFactory';
import type { Environment } from '../environments/Environment';
import { AccountParcelable } from '../model/AccountParcelable';
import type { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import type { AccountActionParcelable, AccountStartAction } from '../model/AccountActionParcelable';

/**
 * The account page's state machine, created on first use, with the page's arguments: the
 * account list and index to open, and the zone whose camera opens once the account has loaded.
 */
export class AccountLazyBloc extends LazyBloc<AccountBloc> {
  constructor(
    create: () => AccountBloc,
    readonly parcelable: AccountParcelable,
    readonly zoneId: number | undefined,
    /** The build's environment, for what the page asks of the service beside the account. */
    readonly environment?: Environment,
    /** Started once the account has loaded (a launcher shortcut), with its usual confirmation. */
    readonly startAction?: AccountStartAction,
  ) {
    super(create);
  }
}

function createAccountBloc(environment: Environment): AccountBloc {
  return new AccountBloc(
    new AccountService(
      AccountRepositoryFactory.createRemoteRepository(environment),
      AccountRepositoryFactory.createLocalRepository(),
    ),
  );
}

export const AccountBlocFactory = {
  createBloc(environment: Environment, parcelable: AccountParcelable): AccountLazyBloc {
    return new AccountLazyBloc(
      () => createAccountBloc(environment),
      parcelable,
      undefined,
      environment,
    );
  },

  /** Opened from a launcher shortcut: the same account page, then the shortcut's action. */
  createBlocWithAction(environment: Environment, opened: AccountActionParcelable): AccountLazyBloc {
    return new AccountLazyBloc(
      () => createAccountBloc(environment),
      new AccountParcelable(opened.accounts, opened.index),
      undefined,
      environment,
      opened.startAction,
    );
  },

  /** Opened from a camera notification: the same account page, then that zone's camera. */
  createBlocWithZoneVideo(
    environment: Environment,
    zoneVideo: ZoneVideoParcelable,
  ): AccountLazyBloc {
    return new AccountLazyBloc(
      () => createAccountBloc(environment),
      new AccountParcelable(zoneVideo.accounts, zoneVideo.index),
      zoneVideo.zoneId,
      environment,
    );
  },
};
