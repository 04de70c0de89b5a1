import { AppLocalizations } from './AppLocalizations';

/** Every shown text goes through here: a localization key, and optional positional arguments {{0}}, {{1}}... */
export const Localizables = {
  localized(key: string, args?: readonly (string | number)[]): string {
    if (!AppLocalizations.isInitialized()) return key;
    const values: Record<string, string | number> = {};
    args?.forEach((value, index) => {
      values[String(index)] = value;
    });
    return AppLocalizations.getLocalizationDelegate().t(key, values);
  },
};
