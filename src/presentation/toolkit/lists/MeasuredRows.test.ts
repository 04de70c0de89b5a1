/*
 * Checks the offsets and lengths that MeasuredRows reports as heights are recorded and the data
 * changes. Each test builds its own instance with an estimate of 100, lays out an array so that
 * keys get positions, records heights by key, then compares offsets with sums worked out by hand
 * or in a loop.
 */
import { MeasuredRows } from './MeasuredRows';

const keyOf = (row: string) => row;
const offsets = (rows: MeasuredRows<string>, data: string[]) =>
  data.map((_, index) => rows.layout(data, index).offset);

describe('the measured rows of a long list', () => {
  test('rows not drawn yet take the estimate; drawn rows their own height', () => {
    const rows = new MeasuredRows(100, keyOf);
    const data = ['a', 'b', 'c', 'd'];
    expect(offsets(rows, data)).toEqual([0, 100, 200, 300]);
    rows.record('b', 40);
    rows.record('c', 130);
    expect(offsets(rows, data)).toEqual([0, 100, 140, 270]);
    expect(rows.layout(data, 2).length).toBe(130);
    // The whole length is known before the last rows are drawn.
    expect(rows.layout(data, 3)).toEqual({ offset: 270, length: 100, index: 3 });
  });

  test('a height measured again replaces the earlier one', () => {
    const rows = new MeasuredRows(100, keyOf);
    const data = ['a', 'b', 'c'];
    // Gives the keys their positions first, so each record below adjusts the sums in place instead
    // of waiting for a rebuild.
    rows.layout(data, 0);
    expect(rows.record('a', 60)).toBe(true);
    expect(rows.record('a', 60)).toBe(false);
    rows.record('a', 80);
    expect(offsets(rows, data)).toEqual([0, 80, 180]);
  });

  test('heights follow their rows when rows are removed or added above them', () => {
    const rows = new MeasuredRows(100, keyOf);
    rows.layout(['a', 'b', 'c'], 0);
    rows.record('a', 50);
    rows.record('c', 10);
    // A new array triggers a rebuild from the kept heights: b is still estimated at 100 and c adds
    // its 10, which puts a at 110.
    expect(offsets(rows, ['b', 'c', 'a'])).toEqual([0, 100, 110]);
    expect(rows.layout(['x', 'c'], 1)).toEqual({ offset: 100, length: 10, index: 1 });
    expect(rows.layout([], 0).offset).toBe(0);
  });

  test('thousands of rows stay consistent with a plain sum', () => {
    const rows = new MeasuredRows(100, (row: number) => String(row));
    const data = Array.from({ length: 5000 }, (_, at) => at);
    rows.layout(data, 0);
    // Every seventh row gets a height from 60 to 149, so differences of both signs enter the sums.
    for (let at = 0; at < 5000; at += 7) rows.record(String(at), 60 + (at % 90));
    let sum = 0;
    const wrong = data.filter((at) => {
      const layout = rows.layout(data, at);
      const off = layout.offset !== sum;
      sum += layout.length;
      return off;
    });
    expect(wrong).toEqual([]);
  });
});
