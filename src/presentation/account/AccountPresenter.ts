import { ZoneCamera } from '../model/ZoneCamera';
import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Account } from '../../domain/entity/Account';
import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import type { Video } from '../../domain/entity/Video';
import type { AppNavigator } from '../navigation/AppNavigator';

/** The administration pages that work on the account on display and may change it. */
export type AccountAdministrationRoute = 'account_zones' | 'account_users' | 'account_schedule';

/**
 * The account page's navigation. When a page it opened closes, the account screen is
 * registered again, so analytics always names the page the customer looks at.
 */
export class AccountPresenter {
  private isClosing = false;

  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.account, CategoryName.account, SubcategoryName.main);
  }

  /** The search over these accounts; `onIndex` receives the chosen account's position. */
  async goToSearch(accounts: readonly Account[], onIndex: (index: number) => void): Promise<void> {
    const result = await this.navigator.push('dashboard_search', [...accounts]);
    this.registerScreen();
    if (typeof result === 'number' && Number.isInteger(result)) onIndex(result);
  }

  /** Zones, panel users or schedule; `onReturn` reloads the account, which they may have changed. */
  async goToAdministration(
    route: AccountAdministrationRoute,
    account: DetailedAccount,
    onReturn: () => void,
  ): Promise<void> {
    await this.navigator.push(route, account);
    this.registerScreen();
    onReturn();
  }

  async goToAccessHistory(siteId: number): Promise<void> {
    await this.navigator.push('access_history', siteId);
    this.registerScreen();
  }

  async goToVideo(zoneName: string, video: Video): Promise<void> {
    await this.navigator.push('account_video', new ZoneCamera(zoneName, video));
    this.registerScreen();
  }

  /** The session has expired: the page closes once with false, which signs the customer out. */
  closeWithInvalidToken(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.navigator.pop(false);
  }

  /** The account shown now is the one a reload of the page's web address comes back to. */
  showInAddress(accountId: number): void {
    this.navigator.showAccountInAddress(accountId);
  }

  /** The page cannot show what it was opened with: it closes without a result. */
  closeUnusable(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.navigator.pop();
  }
}
