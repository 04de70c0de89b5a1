import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Video } from '../../domain/entity/Video';
import { Localizables } from '../localization/Localizables';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AccountVideo } from './AccountVideo';
import { useScreenProtection } from '../toolkit/security/ScreenGuard';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/** The live stream of one zone's camera, opened from the zones page or a camera notification. */
export function AccountVideoPage({
  video,
  zoneName,
}: {
  readonly video: Video;
  /** The zone the camera watches, named in the title. */
  readonly zoneName?: string;
}) {
  useBrandRedraw();
  // The camera's picture and its address stay out of screenshots and the task switcher.
  useScreenProtection();
  useEffect(() => {
    AppAnalytics.registerScreen(
      ScreenName.accountVideo,
      CategoryName.account,
      SubcategoryName.video,
    );
  }, []);
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      testID="account-video-page"
    >
      <AppToolbar
        title={
          zoneName !== undefined && zoneName !== ''
            ? Localizables.localized('titleAccountZoneVideo', [zoneName])
            : Localizables.localized('titleAccountVideo')
        }
      />
      <AccountVideo video={video} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
