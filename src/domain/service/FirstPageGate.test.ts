/*
 * Runs the gate on fake timers, first as single gates and then through the run-wide object that
 * forwards to the gate installed last. A gate's time limit starts counting at the first `opened()`
 * call, not at construction, so each timed case asks before it moves the clock.
 */
import { FirstPageGate, firstPageGate, resetFirstPageGate } from './FirstPageGate';

describe('FirstPageGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens when the page says so, and at the latest when its time is up', async () => {
    const opened = jest.fn();
    const gate = new FirstPageGate(5_000);
    void gate.opened().then(opened);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(opened).not.toHaveBeenCalled();
    gate.open();
    // Advancing by zero leaves the clock where it is but lets the pending promise callbacks run,
    // so `opened` is called.
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(gate.isOpen).toBe(true);

    // A page that never draws its content does not hold the work back for ever.
    const late = new FirstPageGate(5_000);
    const lateOpened = jest.fn();
    void late.opened().then(lateOpened);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(lateOpened).toHaveBeenCalledTimes(1);
  });

  test("the run's gate speaks for the one installed last, so a reset starts closed again", async () => {
    resetFirstPageGate();
    expect(firstPageGate.isOpen).toBe(false);
    const opened = jest.fn();
    void firstPageGate.opened().then(opened);
    firstPageGate.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toHaveBeenCalledTimes(1);

    resetFirstPageGate();
    expect(firstPageGate.isOpen).toBe(false);
    resetFirstPageGate(FirstPageGate.alreadyOpen());
    expect(firstPageGate.isOpen).toBe(true);
  });
});
