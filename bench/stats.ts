/** One figure of the benchmark: its samples, how they are shown and its goal. */
export interface Figure {
  readonly name: string;
  readonly samples: readonly number[];
  readonly unit: string;
  /** The figure is within its goal when its median is at most this (at least, with `atLeast`). */
  readonly goal: number;
  readonly atLeast?: boolean;
  readonly digits?: number;
  /** A note printed after the verdict (how the figure is taken). */
  readonly note?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const withinGoal = (figure: Figure): boolean =>
  figure.atLeast === true
    ? median(figure.samples) >= figure.goal
    : median(figure.samples) <= figure.goal;

/** One line: name, min / median / max, goal, verdict. */
export function formatFigure(figure: Figure): string {
  const digits = figure.digits ?? 0;
  const show = (value: number) => `${value.toFixed(digits)}${figure.unit}`;
  const samples = figure.samples;
  const spread =
    samples.length === 1
      ? show(samples[0]!).padStart(12)
      : `min ${show(Math.min(...samples))} median ${show(median(samples))} max ${show(Math.max(...samples))}`;
  const verdict = withinGoal(figure) ? 'within goal' : 'over goal';
  const note = figure.note === undefined ? '' : `  (${figure.note})`;
  return `${figure.name.padEnd(58)} ${spread.padEnd(46)} goal ${figure.atLeast === true ? '>=' : '<='} ${show(figure.goal).padEnd(9)} ${verdict}${note}`;
}
