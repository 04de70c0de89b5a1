import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { FormScroll } from './FormPageFrame';

export interface FormLoadingScreenProps {
  /** Full-width bars standing for the fields. */
  readonly fieldCount: number;
  /** Widths of the centred bars standing for the buttons, top to bottom. */
  readonly buttonWidths: readonly number[];
  /** Space above each button bar after the first. */
  readonly buttonGap?: number;
  readonly testID?: string;
}

/** What a form shows while its request is under way: bars where fields and buttons stand, nothing to press. */
export function FormLoadingScreen({
  fieldCount,
  buttonWidths,
  buttonGap = 20,
  testID,
}: FormLoadingScreenProps) {
  return (
    <FormScroll testID={testID}>
      {Array.from({ length: fieldCount }, (_, index) => (
        <View key={`field-${index}`} style={index > 0 ? styles.gap : undefined}>
          <LoadingText style={AppTextStyle.subtitle} verticalPadding={12} />
        </View>
      ))}
      {buttonWidths.map((width, index) => (
        <View
          key={`button-${index}`}
          style={[styles.centred, { marginTop: index === 0 ? 20 : buttonGap }]}
        >
          <LoadingText style={AppTextStyle.subtitle} width={width} verticalPadding={12} />
        </View>
      ))}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  centred: { alignItems: 'center' },
});
