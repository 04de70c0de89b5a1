/*
 * Shows one text of a map in an outlined field and, on a press, opens a modal list from which
 * another can be picked. Opening also measures the field on screen, and the result places the list
 * below it. The text shown is not stored but worked out on each render from the owner's value or
 * the component's own pick. Picking closes the list, records the key and reports the mapped value.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fillParent } from '../elevation';

import { AppIcon } from '../AppIcon';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { AppText } from '../text/AppText';
import { OutlineField } from './OutlineField';

export interface AppDropdownListProps<V> {
  /** The texts shown and their values, in the order shown. */
  readonly items: ReadonlyMap<string, V>;
  readonly label: string;
  /**
   * The value shown, held by the owner (a controlled field): a field drawn anew, say after a
   * placeholder, shows what the owner will send. Without it the field keeps its own pick.
   * A value that is not offered shows the first item.
   */
  readonly value?: V;
  /** Called when the user picks an item; the first item's initial selection is not reported. */
  readonly onChanged: (value: V) => void;
  readonly testID?: string;
}

/**
 * The field's place in window coordinates, as the list needs it: x is the left edge, but y is the
 * bottom edge, where the list starts.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** A choice among labelled values, opened as a white list under the field. */
export function AppDropdownList<V>({
  items,
  label,
  value,
  onChanged,
  testID,
}: AppDropdownListProps<V>) {
  const entries = [...items.entries()];
  // Holds the text, not the value, because texts are the unique keys of the map. It is undefined
  // when the map is empty.
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() => entries[0]?.[0]);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  // Values are matched with ===, so an object must be the very instance in the map. When two texts
  // carry the same value, the earlier one is shown.
  const ownerKey =
    value !== undefined ? entries.find(([, offered]) => offered === value)?.[0] : undefined;
  // A redraw with other items keeps the pick when it is still offered.
  const pickedKey = selectedKey !== undefined && items.has(selectedKey) ? selectedKey : undefined;
  // The owner's value wins outright: if it is not offered, the first item shows, not the
  // component's own pick. With no items the key is undefined and the field shows an empty text.
  const shownKey = (value !== undefined ? ownerKey : pickedKey) ?? entries[0]?.[0];

  // The list becomes visible without waiting for the measurement, which arrives in a callback.
  // Until then it uses the last anchor, or on the first opening the centred fallback with margins
  // of 24. Measuring on each opening follows a field that has scrolled or moved.
  const open = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => {
      // A zero width is no usable measurement, so the earlier anchor stays. A field at y 100 that
      // is 56 high gives an anchor y of 156.
      if (width > 0) setAnchor({ x, y: y + height, width });
    });
  };

  // The key is recorded even when the owner holds the value; the field then still shows the
  // owner's value until a new one is passed in. Picking the item already shown reports it again.
  const pick = (key: string) => {
    setOpen(false);
    setSelectedKey(key);
    const picked = items.get(key);
    if (picked !== undefined && picked !== null) onChanged(picked);
  };

  // Each row takes 48 and the menu's padding 16, capped at half the window. Three items need 160;
  // twenty would need 976, so in a window 800 high they get 400 and scroll.
  const listHeight = Math.min(entries.length * 48 + 16, window.height * 0.5);
  // The list hangs from the field only if it ends above the window's bottom. In a window 800 high,
  // a list of 160 under an anchor at 600 ends at 760 and stays; at 700 it would end at 860, so it
  // is centred at 320.
  const top =
    anchor !== undefined && anchor.y + listHeight < window.height
      ? anchor.y
      : Math.max(24, (window.height - listHeight) / 2);
  return (
    <>
      <View ref={field} collapsable={false}>
        <Pressable
          testID={testID}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityValue={shownKey !== undefined ? { text: shownKey } : undefined}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          onPress={open}
        >
          <OutlineField label={label} isLabelFloating isFocused={isOpen} verticalPadding={0}>
            <View style={styles.value}>
              <View style={styles.valueText}>
                <AppText text={shownKey ?? ''} maxLines={1} />
              </View>
              <AppIcon
                icon={{ family: 'material', name: 'arrow-drop-down' }}
                color={AppColor.brandIconColor}
                size={28}
              />
            </View>
          </OutlineField>
        </Pressable>
      </View>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} />
        <View
          accessibilityRole="list"
          style={[
            styles.menu,
            { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
            {
              top,
              left: anchor?.x ?? 24,
              width: anchor?.width ?? window.width - 48,
              maxHeight: listHeight,
            },
          ]}
        >
          <ScrollView>
            {entries.map(([key]) => (
              <Pressable
                key={key}
                accessibilityRole="menuitem"
                accessibilityLabel={key}
                accessibilityState={{ selected: key === shownKey }}
                onPress={() => pick(key)}
                style={({ pressed }) => [
                  styles.item,
                  pressed || key === shownKey
                    ? { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }
                    : null,
                ]}
              >
                <AppText text={key} maxLines={1} />
                {key === shownKey ? (
                  <AppIcon
                    icon={IconUtil.getIcon('accept')}
                    color={AppColor.brandIconColor}
                    size={18}
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The item height of 48 and the menu's vertical padding of 8 are counted again in listHeight;
 * change them together, or the list is cut short or left with a gap.
 */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  valueText: { flex: 1 },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.08)' },
  menu: {
    position: 'absolute',
    borderRadius: 16,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: {
    height: 48,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
