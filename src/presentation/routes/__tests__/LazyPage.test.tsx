/*
 * Checks that LazyPage draws the element its load promise yields, and that it recovers when that
 * promise rejects. Each test passes a mock load, waits for the drawn text and then counts the
 * calls, since a repeated load would otherwise go unseen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { Localizables } from '../../localization/Localizables';
import { LazyPage } from '../LazyPage';

beforeAll(() => AppLocalizations.initialize());

describe('LazyPage', () => {
  test('shows the page once its code is loaded, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve(<Text>Loaded page</Text>));
    render(<LazyPage load={load} />);
    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so and loads again on retry', async () => {
    // The first call rejects and the second resolves, so the page can appear only if the retry
    // button calls load again: two calls in all.
    const load = jest
      .fn<Promise<React.ReactElement>, []>()
      .mockRejectedValueOnce(new Error('chunk download failed'))
      .mockResolvedValueOnce(<Text>Loaded page</Text>);
    render(<LazyPage load={load} />);
    expect(await screen.findByText(Localizables.localized('retryErrorText'))).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('button', { name: Localizables.localized('retryButtonText') }),
    );

    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
