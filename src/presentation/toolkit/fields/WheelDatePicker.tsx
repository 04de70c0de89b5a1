/*
 * Hands the shared picker props to the native wheel, limited to dates and the light theme; the
 * current date stays with the parent.
 */
import DatePicker from 'react-native-date-picker';

import type { WheelDatePickerProps } from './WheelDatePickerProps';

/** The inline wheel of dates (Android). */
export function WheelDatePicker({
  date,
  minimumDate,
  maximumDate,
  locale,
  onDateChange,
}: WheelDatePickerProps) {
  return (
    <DatePicker
      date={date}
      mode="date"
      theme="light"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
    />
  );
}
