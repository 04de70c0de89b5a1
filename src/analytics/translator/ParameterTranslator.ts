import type { AnalyticsParams } from '../../platform/AnalyticsBackend';
import type { EventParameter, EventParameters } from '../values/EventParameter';

/** Turns the app's parameter maps into one backend's parameters. */
export abstract class ParameterTranslator {
  abstract translateKey(key: EventParameter): string;
  abstract translateList(parameters: EventParameters): AnalyticsParams;
}
