/*
 * Tests the icon lookup and the components that draw icons and loading placeholders. The lookup is
 * checked against the glyph maps of the icon library, so a misspelt name or a wrong code point is
 * listed by name. The component tests render one element, find it by its test id and read its
 * flattened style or its accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppTextStyle } from '../brand/AppTextStyle';
import { iconGlyphs } from '../brand/iconGlyphs';
import { IconUtil, type IconFamily } from '../brand/IconUtil';
import { AppIconButton } from '../buttons/AppIconButton';
import { LoadingIcon } from '../placeholders/LoadingIcon';
import { LoadingText } from '../placeholders/LoadingText';

describe('IconUtil', () => {
  test('change_code and panic share the shield glyph', () => {
    expect(IconUtil.getIcon('change_code')).toEqual(IconUtil.getIcon('panic'));
  });

  // The last two names exist on every plain object through its prototype, so a bare property
  // lookup would find something there instead of falling back.
  test.each(['', 'unknown', 'toString', '__proto__'])(
    'a name not in the table (%p) gives help-centre',
    (name) => {
      expect(IconUtil.getIcon(name)).toEqual({ family: 'material', name: 'help-center' });
    },
  );

  test('the chat glyph comes from the icon font that holds it at 0xF232', () => {
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
    const whatsapp = IconUtil.getIcon('whatsapp');
    expect(whatsapp.family).toBe('fontAwesome');
    expect(glyphs[whatsapp.name]).toBe(0xf232);
  });

  const fonts = {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    materialCommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    fontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  };

  // An unknown name would get the fallback icon, so this goes through the table's own names and
  // looks each glyph up in the map of its family.
  test('every named glyph exists in its font', () => {
    const missing = IconUtil.names().filter((name) => {
      const glyph = IconUtil.getIcon(name);
      return fonts[glyph.family][glyph.name] === undefined;
    });
    expect(missing).toEqual([]);
  });

  // Compares numbers, not only names: a glyph whose code differs from the library's would draw
  // another picture or none. Failures read as family/name.
  test("the bundled glyphs carry their fonts' own code points", () => {
    const wrong = Object.entries(iconGlyphs).flatMap(([family, glyphs]) =>
      Object.entries(glyphs)
        .filter(([name, code]) => fonts[family as IconFamily][name] !== code)
        .map(([name]) => `${family}/${name}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('loading placeholders', () => {
  // The height is the style's own bar height plus the padding twice: subtitle with 12 gives 18 +
  // 24 = 42, bold with 4 gives 16 + 8 = 24.
  test.each([
    [AppTextStyle.title, 0, 20],
    [AppTextStyle.subtitle, 12, 42],
    [AppTextStyle.normal, 0, 16],
    [AppTextStyle.bold, 4, 24],
    [AppTextStyle.small, 12, 38],
  ])(
    'LoadingText %s with vertical padding %i is %i high and fully rounded',
    (style, padding, height) => {
      render(<LoadingText style={style} verticalPadding={padding} width={120} testID="bar" />);
      // The query takes in hidden elements, so it finds the bar even when screen readers skip it.
      const box = StyleSheet.flatten(
        screen.getByTestId('bar', { includeHiddenElements: true }).props.style,
      );
      expect(box.height).toBe(height);
      expect(box.width).toBe(120);
      // A radius of at least half the height makes the ends full half circles, 21 or more for the
      // bar of 42.
      expect(box.borderRadius).toBeGreaterThanOrEqual(height / 2);
    },
  );

  test('LoadingIcon is a circle of the diameter', () => {
    render(<LoadingIcon diameter={32} testID="icon" />);
    const box = StyleSheet.flatten(
      screen.getByTestId('icon', { includeHiddenElements: true }).props.style,
    );
    expect([box.width, box.height]).toEqual([32, 32]);
    expect(box.borderRadius).toBeGreaterThanOrEqual(16);
  });
});

describe('icons for screen readers', () => {
  const home = IconUtil.getIcon('home');

  test('a glyph is hidden: its private character means nothing read out', () => {
    render(<AppIcon icon={home} testID="glyph" />);
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  // The role and the hidden flag go together: hidden only when there is neither a name nor a tap.
  // The flag must be exactly false in the other cases; leaving it undefined fails.
  test.each([
    ['without a tap or a name it is decorative and hidden', {}, undefined, true],
    ['with a name it is a named picture', { accessibilityLabel: 'Casa' }, 'image', false],
    [
      'with a tap it is a button',
      { onPressed: () => undefined, accessibilityLabel: 'Ir' },
      'button',
      false,
    ],
  ])('a round icon %s', (_case, props, role, isHidden) => {
    render(<AppIconButton color={0xffffffff} icon={home} testID="round" {...props} />);
    const round = screen.getByTestId('round', { includeHiddenElements: true });
    expect(round.props.accessibilityRole).toBe(role);
    expect(round.props['aria-hidden']).toBe(isHidden);
  });
});
