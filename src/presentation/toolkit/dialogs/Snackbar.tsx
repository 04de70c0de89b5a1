import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { elevation } from '../elevation';
import { AppText } from '../text/AppText';

/** How long a short confirmation stays on screen. */
export const snackbarDuration = 4000;

/** The one short message on screen, replaced by the next. */
class SnackbarSlot {
  private message: { readonly id: number; readonly text: string } | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.message;

  show(text: string): void {
    this.update({ id: this.nextId++, text });
  }

  hide(id: number): void {
    if (this.message?.id === id) this.update(undefined);
  }

  private update(next: SnackbarSlot['message']): void {
    this.message = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const SnackbarContext = createContext<((text: string) => void) | undefined>(undefined);

/**
 * A short confirmation at the bottom of the screen that blocks nothing and goes by itself. It
 * lives with the root view, so it stays while the page that asked for it closes.
 */
export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const [slot] = useState(() => new SnackbarSlot());
  const [show] = useState(() => (text: string) => slot.show(text));
  const message = useSyncExternalStore(slot.subscribe, slot.snapshot, slot.snapshot);
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => slot.hide(message.id), snackbarDuration);
    return () => clearTimeout(timer);
  }, [message, slot]);
  return (
    <SnackbarContext.Provider value={show}>
      {children}
      {message !== undefined ? (
        <View style={styles.place} pointerEvents="none" testID="snackbar">
          <View
            style={[
              styles.bar,
              { backgroundColor: HexColor.toCss(AppColor.blackButtonColor) },
              elevation(6),
            ]}
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
          >
            <AppText text={message.text} color={AppColor.whiteTextColor} />
          </View>
        </View>
      ) : null}
    </SnackbarContext.Provider>
  );
}

/** Shows a short confirmation over whatever page is on screen. */
export function useSnackbar(): (text: string) => void {
  const show = useContext(SnackbarContext);
  if (show === undefined) throw new Error('useSnackbar needs a SnackbarHost above it');
  return show;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  bar: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, maxWidth: 560 },
});
