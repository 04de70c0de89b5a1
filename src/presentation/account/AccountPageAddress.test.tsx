/*
 * Checks that the address given to the navigator follows the carousel: [11] after the first load,
 * then [11, 12] after a swipe to the second card.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoopbackServer } from '../../testing/loopbackServer';
import {
  accountShown,
  renderAccountPage,
  startService,
  stopService,
  swipeTo,
} from './testing/accountPageHarness';

let server: LoopbackServer;

afterEach(() => stopService(server));

test('the web address follows the account the page shows, so a reload comes back to it', async () => {
  server = await startService();
  const { navigator } = renderAccountPage(0);
  await accountShown();
  // The exact list also rules out a repeated address.
  expect(navigator.addressAccounts).toEqual([11]);

  act(() => swipeTo(1));
  await waitFor(() => expect(navigator.addressAccounts).toEqual([11, 12]));
});
