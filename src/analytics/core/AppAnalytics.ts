import { debugLog } from '../../utils/debugLog';
import { FirebaseAnalyticsModule } from '../firebase/FirebaseAnalyticsModule';
import { AnalyticsSource, analyticsSources } from '../values/AnalyticsSource';
import { CategoryName, CategoryNameExtension } from '../values/CategoryName';
import { EventName } from '../values/EventName';
import { EventParameter, type EventParameters } from '../values/EventParameter';
import { ScreenName, ScreenNameExtension } from '../values/ScreenName';
import { SubcategoryName, SubcategoryNameExtension } from '../values/SubcategoryName';
import type { AnalyticsModule } from './AnalyticsModule';

function moduleFor(source: AnalyticsSource): AnalyticsModule {
  switch (source) {
    case AnalyticsSource.firebase:
      return FirebaseAnalyticsModule.getInstance();
  }
}

let screen = ScreenName.splash;
let category = CategoryName.none;
let subcategory = SubcategoryName.main;
const pending = new Set<Promise<void>>();

/** Runs one registration without letting a backend failure reach the caller. */
function track(what: string, registration: () => Promise<void>): Promise<void> {
  const done = (async () => {
    try {
      await registration();
    } catch (error) {
      debugLog(`Analytics could not register ${what}:`, error);
    }
  })();
  pending.add(done);
  void done.finally(() => pending.delete(done));
  return done;
}

/**
 * The one entry to analytics. The screen context of the moment is attached to every
 * event; registration is fire-and-forget and never fails towards a page.
 */
export class AppAnalytics {
  static get screen(): ScreenName {
    return screen;
  }

  /** Entering a screen registers it at once. */
  static set screen(value: ScreenName) {
    screen = value;
    void AppAnalytics.registerEvent(EventName.screen);
  }

  static get category(): CategoryName {
    return category;
  }

  static set category(value: CategoryName) {
    category = value;
  }

  static get subcategory(): SubcategoryName {
    return subcategory;
  }

  static set subcategory(value: SubcategoryName) {
    subcategory = value;
  }

  /** Sets the three together, as a page does when it becomes visible. */
  static registerScreen(
    nextScreen: ScreenName,
    nextCategory: CategoryName,
    nextSubcategory: SubcategoryName,
  ): void {
    category = nextCategory;
    subcategory = nextSubcategory;
    AppAnalytics.screen = nextScreen;
  }

  static registerEvent(name: EventName, parameters?: EventParameters): Promise<void> {
    // The context is read now, so the event carries the screen of the moment it happened.
    const context: EventParameters = {
      [EventParameter.screen]: ScreenNameExtension.value(screen),
      [EventParameter.category]: CategoryNameExtension.value(category),
      [EventParameter.subcategory]: SubcategoryNameExtension.value(subcategory),
    };
    const merged: EventParameters = { ...context, ...parameters };
    return track(`the event ${name}`, async () => {
      for (const source of analyticsSources) {
        await moduleFor(source).registerEvent(name, merged);
      }
    });
  }

  /** The analytics user id: the signed-in user's id in decimal, the empty text after sign-out. */
  static registerUserProperty(value: string): Promise<void> {
    return track('the user id', async () => {
      for (const source of analyticsSources) {
        await moduleFor(source).registerProperty(EventParameter.userId, value);
      }
    });
  }

  /** Resolves once every registration started so far has finished (tests). */
  static async settle(): Promise<void> {
    while (pending.size > 0) await Promise.all([...pending]);
  }

  /** Back to the state of a fresh process (tests). */
  static reset(): void {
    screen = ScreenName.splash;
    category = CategoryName.none;
    subcategory = SubcategoryName.main;
  }
}
