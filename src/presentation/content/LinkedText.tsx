/*
 * Draws a text with its links tappable and opens the one pressed. The text is split into plain and
 * link pieces, and a press hands the address of its piece to `_launchURL`, which opens it and has
 * the opening registered as an analytics event.
 */
import { Text } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle, appTextStyleMetrics } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { openOutsideLink } from '../toolkit/buttons/openOutsideLink';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { TextLinks } from './TextLinks';

/**
 * Relies on the `URL` constructor throwing for what it cannot parse, such as an address without a
 * scheme.
 */
function isUri(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Opens a link of the company's texts, if the phone can; only then is it registered. */
export async function _launchURL(url: string): Promise<void> {
  // An address that does not parse is dropped silently: nothing opens and no event is registered.
  if (!isUri(url)) return;
  await openOutsideLink(url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: url,
      [EventParameter.linkType]: 'text',
    });
  });
}

export interface LinkedTextProps {
  readonly text: string;
  readonly style?: AppTextStyle;
  readonly testID?: string;
}

/** A text whose web and e-mail addresses are tappable, in the primary colour. */
export function LinkedText({ text, style = AppTextStyle.normal, testID }: LinkedTextProps) {
  // The colours are read while drawing, so a mounted text needs this to follow a brand change.
  useBrandRedraw();
  const metrics = appTextStyleMetrics[style];
  return (
    <Text
      testID={testID}
      style={{
        fontSize: metrics.fontSize,
        fontWeight: metrics.fontWeight,
        color: HexColor.toCss(AppColor.primaryTextColor),
      }}
    >
      {TextLinks.split(text).map((piece, position) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={position}
            accessibilityRole="link"
            style={{ color: HexColor.toCss(AppColor.linkColor) }}
            onPress={() => void _launchURL(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
