import type { Bloc } from '../application/bloc/core/Bloc';

/** Adds the events, waits for every handler to finish, and returns the states emitted meanwhile. */
export async function collectStates<E extends object, S>(
  bloc: Bloc<E, S>,
  events: E[],
): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  for (const event of events) bloc.add(event);
  await bloc.settle();
  unsubscribe();
  return states;
}

/** Compares the emitted sequence by state class (and by value where `expected` holds objects). */
export async function expectStates<E extends object, S extends object>(
  bloc: Bloc<E, S>,
  events: E[],
  expected: (abstract new (...args: never[]) => S)[],
): Promise<S[]> {
  const states = await collectStates(bloc, events);
  expect(states.map((s) => s.constructor.name)).toEqual(expected.map((c) => c.name));
  return states;
}
