/*
 * Runs the gate with a required access and a session lookup that resolves to true, resolves to
 * false or rejects, and checks which combinations let the page through. Each case first looks for
 * the page right after rendering, then waits for the outcome. A refusal is seen through the
 * `onRefused` mock, as a closed page leaves no text to find.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageAccess } from '../../routes/AppRouter';
import { AddressGate } from '../AddressGate';

function renderGate(access: PageAccess, isSignedIn: () => Promise<boolean>) {
  const onRefused = jest.fn();
  render(
    <AddressGate access={access} isSignedIn={isSignedIn} onRefused={onRefused}>
      <Text>The page</Text>
    </AddressGate>,
  );
  return onRefused;
}

/**
 * Returns a lookup, not a promise, so a new promise starts at each call.
 */
const answer = (value: boolean) => () => Promise.resolve(value);

describe('a page opened from a web address', () => {
  test.each([
    ['a page for a signed-in user, someone signed in: drawn', 'signedIn', answer(true), true],
    ['a page for a signed-in user, nobody signed in: closed', 'signedIn', answer(false), false],
    ['the sign-in, nobody signed in: drawn', 'signedOut', answer(false), true],
    ['the sign-in, someone signed in: closed', 'signedOut', answer(true), false],
    [
      'a page for a signed-in user, the session unreadable: closed',
      'signedIn',
      () => Promise.reject(new Error('keystore')),
      false,
    ],
  ] as const)('%s', async (_what, access, isSignedIn, isShown) => {
    const onRefused = renderGate(access, isSignedIn);
    // Nothing of the page is drawn before the session is known.
    expect(screen.queryByText('The page')).toBeNull();
    if (isShown) {
      expect(await screen.findByText('The page')).toBeOnTheScreen();
      expect(onRefused).not.toHaveBeenCalled();
    } else {
      // The refusal comes only after the lookup settles, so the absence of the page is checked
      // after this wait.
      await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('The page')).toBeNull();
    }
  });
});
