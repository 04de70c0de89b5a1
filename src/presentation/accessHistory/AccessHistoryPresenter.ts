import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';

/** The access history leads nowhere; it only names itself to analytics. */
export const AccessHistoryPresenter = {
  registerScreen(): void {
    AppAnalytics.registerScreen(
      ScreenName.accessHistory,
      CategoryName.dashboard,
      SubcategoryName.main,
    );
  },
};
