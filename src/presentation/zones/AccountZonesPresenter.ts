import { ZoneCamera } from '../model/ZoneCamera';
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Zone } from '../../domain/entity/Zone';
import type { AppNavigator } from '../navigation/AppNavigator';

/** The zones page's navigation; analytics names this page again once the camera closes. */
export class AccountZonesPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(
      ScreenName.accountZones,
      CategoryName.account,
      SubcategoryName.zones,
    );
  }

  /** Opens the zone's camera; a zone without one opens nothing. */
  async watchVideo(zone: Zone): Promise<void> {
    if (zone.video === undefined) return;
    void AppAnalytics.registerEvent(EventName.watchAccountVideo, {
      [EventParameter.zone]: zone.id,
    });
    await this.navigator.push('account_video', new ZoneCamera(zone.name, zone.video));
    this.registerScreen();
  }
}
