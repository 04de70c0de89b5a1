import { Localizables } from '../../localization/Localizables';
import { AppColoredText } from '../../toolkit/text/AppColoredText';
import type { ArmStatusView } from '../model/AccountViewRules';

/** The panel's state in its colour, or that a change is being confirmed, in amber. */
export function ArmText({ view }: { readonly view: ArmStatusView }) {
  return (
    <AppColoredText
      text={Localizables.localized(view.chipKey)}
      color={view.chipColor}
      testID="arm-text"
    />
  );
}
