/*
 * Registers the services list as the current screen and opens a service's detail page, registering
 * the list once more when that page is left.
 */
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { ServiceParcelable } from '../model/ServiceParcelable';
import type { AppNavigator } from '../navigation/AppNavigator';

/** The services list's navigation; back from a service, the list is the screen on display again. */
export class ServicesPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.services, CategoryName.services, SubcategoryName.list);
  }

  async goToServiceDetails(parcelable: ServiceParcelable): Promise<void> {
    // The promise from push is awaited so that the list is registered after the detail page's own
    // registration; without the await the two would be reported out of order.
    await this.navigator.push('service_detail', parcelable);
    this.registerScreen();
  }
}
