/*
 * Shows terms with a checkbox that unlocks the accept button. The checkbox reports changes into
 * local state, and that state disables or enables the button. There is no deny button: leaving
 * without accepting means dismissing the dialog, and `onAccept` is then not called.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../brand/AppColor';
import { AppButton } from '../buttons/AppButton';
import { AppButtonStyle } from '../buttons/AppButtonStyle';
import { AppCheckboxText } from '../fields/AppCheckboxText';
import { DialogFrame } from './DialogFrame';
import { useDialogClose } from './DialogHost';

export interface CheckDialogProps {
  readonly title: string;
  /** Usually a `TermsContainer`. */
  readonly termsContent: ReactNode;
  readonly onAccept: () => void;
  readonly checkLabel: string;
  readonly testID?: string;
}

/** Terms to accept: the accept button works only while the box is checked. */
export function CheckDialog({
  title,
  termsContent,
  onAccept,
  checkLabel,
  testID,
}: CheckDialogProps) {
  const close = useDialogClose();
  // Must start equal to the checkbox's `initialValue`, because the box reports only through
  // `onChanged`; a mismatch would leave the button out of step with the tick.
  const [isChecked, setChecked] = useState(false);
  return (
    <DialogFrame title={title} testID={testID}>
      <View style={styles.content}>
        {termsContent}
        <View style={styles.check}>
          <AppCheckboxText initialValue={false} onChanged={setChecked} label={checkLabel} />
        </View>
        <View style={styles.button}>
          <AppButton
            onPressed={() => {
              // Closes before reporting, so `onAccept` may open another dialog without this one
              // still on the stack. Code awaiting `show` resumes only after `onAccept` has
              // returned, since promise continuations run later.
              close();
              onAccept();
            }}
            label={Localizables.localized('dialogAcceptText')}
            color={AppColor.primaryColor}
            style={AppButtonStyle.dialog}
            isDisabled={!isChecked}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'center' },
  check: { marginTop: 12, alignSelf: 'center' },
  button: { marginTop: 12 },
});
