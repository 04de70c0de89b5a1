/*
 * Checks that the error screen shows the texts of the loaded language and passes a press on its
 * button to `onRetry`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { ErrorScreen } from '../placeholders/ErrorScreen';

beforeAll(() => AppLocalizations.initialize('en-US'));

test('the error screen speaks the chosen language and retries on a tap', () => {
  const onRetry = jest.fn();
  // The texts below are those shown with `isRequestFailure` false; the true case is not exercised
  // here.
  render(<ErrorScreen onRetry={onRetry} isRequestFailure={false} />);
  expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
