import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import { User } from '../../domain/entity/User';
import type { AppNavigator } from '../navigation/AppNavigator';

/**
 * The sign-in page's navigation. After each page it opened closes, the sign-in screen is
 * registered again, since it is the one visible once more.
 */
export class LoginPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.login, CategoryName.login, SubcategoryName.main);
  }

  /** Registration; `onUser` receives the registered, signed-in user. */
  async goToRegister(onUser: (user: User) => void): Promise<void> {
    const result = await this.navigator.push('register');
    this.registerScreen();
    if (result instanceof User) onUser(result);
  }

  /** The password reset for `userId`; `onText` receives the confirmation the page hands back. */
  async goToRecover(userId: number, onText: (text: string) => void): Promise<void> {
    const result = await this.navigator.push('recover', userId);
    this.registerScreen();
    if (typeof result === 'string') onText(result);
  }

  /** Closes the sign-in page with the signed-in user. */
  goToDashboard(user: User): void {
    this.navigator.pop(user);
  }
}
