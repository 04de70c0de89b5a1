import type { User } from '../../../domain/entity/User';
import { Localizables } from '../../localization/Localizables';

export const DashboardGreeting = {
  /** The first word of the user's name ("Ana María" → "Ana"). */
  firstName(name: string): string {
    return name.trim().split(/\s+/)[0] ?? '';
  },

  /** "Hello, Ana!" for a user, the unnamed greeting for a visitor. */
  text(user: User | undefined): string {
    return user !== undefined
      ? Localizables.localized('dashboardHelloNamed', [DashboardGreeting.firstName(user.name)])
      : Localizables.localized('dashboardHelloUnnamed');
  },
};
