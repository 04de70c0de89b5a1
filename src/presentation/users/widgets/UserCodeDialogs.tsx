/*
 * Provides the windows of a code change: two that ask for codes and one that reports the answer.
 * The asking windows gather what is typed in a ref and pass it to onAccept, without checking it or
 * sending anything. Their code fields carry the screen protection, so it lasts as long as the
 * fields are mounted and does not extend to the result window.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { panelCodeLength } from '../../../application/bloc/users/UsersBloc';
import { Localizables } from '../../localization/Localizables';
import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import { AppTextFormField } from '../../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../../toolkit/fields/AppTextFormFieldType';
import { ScreenGuard } from '../../toolkit/security/ScreenGuard';
import { AppText } from '../../toolkit/text/AppText';

/**
 * Each field mounts its own ScreenGuard, so the change window holds the protection twice, under
 * two names, and releases both on closing. maxLength only caps the input: a shorter code such as
 * '123' can still be accepted here and is refused later.
 */
function CodeField({
  label,
  onChanged,
  testID,
}: {
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.field}>
      <ScreenGuard />
      <AppTextFormField
        type={AppTextFormFieldType.code}
        labelText={label}
        hint={Localizables.localized('accountUserCodeHint')}
        isObscure
        maxLength={panelCodeLength}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}

/** What the window is for and whose code it changes, above its fields. */
function Purpose({ text }: { readonly text: string }) {
  return <AppText text={text} textAlign="center" />;
}

/**
 * Asks for the master code and the new code of the named user; accept hands both over as typed
 * (empty when untouched), cancel only closes.
 */
export function InputCodeDialog({
  userName,
  onAccept,
}: {
  readonly userName: string;
  readonly onAccept: (masterCode: string, newCode: string) => void;
}) {
  // A ref and not state: typing need not redraw the dialog, and accept reads the latest values.
  // Untouched fields stay empty strings, which are passed on like any other input.
  const typed = useRef({ master: '', code: '' });
  return (
    <BasicDialog
      title={Localizables.localized('accountUserChangeCodeText')}
      content={
        <View>
          <Purpose text={Localizables.localized('accountUserChangeCodeFor', [userName])} />
          <CodeField
            label={Localizables.localized('accountUserMasterCodeLabel')}
            onChanged={(text) => {
              // Changes the shared object in place, so each field updates its own half and keeps
              // the other's text.
              typed.current.master = text;
            }}
            testID="user-master-code-field"
          />
          <CodeField
            label={Localizables.localized('accountUserNewCodeLabel')}
            onChanged={(text) => {
              typed.current.code = text;
            }}
            testID="user-new-code-field"
          />
        </View>
      }
      dismissOnPress
      onAccept={() => onAccept(typed.current.master, typed.current.code)}
      acceptLabel={Localizables.localized('dialogAcceptText')}
      onDeny={() => undefined}
      denyLabel={Localizables.localized('dialogCancelText')}
      testID="user-change-code-dialog"
    />
  );
}

/** Asks for the master code that authorises clearing the named user's code. */
export function RemoveCodeDialog({
  userName,
  onAccept,
}: {
  readonly userName: string;
  /**
   * Takes just the master code; the page supplies the missing new code as undefined.
   */
  readonly onAccept: (masterCode: string) => void;
}) {
  // Starts empty, so accepting at once hands over an empty master code. The deny callback does
  // nothing, and the typed text goes away with the window.
  const typed = useRef('');
  return (
    <BasicDialog
      title={Localizables.localized('accountUserRemoveCodeText')}
      content={
        <View>
          <Purpose text={Localizables.localized('accountUserRemoveCodeFor', [userName])} />
          <CodeField
            label={Localizables.localized('accountUserMasterCodeLabel')}
            onChanged={(text) => {
              typed.current = text;
            }}
            testID="user-remove-master-code-field"
          />
        </View>
      }
      dismissOnPress
      onAccept={() => onAccept(typed.current)}
      acceptLabel={Localizables.localized('dialogAcceptText')}
      onDeny={() => undefined}
      denyLabel={Localizables.localized('dialogCancelText')}
      testID="user-remove-code-dialog"
    />
  );
}

/**
 * The answer to a code change or removal, titled with that order: a centred text, and the
 * master-code tries left when known.
 */
export function UserCodeResultDialog({
  isRemoval,
  message,
  remainingAttempts,
}: {
  readonly isRemoval: boolean;
  readonly message: string;
  /**
   * Left undefined when the service gave no count. The check below is against undefined, so a
   * count of 0 is still shown.
   */
  readonly remainingAttempts?: number;
}) {
  // The title reuses the heading of the window that placed the order, so 'Remove code' is answered
  // under 'Remove code'.
  return (
    <BasicDialog
      title={Localizables.localized(
        isRemoval ? 'accountUserRemoveCodeText' : 'accountUserChangeCodeText',
      )}
      content={
        <View style={styles.result}>
          <AppText text={message} textAlign="center" />
          {remainingAttempts !== undefined ? (
            <AppText
              text={Localizables.localized('accountUserRemainingAttempts', [remainingAttempts])}
              textAlign="center"
            />
          ) : null}
        </View>
      }
      dismissOnPress
      testID="user-code-result-dialog"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  result: { gap: 12 },
});
