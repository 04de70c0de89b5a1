/** @jest-environment node */
import { AttemptCounter } from './AttemptCounter';

const count = (counter: AttemptCounter, key: string) =>
  new Promise<number>((resolve) =>
    counter.incr(key, (_error, result) => resolve(result?.current ?? -1), 60_000, 5),
  );

test('holds at most its capacity of keys, forgetting the longest-untouched first', async () => {
  // The clock stands still, so no window runs out and only the capacity can drop a key.
  const counter = new AttemptCounter(() => 0, 3);
  for (const key of ['a', 'b', 'c']) await count(counter, key);
  // Counting 'a' again moves it behind 'b' and 'c', so 'd' pushes out 'b'.
  await count(counter, 'a');
  await count(counter, 'd');
  expect(counter.size).toBe(3);
  expect(await count(counter, 'a')).toBe(3);
  // A count of 2 here would mean 'b' had been kept.
  expect(await count(counter, 'b')).toBe(1);
});
