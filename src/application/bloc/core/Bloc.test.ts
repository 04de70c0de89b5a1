/*
 * Checks the Bloc base through a small subclass whose handlers emit twice, emit late, emit at once
 * or throw. The expectations compare labels, which show both which states arrived and in what
 * order.
 */
import { Bloc } from './Bloc';
import { collectStates } from '../../../testing/blocTesting';

class Started {}
class Slow {
  constructor(readonly ms: number) {}
}
class Fast {}
class Failing {}

class Counted {
  constructor(readonly label: string) {}
}

class TestBloc extends Bloc<object, Counted> {
  constructor() {
    super(new Counted('initial'));
    this.on(Started, (_e, emit) => {
      emit(new Counted('same'));
      emit(new Counted('same'));
    });
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit(new Counted('slow'));
    });
    this.on(Fast, (_e, emit) => emit(new Counted('fast')));
    this.on(Failing, () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('delivers every emitted state, even one equal to the current', async () => {
    const states = await collectStates(new TestBloc(), [new Started()]);
    expect(states.map((s) => s.label)).toEqual(['same', 'same']);
  });

  it('starts every event at once, so a later fast event overtakes a slow one', async () => {
    // Slow is added first but waits 30 ms on a timer, while Fast emits during its own add call,
    // hence the reversed order.
    const states = await collectStates(new TestBloc(), [new Slow(30), new Fast()]);
    expect(states.map((s) => s.label)).toEqual(['fast', 'slow']);
  });

  it('drops what running handlers emit after close, and ignores later events', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    bloc.add(new Slow(20));
    bloc.close();
    bloc.add(new Fast());
    // Waits out the 20 ms handler, so its late emit has really been attempted before the
    // expectations run.
    await bloc.settle();
    expect(seen).toEqual([]);
    expect(bloc.state.label).toBe('initial');
  });

  it('keeps running when a handler throws', async () => {
    // The throw is caught inside the failing event's own run, so Fast is still handled.
    const states = await collectStates(new TestBloc(), [new Failing(), new Fast()]);
    expect(states.map((s) => s.label)).toEqual(['fast']);
  });
});
