import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';

/** The schedule leads nowhere; it only names itself to analytics. */
export const AccountSchedulePresenter = {
  registerScreen(): void {
    AppAnalytics.registerScreen(
      ScreenName.accountSchedule,
      CategoryName.dashboard,
      SubcategoryName.main,
    );
  },
};
