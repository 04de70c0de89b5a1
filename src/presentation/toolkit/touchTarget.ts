/** The smallest area a finger is sure to hit, in dp, on each side. */
export const minTouchTarget = 48;

/** The extra touch area around a control `size` dp wide and high to reach the smallest one. */
export function touchSlop(size: number): number {
  return Math.max(0, Math.ceil((minTouchTarget - size) / 2));
}
