/*
 * Checks the dialogs and the snackbar through a real `DialogHost`, as a page reaches them: a small
 * component inside the host captures what the hook returns, and the test calls it from outside.
 * Showing a dialog gives a promise that resolves when it closes, which `showBasic` turns into a
 * flag. Calls that change what the host draws run inside `act`, and closings are awaited, so
 * promise callbacks have run before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { BasicDialog, type BasicDialogProps } from '../dialogs/BasicDialog';
import { CheckDialog } from '../dialogs/CheckDialog';
import { DialogHost, useAppDialogs } from '../dialogs/DialogHost';
import { snackbarDuration, useSnackbar } from '../dialogs/Snackbar';
import type { AppDialogs } from '../dialogs/AppDialogs';
import { TermsContainer } from '../dialogs/TermsContainer';

// Button labels such as OK and No, and the names of the legal links, are matched in English, so
// the language is loaded before the first render.
beforeAll(() => AppLocalizations.initialize('en-US'));

/** Renders a dialog host and hands out its dialogs, as a page would use them. */
function renderHost(): AppDialogs {
  // Filled by `Grab` while it renders, since a hook can be called only from a component, and this
  // one needs the host above it.
  let dialogs: AppDialogs | undefined;
  function Grab() {
    dialogs = useAppDialogs();
    return null;
  }
  render(
    <DialogHost>
      <Grab />
    </DialogHost>,
  );
  // The non-null assertion rests on `render` having drawn `Grab` before it returns.
  return dialogs!;
}

/**
 * `props` is spread last, so a test can override the title, the content or the default
 * `dismissOnPress`, which is true here.
 */
function showBasic(props: Partial<BasicDialogProps>, dismissible = true) {
  const dialogs = renderHost();
  let closed = false;
  // The promise stays pending while the dialog is open, so it is not awaited: waiting here would
  // block the test before it could press anything.
  act(() => {
    void dialogs
      .show(
        <BasicDialog title="Warning" content={<Text>Body text</Text>} dismissOnPress {...props} />,
        { dismissible },
      )
      .then(() => {
        closed = true;
      });
  });
  // Returns a function instead of the flag's value, because `closed` turns true only later, when
  // the promise resolves.
  return { isClosed: () => closed };
}

describe('BasicDialog', () => {
  test.each([
    ['its accept button', { role: 'button', name: 'OK' }],
    ['a tap outside it', { testID: 'dialog-backdrop' }],
  ] as const)(
    'a message dialog (no callbacks) shows only the accept button and closes by %s',
    async (_way, target) => {
      // Without callbacks the accept button closes the dialog even though `dismissOnPress` is
      // false.
      const dialog = showBasic({ dismissOnPress: false });
      expect(screen.getByText('Body text')).toBeOnTheScreen();
      // Comparing the complete list of labels also proves that no deny button is drawn.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
      ).toEqual(['OK']);
      const element =
        'testID' in target
          ? screen.getByTestId(target.testID)
          : screen.getByRole(target.role, { name: target.name });
      // The async `act` flushes promise callbacks too, so the `then` that sets the closed flag has
      // run before it is read.
      await act(async () => fireEvent.press(element));
      expect(screen.queryByText('Body text')).toBeNull();
      expect(dialog.isClosed()).toBe(true);
    },
  );

  test('a dialog that is not dismissible stays open after a tap outside it', () => {
    // The backdrop is still drawn and can be pressed when `dismissible` is false; the press just
    // must not close anything.
    showBasic({}, false);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Body text')).toBeOnTheScreen();
  });

  // The callbacks decide which buttons exist: `onDeny` alone removes the accept button that a
  // dialog without callbacks would show. The labels are compared in order, so accept has to come
  // before deny.
  test.each([
    ['only accept', { onAccept: jest.fn() }, ['OK']],
    ['only deny', { onDeny: jest.fn() }, ['No']],
    ['both, accept first', { onAccept: jest.fn(), onDeny: jest.fn() }, ['OK', 'No']],
    [
      'both with their own labels',
      { onAccept: jest.fn(), acceptLabel: 'Update', onDeny: jest.fn(), denyLabel: 'Later' },
      ['Update', 'Later'],
    ],
  ])('%s', (_name, props, labels) => {
    showBasic(props);
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(shown).toEqual(labels);
  });

  test('with dismiss on press a button closes the dialog and calls its callback', async () => {
    const onAccept = jest.fn();
    // The default `dismissOnPress` applies here, so one press must do both things: run the
    // callback and resolve the dialog's promise.
    const dialog = showBasic({ onAccept, onDeny: jest.fn() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body text')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  test('without dismiss on press the callback runs and the dialog stays open', () => {
    const onDeny = jest.fn();
    showBasic({ dismissOnPress: false, onDeny });
    // A plain press is enough, as no closing has to be awaited.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body text')).toBeOnTheScreen();
  });
});

describe('CheckDialog', () => {
  // Passes no options to `show`, so these tests run with the host's default for `dismissible`,
  // which lets a tap outside close the dialog.
  function showTerms(onAccept: () => void) {
    const dialogs = renderHost();
    act(() => {
      void dialogs.show(
        <CheckDialog
          title="Terms of use"
          termsContent={<TermsContainer />}
          checkLabel="I accept the terms and conditions"
          onAccept={onAccept}
        />,
      );
    });
  }

  test('accept is enabled only while the box is checked; pressing it closes and accepts', async () => {
    const onAccept = jest.fn();
    showTerms(onAccept);
    const ok = { name: 'OK' };
    const box = screen.getByRole('checkbox', { name: 'I accept the terms and conditions' });
    expect(box).not.toBeChecked();
    expect(screen.getByRole('button', ok)).toBeDisabled();
    // Pressed while disabled on purpose: the state must block the callback and not merely look
    // disabled.
    fireEvent.press(screen.getByRole('button', ok));
    expect(onAccept).not.toHaveBeenCalled();

    // Three presses take the box through checked, unchecked and checked again, so the button has
    // to follow the current state and not just the first check.
    fireEvent.press(box);
    expect(screen.getByRole('button', ok)).toBeEnabled();
    fireEvent.press(box);
    expect(screen.getByRole('button', ok)).toBeDisabled();
    fireEvent.press(box);

    await act(async () => fireEvent.press(screen.getByRole('button', ok)));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Terms of use')).toBeNull();
  });

  test('closing it by a tap outside accepts nothing', async () => {
    const onAccept = jest.fn();
    showTerms(onAccept);
    // The box is checked first, so accepting would be possible; it is then the way of closing, not
    // an unchecked box, that keeps `onAccept` from running.
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(screen.queryByText('Terms of use')).toBeNull();
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('the terms show both legal links', () => {
    showTerms(() => undefined);
    expect(screen.getByRole('link', { name: 'Terms and conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeOnTheScreen();
  });
});

describe('Snackbar', () => {
  test('a short confirmation shows over the page, takes no taps, and goes by itself', () => {
    // Switched on before the snackbar starts its timer; a timer started on the real clock would
    // not react to `advanceTimersByTime`.
    jest.useFakeTimers();
    // The placeholder keeps the variable callable for the type checker until `Grab` replaces it
    // during the render.
    let show: (text: string) => void = () => undefined;
    function Grab() {
      show = useSnackbar();
      return null;
    }
    render(
      <DialogHost>
        <Grab />
      </DialogHost>,
    );
    act(() => show('Saved'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved');
    // With `none`, touches go through the snackbar to the page below.
    expect(screen.getByTestId('snackbar')).toHaveProp('pointerEvents', 'none');
    // Advancing the clock fires the timer that removes the snackbar, which is a state change and
    // so belongs inside `act`.
    act(() => jest.advanceTimersByTime(snackbarDuration));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Fake timers outlast the test that sets them, so the real ones are put back.
    jest.useRealTimers();
  });
});
