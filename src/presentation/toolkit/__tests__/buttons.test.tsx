/*
 * Checks the button widgets by finding them through their accessibility role, pressing them, and
 * reading the drawn style or the effect. Effects outside the tree are read from in-memory platform
 * ports: opened addresses, registered events and connectivity. The brand colours and the analytics
 * are shared between tests, so the colour test and the link tests reset them afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { port } from '../../../platform/ports';
import type { MemoryAnalytics } from '../../../platform/memory/MemoryAnalytics';
import type { MemoryConnectivity } from '../../../platform/memory/MemoryConnectivity';
import { AppLocalizations } from '../../localization/AppLocalizations';
import type { MemoryUrlOpener } from '../../../platform/memory/MemoryUrlOpener';
import { AppColor } from '../brand/AppColor';
import { ReadableColor } from '../brand/ReadableColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { AppButton } from '../buttons/AppButton';
import { AppIconButton } from '../buttons/AppIconButton';
import { AppTextButton } from '../buttons/AppTextButton';
import { CircleImageButton } from '../buttons/CircleImageButton';
import { LinkButton } from '../buttons/LinkButton';
import { SearchButton } from '../buttons/SearchButton';

/**
 * Looked up on each call, so a test reaches the port registered at that moment and not one
 * captured while the module loaded. The cast opens the in-memory members, such as `eventsNamed`.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
const urls = () => port('urlOpener') as MemoryUrlOpener;

describe('AppButton', () => {
  test('a disabled button ignores taps and is drawn in the disabled colour', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Send" onPressed={onPressed} isDisabled />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // `style` may be a nested array; flattening merges it, with later entries winning, into the
    // colour really drawn.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
      HexColor.toCss(AppColor.disabledColor),
    );
  });

  // The fill must give the white label a contrast of at least 4.5, the WCAG AA level for normal
  // text. #0D47A1 already does and stays as it is, while #2196F3 is darkened to #1A78C2.
  test.each([
    ['a dark brand, as it is', '#0D47A1', '#0D47A1'],
    ['a light brand, darkened until the white label reads', '#2196F3', '#1A78C2'],
  ])('an enabled button reports each tap and is drawn in %s', (_case, brand, fill) => {
    // Set before rendering, because the button picks its fill from the shared brand colours as it
    // draws.
    AppColor.updateColors(brand, brand);
    const onPressed = jest.fn();
    render(<AppButton label="Send" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    const drawn = StyleSheet.flatten(button.props.style).backgroundColor;
    expect(drawn).toBe(HexColor.toCss(HexColor.fromHex(fill)));
    expect(
      ReadableColor.contrast(AppColor.whiteTextColor, HexColor.fromHex(fill)),
    ).toBeGreaterThanOrEqual(4.5);
    // The colours outlive the rendered tree, so the next test would otherwise draw with this
    // brand.
    AppColor.resetToDefaults();
  });

  test('offline, an action that needs the service says so but is still sent', async () => {
    // The notice is looked up by its English text, so that language has to be loaded before the
    // button renders.
    await AppLocalizations.initialize('en-US');
    const connectivity = port('connectivity') as MemoryConnectivity;
    const onPressed = jest.fn();
    // Changed before the button is mounted, so it needs no `act`; the change back to online below
    // redraws a mounted button and does.
    connectivity.setConnected(false);
    render(<AppButton label="Send" onPressed={onPressed} needsService />);
    const reason = 'Your phone seems to be offline: it will be tried anyway';

    expect(screen.getByText(reason)).toBeOnTheScreen();
    // Being offline adds a notice but does not disable: the press still reaches `onPressed`, once.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    act(() => connectivity.setConnected(true));
    expect(screen.queryByText(reason)).not.toBeOnTheScreen();
  });
});

describe('LinkButton', () => {
  afterEach(() => AppAnalytics.reset());

  test('an empty address does nothing and registers no event', async () => {
    render(<LinkButton label="Terms" url="" />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // That nothing happened can be checked only after pending work is done, so analytics settles
    // and one turn of the event loop lets queued promise callbacks run.
    await AppAnalytics.settle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(urls().opened).toEqual([]);
    expect(analytics().eventsNamed('link_open')).toEqual([]);
  });

  test('an address the platform cannot open does nothing and registers no event', async () => {
    // The address below is not empty, so it is the platform's refusal that must stop it here, not
    // the check for an empty address.
    urls().openable = () => false;
    render(<LinkButton label="Terms" url="weird://x" />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    await new Promise((resolve) => setImmediate(resolve));
    await AppAnalytics.settle();
    expect(urls().opened).toEqual([]);
    expect(analytics().eventsNamed('link_open')).toEqual([]);
  });

  test('an openable address registers link_open as a link button, then opens', async () => {
    render(<LinkButton label="Terms" url="https://example.com/terms" />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // Opening happens some time after the press, so the test polls until the address arrives and
    // then lets analytics settle before reading events.
    await waitFor(() => expect(urls().opened).toEqual(['https://example.com/terms']));
    await AppAnalytics.settle();
    // Comparing the whole list demands exactly one event, while `objectContaining` lets that event
    // carry further parameters.
    expect(analytics().eventsNamed('link_open')).toEqual([
      {
        name: 'link_open',
        params: expect.objectContaining({
          link: 'https://example.com/terms',
          link_type: 'link_button',
        }),
      },
    ]);
  });
});

describe('CircleImageButton', () => {
  test.each([
    [true, 0.2],
    [false, 1],
  ])('faded %s draws the image at opacity %s', (faded, opacity) => {
    render(
      <CircleImageButton
        image="retry"
        size={64}
        faded={faded}
        onTap={() => undefined}
        testID="retry"
      />,
    );
    // The image inside is found by the button's own `testID` with `-image` added.
    expect(StyleSheet.flatten(screen.getByTestId('retry-image').props.style).opacity).toBe(opacity);
  });
});

describe('touch targets', () => {
  /** The height a finger can hit: the content, its padding, and the touch area around them. */
  const reach = (button: ReturnType<typeof screen.getByRole>, content: number) => {
    // Read as one number for all sides, so it counts twice in the height; a button without it adds
    // 0.
    const slop = (button.props.hitSlop as number | undefined) ?? 0;
    const style = StyleSheet.flatten(button.props.style) as {
      minHeight?: number;
      padding?: number;
      paddingVertical?: number;
    };
    // The vertical padding overrides the general one, as it does in React Native's layout.
    const padding = style.paddingVertical ?? style.padding ?? 0;
    // `minHeight` is a floor under the padded content, so the larger of the two counts, and the
    // touch area lies outside both. Content of 24 with padding 8 and slop 4 would give 24 + 16 + 8
    // = 48.
    return Math.max(content + 2 * padding, style.minHeight ?? 0) + 2 * slop;
  };

  // The last column is the height of the content itself, given by hand because the test renderer
  // computes no layout. For the icon button it equals `iconSize`, so a change there must be made
  // in both places.
  test.each([
    ['a text button', <AppTextButton key="t" label="Rate" onPressed={() => undefined} />, 22],
    [
      'a small round icon button',
      <AppIconButton
        key="i"
        color={0xffffffff}
        icon={IconUtil.getIcon('marker')}
        size={4}
        iconSize={20}
        onPressed={() => undefined}
        accessibilityLabel="Map"
      />,
      20,
    ],
    ['the search button', <SearchButton key="s" onTap={() => undefined} />, 24],
  ])('%s is at least 48 dp to a finger', (_name, element, drawn) => {
    render(element);
    expect(reach(screen.getByRole('button'), drawn)).toBeGreaterThanOrEqual(48);
  });
});
