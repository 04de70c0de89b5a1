/*
 * Draws the sign-in form without keeping any of its data. Texts and errors come in as props,
 * typing and presses go out through callbacks, and the page's new state draws the form again.
 * Sign-in starts from the button or from Enter in either field; both end in the same callback, but
 * only the Enter path checks here that both texts are filled. The messages under the fields are
 * whatever the page passes in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Localizables } from '../localization/Localizables';
import { useIsOffline } from '../offline/useConnection';
import { AppIcon } from '../toolkit/AppIcon';
import { AppAssetImages } from '../toolkit/brand/AppAssetImages';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppButton } from '../toolkit/buttons/AppButton';
import { LinkButton } from '../toolkit/buttons/LinkButton';
import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { AppTextFormField } from '../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../toolkit/fields/AppTextFormFieldType';
import { AppText } from '../toolkit/text/AppText';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { UrlUtil } from '../utils/UrlUtil';
import { FormScroll } from './widgets/FormPageFrame';

export interface LoginScreenProps {
  /**
   * Both texts live in the page because it swaps this screen for a placeholder while a sign-in is
   * loading; kept here, they would be lost with the unmounted form.
   */
  readonly emailText: string;
  readonly passwordText: string;
  /**
   * Also carries the service's message when the credentials are refused, so it is not always about
   * the address itself.
   */
  readonly emailError?: string;
  readonly passwordError?: string;
  readonly onEmailChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  /**
   * Takes no arguments: the page sends the texts it holds, which are the ones last passed in here.
   */
  readonly onLoginPressed: () => void;
  /**
   * The page requests the code for the e-mail typed so far, and the link is not held back here
   * when that text is empty.
   */
  readonly onRecoverPressed: () => void;
  readonly onRegisterPressed: () => void;
}

/** The sign-in form: logo, e-mail and password, recovery, sign-in and registration, privacy policy. */
export function LoginScreen({
  emailText,
  passwordText,
  emailError,
  passwordError,
  onEmailChanged,
  onPasswordChanged,
  onLoginPressed,
  onRecoverPressed,
  onRegisterPressed,
}: LoginScreenProps) {
  // The colours below are read while drawing, so a change of appearance shows only if this
  // component itself draws again.
  useBrandRedraw();
  const recoverLabel = Localizables.localized('restorePasswordButton');
  // Enter does what the sign-in button would: nothing while the button waits for a connection.
  const isOffline = useIsOffline();
  const submitWhenComplete = () => {
    if (emailText !== '' && passwordText !== '' && !isOffline) onLoginPressed();
  };
  return (
    <FormScroll testID="login-screen">
      <Image
        source={AppAssetImages.logo.source}
        resizeMode={AppAssetImages.logo.resizeMode}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <ContainerCard margin={{ marginTop: 16 }} padding={16}>
        <AppTextFormField
          type={AppTextFormFieldType.email}
          labelText={Localizables.localized('emailLabel')}
          hint={Localizables.localized('emailHint')}
          text={emailText}
          errorText={emailError}
          onChanged={onEmailChanged}
          onSubmit={submitWhenComplete}
          testID="login-email"
        />
        <View style={styles.gap} />
        <AppTextFormField
          type={AppTextFormFieldType.password}
          labelText={Localizables.localized('passwordLabel')}
          hint={Localizables.localized('passwordHint')}
          text={passwordText}
          errorText={passwordError}
          onChanged={onPasswordChanged}
          onSubmit={submitWhenComplete}
          testID="login-password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recoverLabel}
          onPress={onRecoverPressed}
          hitSlop={6}
          style={({ pressed }) => [styles.recover, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppIcon icon={IconUtil.getIcon('password')} color={AppColor.linkColor} size={20} />
          <View style={styles.recoverText}>
            <AppText text={recoverLabel} style={AppTextStyle.normal} color={AppColor.linkColor} />
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <AppButton
            onPressed={onLoginPressed}
            label={Localizables.localized('loginButton')}
            spacing={32}
            needsService
          />
          <View style={styles.gap} />
          <AppButton
            onPressed={onRegisterPressed}
            label={Localizables.localized('registerButton')}
          />
        </View>
      </ContainerCard>
      <View style={styles.policy}>
        <LinkButton label={Localizables.localized('buttonPolicy')} url={UrlUtil.privacyPolicyUrl} />
      </View>
    </FormScroll>
  );
}

/**
 * The recovery link is at least 48 high and its hitSlop adds 6 on each side, so it takes touches
 * over at least 60. Its flex-start alignment keeps it as wide as its content, leaving the rest of
 * the row unpressable.
 */
const styles = StyleSheet.create({
  logo: { height: 100, width: '100%', marginTop: 8 },
  gap: { height: 16 },
  recover: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    minHeight: 48,
  },
  recoverText: { marginLeft: 6 },
  buttons: { alignItems: 'center', marginTop: 20 },
  policy: { alignItems: 'center', marginTop: 16 },
});
