import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';

/** The company page leads nowhere inside the app; it only registers itself. */
export class AboutPresenter {
  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.about, CategoryName.dashboard, SubcategoryName.main);
  }
}
