/**
 * The sizes of a long list's rows, whose heights differ with their texts: each row's height as
 * measured once it has been drawn (kept by the row's key, so it survives rows added or removed
 * above it), and an estimate for the rows not drawn yet. Given to the list as its item layout,
 * it tells the list its whole length from the start, so a fling can go past rows the list has
 * not drawn instead of being held at the last measured one. Offsets are sums over a Fenwick
 * tree of the measured rows' differences from the estimate, so a lookup stays cheap at
 * thousands of rows.
 */
export class MeasuredRows<Row> {
  private readonly heights = new Map<string, number>();
  private keys: string[] = [];
  private positions = new Map<string, number>();
  private tree = new Float64Array(1);
  private rows: readonly Row[] | undefined;

  constructor(
    private readonly estimate: number,
    private readonly keyOf: (row: Row, index: number) => string,
  ) {}

  /** The list's item layout. */
  readonly layout = (
    data: ArrayLike<Row> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => {
    this.follow(data);
    return { length: this.lengthAt(index), offset: this.offsetOf(index), index };
  };

  /** Keeps a drawn row's height; true when it changed what the list was told. */
  record(key: string, height: number): boolean {
    const before = this.heights.get(key) ?? this.estimate;
    if (this.heights.get(key) === height) return false;
    this.heights.set(key, height);
    const index = this.positions.get(key);
    if (index !== undefined) this.add(index, height - before);
    return true;
  }

  private add(index: number, difference: number): void {
    for (let node = index + 1; node < this.tree.length; node += node & -node) {
      this.tree[node]! += difference;
    }
  }

  private follow(data: ArrayLike<Row> | null | undefined): void {
    const rows = (data ?? []) as readonly Row[];
    if (rows === this.rows) return;
    this.rows = rows;
    this.keys = Array.from(rows, (row, at) => this.keyOf(row, at));
    this.positions = new Map(this.keys.map((key, at) => [key, at]));
    this.rebuild();
  }

  private lengthAt(index: number): number {
    const key = this.keys[index];
    return (key === undefined ? undefined : this.heights.get(key)) ?? this.estimate;
  }

  private rebuild(): void {
    this.tree = new Float64Array(this.keys.length + 1);
    for (let at = 0; at < this.keys.length; at += 1)
      this.add(at, this.lengthAt(at) - this.estimate);
  }

  private offsetOf(index: number): number {
    let difference = 0;
    for (let node = Math.min(index, this.keys.length); node > 0; node -= node & -node) {
      difference += this.tree[node]!;
    }
    return index * this.estimate + difference;
  }
}
