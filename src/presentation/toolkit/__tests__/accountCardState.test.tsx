/*
 * Checks how an account card puts its alarm state into words, both in the visible state text and
 * in the accessibility label. The first tests draw a card from a fixed account; the last starts an
 * update through AccountService on a fake repository and moves fake time forward, so that the card
 * passes from its state to "Changing…" and back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Account } from '../../../domain/entity/Account';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { AccountService, confirmationPeriodMs } from '../../../domain/service/AccountService';
import { FakeAccountRemoteRepository } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AccountCard } from '../account/AccountCard';

beforeAll(() => AppLocalizations.initialize('en-US'));

/**
 * Only the status varies; id 11 is part of the test ids and is also the id passed to
 * startUpdating.
 */
const anAccount = (status: AlarmStatus) =>
  new Account(11, 501, 'Bodega Norte', 'A-0011', '1', 1, status, new Set());

describe("an account card's state", () => {
  test.each([
    [AlarmStatus.armed, 'Armed'],
    [AlarmStatus.disarmed, 'Disarmed'],
  ])('%s is named in words beside the dot and in the card label', (status, word) => {
    render(<AccountCard account={anAccount(status)} marginLeft={0} onTap={() => undefined} />);
    expect(screen.getByTestId('account-state-11')).toHaveTextContent(word);
    expect(screen.getByLabelText(`A-0011 - 1, Bodega Norte, ${word}`)).toBeOnTheScreen();
  });

  test('an unknown state has no dot colour and no word', () => {
    render(<AccountCard account={anAccount(AlarmStatus.unknown)} marginLeft={0} />);
    expect(screen.queryByTestId('account-state-11')).not.toBeOnTheScreen();
  });

  test('reads "changing" while an arm or disarm waits for the panel, then the state again', async () => {
    jest.useFakeTimers();
    try {
      const repository = new FakeAccountRemoteRepository();
      repository.statusReplies = [AlarmStatus.unknown, AlarmStatus.armed];
      render(
        <AccountCard
          account={anAccount(AlarmStatus.disarmed)}
          marginLeft={0}
          onTap={() => undefined}
        />,
      );

      let wait: Promise<boolean> | undefined;
      act(() => {
        // The promise is kept rather than awaited here: it settles only after the fake clock is
        // advanced below.
        wait = new AccountService(repository).startUpdating(11);
      });
      expect(screen.getByTestId('account-state-11')).toHaveTextContent('Changing…');
      expect(screen.getByLabelText('A-0011 - 1, Bodega Norte, Changing…')).toBeOnTheScreen();

      await act(async () => {
        // Two periods pass, as many as there are queued replies: unknown, then armed.
        await jest.advanceTimersByTimeAsync(confirmationPeriodMs * 2);
      });
      expect(await wait).toBe(true);
      // The last reply was armed, yet the word is that of the account the card was given.
      expect(screen.getByTestId('account-state-11')).toHaveTextContent('Disarmed');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
