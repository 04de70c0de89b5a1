/*
 * Drives the app navigation as a user would, with a small router whose pages push, pop, replace
 * and throw. The root page pushes a child with the id 7 and shows whatever its promise resolves
 * with, so each way of leaving a page can be read from the "Result:" text. The failing page
 * depends on a flag shared by the whole module, which the tests of drawing errors set before each
 * run and one of them flips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import type { Environment } from '../../environments/Environment';
import { AppLocalizations } from '../../localization/AppLocalizations';
import type { AppRouter, PageRoute } from '../../routes/AppRouter';
import { AppButton } from '../../toolkit/buttons/AppButton';
import { AppToolbar } from '../../toolkit/AppToolbar';
import { useAppNavigator } from '../AppNavigatorContext';
import { setDebugLogSink } from '../../../utils/debugLog';
import { AppNavigation } from '../AppNavigation';

// The tests find controls by their English labels, such as "Back" and "Try again", so the language
// is set before any page is drawn.
beforeAll(() => AppLocalizations.initialize('en-US'));

/** The opener: pushes "child" and shows what came back. */
function Opener() {
  const navigator = useAppNavigator();
  const [result, setResult] = useState('nothing yet');
  const open = (name: string) => () => {
    // The promise settles when the pushed page closes, not when it opens. Undefined becomes "no
    // result", which differs from the initial "nothing yet", so a test can tell a page left
    // without a value from one still open.
    void navigator.push<string>(name, { id: 7 }).then((value) => setResult(value ?? 'no result'));
  };
  return (
    <View>
      <Text>Opener page</Text>
      <Text>{`Result: ${result}`}</Text>
      <AppButton label="Open child" onPressed={open('child')} />
      <AppButton label="Open broken" onPressed={open('broken')} />
    </View>
  );
}

/** A pushed page: shows its argument, closes with a result, or replaces itself. */
function Child({ argument }: { argument: unknown }) {
  const navigator = useAppNavigator();
  const id = (argument as { id: number }).id;
  return (
    <View>
      <AppToolbar title="Child" />
      <Text>{`Child of ${id}`}</Text>
      <AppButton label="Done" onPressed={() => navigator.pop(`chosen ${id}`)} />
      <AppButton label="Replace" onPressed={() => navigator.replace('other', { id: id + 1 })} />
    </View>
  );
}

/**
 * The page that replaces the child. It receives the child's id plus one (7 gives 8), so its result
 * "other 8" can't be mistaken for the child's "chosen 7".
 */
function Other({ argument }: { argument: unknown }) {
  const navigator = useAppNavigator();
  const id = (argument as { id: number }).id;
  return (
    <View>
      <Text>{`Other of ${id}`}</Text>
      <AppButton label="Finish" onPressed={() => navigator.pop(`other ${id}`)} />
    </View>
  );
}

/** A page whose drawing fails, with what it received in the error text. */
let isBroken = true;
function Broken(): ReactElement {
  // The flag is read at each drawing, so changing it takes effect the next time the page is drawn,
  // with no new props.
  if (isBroken) throw new TypeError('Cannot read the code of ana@mail.co');
  return <Text>Drawn at last</Text>;
}

const pages: Record<string, (argument: unknown) => ReactElement> = {
  '/': () => <Opener />,
  broken: () => <Broken />,
  child: (argument) => <Child argument={argument} />,
  other: (argument) => <Other argument={argument} />,
};

const testRouter: AppRouter = {
  getRoute: (_environment, name, argument): PageRoute => ({
    name: name ?? '',
    pageName: name ?? '',
    builtBy: 'test',
    // A name with no entry in the table draws "Empty" instead of throwing, so a wrong route shows
    // up as a text that isn't found.
    buildPage: () => pages[name ?? '']?.(argument) ?? <Text>Empty</Text>,
  }),
};

const environment: Environment = { headers: {} };

/**
 * Leaves the child on top of the opener, with the opener's push still pending. The tests that call
 * it start from there.
 */
async function openChild() {
  render(<AppNavigation environment={environment} router={testRouter} />);
  expect(await screen.findByText('Opener page')).toBeOnTheScreen();
  // The async form of `act` lets the promises and state updates started by the press finish before
  // the next check.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open child' })));
  expect(await screen.findByText('Child of 7')).toBeOnTheScreen();
}

describe('AppNavigation', () => {
  test('the root page has no way back', async () => {
    render(<AppNavigation environment={environment} router={testRouter} />);
    expect(await screen.findByText('Opener page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a pushed page gets its argument and its result reaches the opener', async () => {
    await openChild();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(await screen.findByText('Result: chosen 7')).toBeOnTheScreen();
    expect(screen.queryByText('Child of 7')).toBeNull();
  });

  test('leaving by the back control hands back nothing', async () => {
    await openChild();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Result: no result')).toBeOnTheScreen();
  });

  test('the Android back button closes the page with no result', async () => {
    await openChild();
    // Emits the event React Native uses for the Android back button, as there is no device to
    // press it on.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Result: no result')).toBeOnTheScreen();
  });

  test('a replaced page hands its own result to the opener of the page it replaced', async () => {
    await openChild();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Replace' })));
    expect(await screen.findByText('Other of 8')).toBeOnTheScreen();
    // The opener is covered by the new page, so the query has to include hidden elements. Its text
    // must be unchanged: replacing the child must not settle the push, which now waits for the new
    // page.
    expect(screen.getByText('Result: nothing yet', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finish' })));
    expect(await screen.findByText('Result: other 8')).toBeOnTheScreen();
  });

  describe('a page that throws while drawing', () => {
    beforeEach(() => {
      // Set again before each test because the retry test leaves it false.
      isBroken = true;
      // React reports errors thrown while drawing to the console, which would flood the output of
      // these tests.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    test('shows the error screen with a way back, and the page under it still works', async () => {
      const lines: string[] = [];
      // Collects the log lines in memory; the returned function puts the former sink back.
      const restore = setDebugLogSink((line) => lines.push(line));
      try {
        render(<AppNavigation environment={environment} router={testRouter} />);
        await act(async () =>
          fireEvent.press(await screen.findByRole('button', { name: 'Open broken' })),
        );
        expect(await screen.findByTestId('page-error')).toBeOnTheScreen();
        expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();

        // This control belongs to the toolbar that the error boundary draws, since the broken page
        // never drew anything of its own.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
        expect(await screen.findByText('Result: no result')).toBeOnTheScreen();
        // Pushes once more from the same opener, to show that the failure left its navigator
        // usable.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open child' })));
        expect(await screen.findByText('Child of 7')).toBeOnTheScreen();

        // The log names the route and the kind of error, never the error's own text.
        expect(lines.some((line) => line.includes('"broken"') && line.includes('TypeError'))).toBe(
          true,
        );
        // The boundary logs the error's `name`, not its `message`, and this check fails if the
        // message is ever added.
        expect(lines.join('\n')).not.toContain('ana@mail.co');
      } finally {
        // Runs even when an expectation throws, so later tests don't write into this array.
        restore();
      }
    });

    test('retry builds the page again', async () => {
      render(<AppNavigation environment={environment} router={testRouter} />);
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Open broken' })),
      );
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // Must change before the press: retry draws the page at once, and a flag still true would
      // make it throw again.
      isBroken = false;
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
    });
  });
});
