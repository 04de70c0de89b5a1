import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { NewDetail } from '../../domain/entity/NewDetail';
import type { AppNavigator } from '../navigation/AppNavigator';

/** The news list's navigation; back from an item, the list is the screen on display again. */
export class NewsPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.news, CategoryName.news, SubcategoryName.list);
  }

  async goToNewDetails(item: NewDetail): Promise<void> {
    await this.navigator.push('new_detail', item);
    this.registerScreen();
  }
}
