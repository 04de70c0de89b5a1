import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { AppColor } from '../brand/AppColor';
import { AppTextStyle } from '../brand/AppTextStyle';
import { useBrandRedraw } from '../useBrandRedraw';
import { AppTextButton } from './AppTextButton';
import { openOutsideLink } from './openOutsideLink';

export interface LinkButtonProps {
  readonly label: string;
  readonly url: string;
  /** ARGB; default the primary text colour. */
  readonly color?: number;
  readonly testID?: string;
}

/**
 * A small text button that opens an outside address (the terms, the privacy policy); it is
 * underlined, as a link looks.
 */
export function LinkButton({
  label,
  url,
  color = AppColor.primaryTextColor,
  testID,
}: LinkButtonProps) {
  useBrandRedraw();
  return (
    <AppTextButton
      testID={testID}
      label={label}
      style={AppTextStyle.small}
      color={color}
      decoration="underline"
      accessibilityRole="link"
      onPressed={() => {
        void openOutsideLink(url, () => {
          void AppAnalytics.registerEvent(EventName.linkOpen, {
            [EventParameter.link]: url,
            [EventParameter.linkType]: 'link_button',
          });
        });
      }}
    />
  );
}
