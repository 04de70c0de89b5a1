/*
 * Shows a browser date input under the same props as the native wheel, converting between Date
 * objects and the input's "YYYY-MM-DD" text in local time.
 */
import type { ChangeEvent } from 'react';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import type { WheelDatePickerProps } from './WheelDatePickerProps';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since toISOString would give the UTC day, which can be a day off. 5
 * January 2024 becomes "2024-01-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date input stands in for the wheel. */
export function WheelDatePicker({
  date,
  minimumDate,
  maximumDate,
  locale,
  onDateChange,
}: WheelDatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // A cleared input reports an empty string; it is ignored and the parent keeps its last date.
    if (match === null) return;
    // Months count from 0, so "2024-03-09" becomes new Date(2024, 2, 9), local midnight.
    onDateChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <input
      type="date"
      lang={locale}
      value={isoDay(date)}
      min={isoDay(minimumDate)}
      max={isoDay(maximumDate)}
      onChange={handleChange}
      style={{
        fontSize: 20,
        padding: '12px 16px',
        borderRadius: 12,
        border: `2px solid ${HexColor.toCss(AppColor.primaryColor)}`,
        color: HexColor.toCss(AppColor.primaryTextColor),
        backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor),
        colorScheme: AppColor.isDark ? 'dark' : 'light',
        fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", Helvetica, Arial, sans-serif',
        outline: 'none',
      }}
    />
  );
}
