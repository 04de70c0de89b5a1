/*
 * Checks the pacing of database statements with a hand-set clock and 8 ms slices: 7 ms in, work
 * goes on; at 9 ms a promise is returned.
 */
import { browserStatementPace } from './web/browserDatabase';

describe('the browser cache database pace', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a long run of statements lets the page draw every slice; a short one goes on at once', async () => {
    let now = 0;
    const pace = browserStatementPace(8, () => now);
    expect(pace()).toBeUndefined();
    now = 7;
    expect(pace()).toBeUndefined();

    now = 9;
    let resumed = false;
    const turn = pace()?.then(() => (resumed = true));
    expect(turn).toBeDefined();
    // Settled promises alone must not resume the work: it waits for a timer, which lets the page
    // draw.
    await Promise.resolve();
    expect(resumed).toBe(false);
    jest.runOnlyPendingTimers();
    await turn;
    expect(resumed).toBe(true);

    // After the page's turn a new slice starts.
    now = 10;
    expect(pace()).toBeUndefined();
    now = 17;
    expect(pace()).toBeUndefined();
  });
});
