import { Localizables } from '../../localization/Localizables';
import { BrandSignal } from './BrandSignal';

let companyName: string | undefined;

/** The application name: the title and the dashboard's toolbar title. */
export const DefaultStrings = {
  get appName(): string {
    return companyName ?? Localizables.localized('appTitle');
  },
  set appName(name: string) {
    companyName = name;
    BrandSignal.notify();
  },
  resetAppName(): void {
    companyName = undefined;
    BrandSignal.notify();
  },
};
