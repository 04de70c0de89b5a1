import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { AppColor } from './brand/AppColor';
import { HexColor } from './brand/HexColor';
import type { IconGlyph } from './brand/IconUtil';

export interface AppIconProps {
  readonly icon: IconGlyph;
  /** ARGB; default the icon colour. */
  readonly color?: number;
  readonly size?: number;
  readonly testID?: string;
}

/** Draws one glyph of `IconUtil`. Icons are decorative: the control around them carries the label. */
export function AppIcon({ icon, color = AppColor.iconColor, size = 24, testID }: AppIconProps) {
  const common = {
    size,
    color: HexColor.toCss(color),
    testID,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  switch (icon.family) {
    case 'material':
      return (
        <MaterialIcons
          {...common}
          name={icon.name as ComponentProps<typeof MaterialIcons>['name']}
        />
      );
    case 'materialCommunity':
      return (
        <MaterialCommunityIcons
          {...common}
          name={icon.name as ComponentProps<typeof MaterialCommunityIcons>['name']}
        />
      );
    case 'fontAwesome':
      return (
        <FontAwesome {...common} name={icon.name as ComponentProps<typeof FontAwesome>['name']} />
      );
  }
}
