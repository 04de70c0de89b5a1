import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../brand/AppColor';
import { AppButton } from '../buttons/AppButton';
import { AppButtonStyle } from '../buttons/AppButtonStyle';
import { DialogFrame } from './DialogFrame';
import { useDialogClose } from './DialogHost';

export interface BasicDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  /** Whether pressing a button closes the dialog before its callback runs. */
  readonly dismissOnPress: boolean;
  /**
   * Without this callback there is no accept button, even if `acceptLabel` is given; the deny pair
   * works the same way.
   */
  readonly onAccept?: () => void;
  readonly acceptLabel?: string;
  readonly onDeny?: () => void;
  readonly denyLabel?: string;
  readonly testID?: string;
}

/**
 * The app's dialog: a title band, the content, and an accept and/or a deny button (accept
 * first). A message dialog, given neither, still shows the accept button, which only closes
 * it: a tap outside is not something every customer finds.
 */
export function BasicDialog({
  title,
  content,
  dismissOnPress,
  onAccept,
  acceptLabel,
  onDeny,
  denyLabel,
  testID,
}: BasicDialogProps) {
  const close = useDialogClose();
  const press = (callback: () => void) => () => {
    if (dismissOnPress) close();
    callback();
  };
  // A message dialog's accept button closes it, whatever dismiss on press says.
  const accept = onAccept ?? (onDeny === undefined ? close : undefined);
  return (
    <DialogFrame title={title} testID={testID}>
      <View style={styles.content}>{content}</View>
      <View style={styles.buttons}>
        {accept !== undefined ? (
          <AppButton
            onPressed={accept === close ? close : press(accept)}
            label={acceptLabel ?? Localizables.localized('dialogAcceptText')}
            color={AppColor.primaryColor}
            style={AppButtonStyle.dialog}
          />
        ) : null}
        {onDeny !== undefined ? (
          <AppButton
            onPressed={press(onDeny)}
            label={denyLabel ?? Localizables.localized('dialogNoText')}
            style={AppButtonStyle.dialog}
          />
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 12,
  },
});
