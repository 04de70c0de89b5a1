/**
 * The spoken name of a control that holds several texts: on the phone, one label joining them
 * (the screen reader says it at once, with pauses at the commas).
 */
export function contentLabel(label: string): string | undefined {
  return label;
}
