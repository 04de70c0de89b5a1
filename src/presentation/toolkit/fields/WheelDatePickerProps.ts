export interface WheelDatePickerProps {
  readonly date: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** A language tag such as "es-CO". */
  readonly locale: string;
  /** Called with every movement: there is no confirm button. */
  readonly onDateChange: (date: Date) => void;
}
