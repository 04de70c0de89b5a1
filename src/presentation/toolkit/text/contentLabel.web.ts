/**
 * In the browser a control holding several texts takes its name from them, as they are drawn:
 * a label of its own would differ from the words on screen (browsers join the drawn texts with
 * no space between them, so no written label can match them).
 */
export function contentLabel(_label: string): string | undefined {
  return undefined;
}
