import type { AnalyticsBackend } from '../../platform/AnalyticsBackend';
import { port } from '../../platform/ports';
import { AnalyticsModule } from '../core/AnalyticsModule';
import type { EventTranslator } from '../translator/EventTranslator';
import type { ParameterTranslator } from '../translator/ParameterTranslator';
import { EventName } from '../values/EventName';
import { EventParameter, type EventParameters } from '../values/EventParameter';
import { FirebaseEventTranslator } from './FirebaseEventTranslator';
import { FirebaseParameterTranslator } from './FirebaseParameterTranslator';

let instance: FirebaseAnalyticsModule | undefined;

/** Sends the app's events to Firebase Analytics under Firebase's names. */
export class FirebaseAnalyticsModule extends AnalyticsModule {
  static getInstance(): FirebaseAnalyticsModule {
    instance ??= new FirebaseAnalyticsModule();
    return instance;
  }

  /**
   * The analytics client. The adapter keeps the one Firebase client of the process;
   * it is looked up on each use so that tests can install a fresh recorder.
   */
  static getAnalytics(): AnalyticsBackend {
    return port('analytics');
  }

  eventTranslator(): EventTranslator {
    return new FirebaseEventTranslator();
  }

  parameterTranslator(): ParameterTranslator {
    return new FirebaseParameterTranslator();
  }

  async registerEvent(name: EventName, parameters: EventParameters): Promise<void> {
    const analytics = FirebaseAnalyticsModule.getAnalytics();
    if (name === EventName.screen) {
      const screen = parameters[EventParameter.screen];
      await analytics.logScreenView(typeof screen === 'string' ? screen : undefined);
      return;
    }
    await analytics.logEvent(
      this.eventTranslator().translate(name),
      this.parameterTranslator().translateList(parameters),
    );
  }

  async registerProperty(_key: EventParameter, value: string): Promise<void> {
    // The only property the app sets is the user id.
    await FirebaseAnalyticsModule.getAnalytics().setUserId(value);
  }
}
