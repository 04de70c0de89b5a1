import type { EventName } from '../values/EventName';
import type { EventParameter, EventParameters } from '../values/EventParameter';

/** One analytics backend as the facade sees it. Adding a backend means adding a module. */
export abstract class AnalyticsModule {
  abstract registerEvent(name: EventName, parameters: EventParameters): Promise<void>;
  abstract registerProperty(key: EventParameter, value: string): Promise<void>;
}
