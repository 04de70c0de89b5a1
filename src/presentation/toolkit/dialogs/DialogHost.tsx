/*
 * Keeps a stack of open dialogs and draws each one as a modal over the page tree. A page calls
 * `show` through useAppDialogs, which adds an entry and returns a promise, and the host redraws
 * from the store. A dialog's own button, the backdrop, the back gesture and `closeTop` all end in
 * the same `close`, which removes the entry and settles that promise.
 */
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fillParent } from '../elevation';

import type { AppDialogs, ShowDialogOptions } from './AppDialogs';
import { createStore } from '../../../utils/createStore';
import { useStore } from '../../utils/useStore';
import { SnackbarHost } from './Snackbar';

interface OpenDialog {
  readonly id: number;
  readonly element: ReactElement;
  readonly isDismissible: boolean;
  readonly resolve: () => void;
}

/** The dialogs on screen, bottom first. */
class DialogStack implements AppDialogs {
  private readonly store = createStore<readonly OpenDialog[]>([]);
  /**
   * Ids only grow within a stack, so a late close of an old dialog cannot hit a newer one.
   */
  private nextId = 1;

  /**
   * Field initialisers run in order, so `store` has to stay declared above this.
   */
  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;

  private get dialogs(): readonly OpenDialog[] {
    return this.store.getSnapshot();
  }

  show(element: ReactElement, options?: ShowDialogOptions): Promise<void> {
    return new Promise<void>((resolve) => {
      const dialog = {
        id: this.nextId++,
        element,
        isDismissible: options?.dismissible ?? true,
        resolve,
      };
      // Builds a new array instead of pushing, so a snapshot already handed out for drawing is not
      // altered.
      this.update([...this.dialogs, dialog]);
    });
  }

  closeTop(): void {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top !== undefined) this.close(top.id);
  }

  close(id: number): void {
    const dialog = this.dialogs.find((entry) => entry.id === id);
    // A second close of the same dialog, such as a button press after a backdrop tap, finds no
    // entry and does nothing.
    if (dialog === undefined) return;
    // Removed before resolving, so whoever awaited `show` finds the stack already without this
    // dialog.
    this.update(this.dialogs.filter((entry) => entry.id !== id));
    dialog.resolve();
  }

  private update(next: readonly OpenDialog[]): void {
    this.store.set(next);
  }
}

const DialogsContext = createContext<AppDialogs | undefined>(undefined);
const CloseContext = createContext<() => void>(() => undefined);

export interface DialogHostProps {
  readonly children: ReactNode;
  /** Something covers the pages (the app lock): open dialogs wait, undrawn, until it is gone. */
  readonly isCovered?: boolean;
}

/** The dialogs of the page tree under it; the root view holds one. */
export function DialogHost({ children, isCovered = false }: DialogHostProps) {
  // The lazy initialiser makes one stack for the host's whole life; a new one on a later render
  // would lose the open dialogs.
  const [stack] = useState(() => new DialogStack());
  const stacked = useStore(stack);
  // Covering only stops the drawing: entries stay and their promises remain pending. The modals do
  // unmount, so state held inside a dialog's components starts again when they return.
  const open = isCovered ? [] : stacked;
  return (
    <DialogsContext.Provider value={stack}>
      <SnackbarHost>{children}</SnackbarHost>
      {open.map((dialog) => {
        // Only the backdrop and the back gesture obey `isDismissible`; a close through
        // CloseContext works regardless.
        const dismiss = () => {
          if (dialog.isDismissible) stack.close(dialog.id);
        };
        return (
          <Modal
            key={dialog.id}
            visible
            transparent
            animationType="fade"
            statusBarTranslucent
            onRequestClose={dismiss}
          >
            <View style={styles.root}>
              {/* Screen readers close a dialog with the back gesture (Escape on the web). */}
              <Pressable
                style={styles.backdrop}
                onPress={dismiss}
                accessible={false}
                testID="dialog-backdrop"
              />
              <CloseContext.Provider value={() => stack.close(dialog.id)}>
                {dialog.element}
              </CloseContext.Provider>
            </View>
          </Modal>
        );
      })}
    </DialogsContext.Provider>
  );
}

/** The dialogs of the surrounding root view. */
export function useAppDialogs(): AppDialogs {
  const dialogs = useContext(DialogsContext);
  // Fails at once without a host, since nothing would draw the dialog, whereas useDialogClose
  // falls back to a no-op.
  if (dialogs === undefined) throw new Error('useAppDialogs needs a DialogHost above it');
  return dialogs;
}

/** Inside a shown dialog: closes it. Elsewhere (a dialog drawn inline): does nothing. */
export function useDialogClose(): () => void {
  return useContext(CloseContext);
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.45)' },
});
