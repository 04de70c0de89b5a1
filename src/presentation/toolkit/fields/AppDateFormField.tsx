import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { Localizables } from '../../localization/Localizables';
import type { SupportedLocale } from '../../localization/supportedLocales';
import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { IconUtil } from '../brand/IconUtil';
import { TextStyleExtension } from '../brand/TextStyleExtension';
import { BottomSheet } from './BottomSheet';
import { OutlineField } from './OutlineField';
import { AppButton } from '../buttons/AppButton';
import { AppButtonStyle } from '../buttons/AppButtonStyle';
import { WheelDatePicker } from './WheelDatePicker';
import { contentLabel } from '../text/contentLabel';
import { useBrandRedraw } from '../useBrandRedraw';

export interface AppDateFormFieldProps {
  /** Where the picker starts until a date is chosen. */
  readonly initialDate?: Date;
  /** The field's content when it first appears. */
  readonly initialText?: string;
  readonly hint: string;
  readonly label?: string;
  readonly errorText?: string;
  /** The days the picker offers (default 1900 to 2100); it starts inside them. */
  readonly earliestDate?: Date;
  readonly latestDate?: Date;
  /** Called with the chosen day at midnight, as "yyyy-MM-dd HH:mm:ss.SSS". */
  readonly onChanged: (text: string) => void;
  readonly testID?: string;
}

const defaultEarliest = new Date(1900, 0, 1);
const defaultLatest = new Date(2100, 0, 1);
const dateLocales: Record<SupportedLocale, Locale> = { 'es-CO': es, 'en-US': enUS, 'pt-BR': ptBR };

/** The standard date-and-time text of a local day at midnight (the form the forms validate). */
export function toStandardDateText(day: Date): string {
  // format works in the local time zone and the time is literal text, so 5 March 2024 at 14:30
  // gives "2024-03-05 00:00:00.000".
  return `${format(day, 'yyyy-MM-dd')} 00:00:00.000`;
}

function formatShown(day: Date): string {
  try {
    return format(day, Localizables.localized('globalDateFormat'), {
      locale: dateLocales[AppLocalizations.getLocale()],
    });
  } catch {
    // A broken pattern in a translation file must not lose the choice.
    return format(day, 'yyyy-MM-dd');
  }
}

/** A date chosen on a wheel that rises from the bottom; the keyboard never opens. */
export function AppDateFormField({
  initialDate,
  initialText = '',
  hint,
  label,
  errorText,
  earliestDate = defaultEarliest,
  latestDate = defaultLatest,
  onChanged,
  testID,
}: AppDateFormFieldProps) {
  // The text colours follow the appearance; the outline around redraws on its own.
  useBrandRedraw();
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  const [shown, setShown] = useState(initialText);
  const [isOpen, setOpen] = useState(false);
  // The day on the wheel while the sheet is open: it counts only once accepted.
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const clampDay = (date: Date) =>
    date < earliestDate ? earliestDate : date > latestDate ? latestDate : date;
  const hasLabel = label !== undefined && label !== '';
  const isLabelFloating = !hasLabel || isOpen || shown !== '';

  const open = () => {
    Keyboard.dismiss();
    setPending(undefined);
    setOpen(true);
  };

  // Without a date yet it starts at today, or at the nearest day offered (an adult's birthday).
  const wheelDay = clampDay(pending ?? chosen ?? initialDate ?? new Date());

  const accept = () => {
    const day = new Date(wheelDay.getFullYear(), wheelDay.getMonth(), wheelDay.getDate());
    setOpen(false);
    setChosen(day);
    setShown(formatShown(day));
    onChanged(toStandardDateText(day));
  };

  const placeholder = isLabelFloating ? hint : (label ?? hint);
  const inner = shown !== '' ? shown : placeholder;
  const purpose = hasLabel ? label : hint;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // What shows first (the day, or the hint), then what the field is for.
        accessibilityLabel={contentLabel(inner === purpose ? inner : `${inner}, ${purpose}`)}
        accessibilityValue={shown !== '' ? { text: shown } : undefined}
        onPress={open}
      >
        <OutlineField
          icon={IconUtil.getIcon('date')}
          label={label}
          isLabelFloating={isLabelFloating}
          isFocused={isOpen}
          errorText={errorText}
          verticalPadding={0}
        >
          <Text
            style={[
              TextStyleExtension.toTextStyle(shown === '' ? AppColor.hintColor : undefined),
              styles.text,
            ]}
            numberOfLines={1}
          >
            {inner}
          </Text>
        </OutlineField>
      </Pressable>
      <BottomSheet
        visible={isOpen}
        onClose={() => setOpen(false)}
        testID={testID !== undefined ? `${testID}-picker` : undefined}
      >
        <Text style={[styles.caption, { color: HexColor.toCss(AppColor.hintColor) }]}>
          {hasLabel ? label : hint}
        </Text>
        {isOpen ? (
          <>
            <WheelDatePicker
              date={wheelDay}
              minimumDate={earliestDate}
              maximumDate={latestDate}
              locale={AppLocalizations.getLocale()}
              onDateChange={setPending}
            />
            <View style={styles.sheetButtons}>
              <AppButton
                onPressed={accept}
                label={Localizables.localized('dialogAcceptText')}
                style={AppButtonStyle.dialog}
                testID={testID !== undefined ? `${testID}-accept` : undefined}
              />
              <AppButton
                onPressed={() => setOpen(false)}
                label={Localizables.localized('dialogCancelText')}
                color={AppColor.blackButtonColor}
                style={AppButtonStyle.dialog}
              />
            </View>
          </>
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 16 },
  caption: { marginBottom: 12, fontSize: 14 },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
});
