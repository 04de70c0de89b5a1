import type { EventName } from '../values/EventName';

/** Turns the app's event names into one backend's names. */
export abstract class EventTranslator {
  abstract translate(name: EventName): string;
}
