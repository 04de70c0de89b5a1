/*
 * Draws placeholder blocks in the shape of the sign-in form: a box on top, a card with two field
 * bars, a short bar and two button bars, then a small bar beneath. It takes no props and keeps no
 * state, so whoever renders it decides when it comes and goes. Sizes are written out here, so a
 * layout change in the real form has to be repeated.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { LoadingBox } from '../toolkit/placeholders/LoadingBox';
import { LoadingText } from '../toolkit/placeholders/LoadingText';
import { FormScroll } from './widgets/FormPageFrame';

/** The sign-in form's placeholder while a request is under way: the same layout, nothing to press. */
export function LoadingLoginScreen() {
  return (
    <FormScroll testID="login-loading">
      <View style={styles.centred}>
        <LoadingBox width={150} height={100} />
      </View>
      <ContainerCard margin={{ marginTop: 16 }} padding={16}>
        <LoadingText style={AppTextStyle.subtitle} verticalPadding={12} />
        <View style={styles.gap} />
        <LoadingText style={AppTextStyle.subtitle} verticalPadding={12} />
        <View style={styles.recover}>
          <LoadingText style={AppTextStyle.subtitle} width={150} verticalPadding={4} />
        </View>
        <View style={[styles.centred, styles.buttons]}>
          <LoadingText style={AppTextStyle.subtitle} width={150} verticalPadding={12} />
          <View style={styles.gap} />
          <LoadingText style={AppTextStyle.subtitle} width={100} verticalPadding={12} />
        </View>
      </ContainerCard>
      <View style={[styles.centred, styles.policy]}>
        <LoadingText style={AppTextStyle.small} width={120} />
      </View>
    </FormScroll>
  );
}

/**
 * Centring is separate from the margins so rows can combine them: the button row is centred with
 * 20 above it, while recover keeps its bar at the start edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  gap: { height: 16 },
  recover: { alignItems: 'flex-start', marginTop: 12 },
  buttons: { marginTop: 20 },
  policy: { marginTop: 20 },
});
