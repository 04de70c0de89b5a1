/*
 * Draws the home page purely from its props: it keeps no state and reports each press through a
 * callback. An error replaces the whole page; otherwise two facts, whether there is a user and
 * whether there are accounts, decide the greeting button, the account band, the call to action and
 * which menu cards pass the filter. The filtered cards go to the menu grid, and the banner or its
 * empty frame closes the scrolling column.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Account } from '../../domain/entity/Account';
import type { User } from '../../domain/entity/User';
import { Localizables } from '../localization/Localizables';
import { AccountContainer } from '../toolkit/account/AccountContainer';
import type { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppAssetImages } from '../toolkit/brand/AppAssetImages';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppButtonStyle } from '../toolkit/buttons/AppButtonStyle';
import { SpacerCard } from '../toolkit/cards/SpacerCard';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { AppText } from '../toolkit/text/AppText';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';
import { DashboardGreeting } from './model/DashboardGreeting';
import { DashboardMenu, type MenuCard } from './model/MenuCard';
import { MenuGrid } from './widgets/MenuGrid';

export interface DashboardScreenProps {
  /**
   * An empty list is a normal state, not an error: it swaps the carousel for a thin coloured band
   * and hides the cached-copy notice.
   */
  readonly accounts: readonly Account[];
  /** The accounts are the cached copy: the list could not be fetched. */
  readonly isCachedList?: boolean;
  /**
   * Undefined means a visitor. The same check picks the greeting, sign-in or sign-out, and
   * register or request an alarm, so these always agree.
   */
  readonly user: User | undefined;
  readonly isError: boolean;
  /**
   * The unfiltered menu; cards the current user may not see are dropped here at each render.
   */
  readonly menu: readonly MenuCard[];
  readonly controller: AccountCarouselController;
  readonly onAccountTap: (account: Account) => void;
  /**
   * Handed to the carousel as its selection callback, separate from onAccountTap, which is handed
   * over as its tap callback.
   */
  readonly onAccountShown: (account: Account) => void;
  readonly onSearch: () => void;
  readonly onMenuCard: (card: MenuCard) => void;
  readonly onSignIn: () => void;
  readonly onSignOut: () => void;
  readonly onRegister: () => void;
  /**
   * Reachable only for a signed-in user with no accounts; a visitor gets onRegister in the same
   * place.
   */
  readonly onRequestAlarm: () => void;
  readonly onRetry: () => void;
}

/** The home page's content: greeting, accounts band, the call to action, the menu and the banner. */
export function DashboardScreen(props: DashboardScreenProps) {
  // Must stay above the error return below: React needs the same hooks in the same order at every
  // render, also when isError changes.
  useBrandRedraw();
  const { accounts, user, isError, menu, controller } = props;
  // The error wins over everything else, so accounts passed along with isError are not drawn.
  if (isError) return <ErrorScreen onRetry={props.onRetry} />;

  const hasAccounts = accounts.length > 0;
  // Built while rendering, so each redraw takes the colour AppColor holds at that moment; inside
  // the StyleSheet below it would be fixed when the module loads.
  const band = { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) };
  const greeting = DashboardGreeting.text(user);
  // With the six cards of DashboardMenu.create, a visitor without accounts sees four, a signed-in
  // user without accounts five (profile is added), and one with accounts all six (ticket too).
  const cards = DashboardMenu.visibleCards(menu, user !== undefined, hasAccounts);
  const banner = AppAssetImages.banner;

  // The call to action has three outcomes: a visitor may register, a user without accounts may
  // request an alarm, and a user with accounts gets no button at all, so the divider follows the
  // account band directly.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={[styles.greetingRow, band]}>
        <View style={styles.greeting}>
          <AppText
            text={greeting}
            style={AppTextStyle.title}
            color={AppColor.linkColor}
            maxLines={2}
            accessibilityRole="header"
          />
        </View>
        <AppButton
          onPressed={user !== undefined ? props.onSignOut : props.onSignIn}
          label={Localizables.localized(
            user !== undefined ? 'dashboardLogoutButton' : 'dashboardLoginButton',
          )}
          color={AppColor.blackButtonColor}
          icon={IconUtil.getIcon('exit')}
          style={AppButtonStyle.small}
        />
      </View>

      {/* Also offline: the app-wide notice speaks of the connection, not of this list. */}
      {props.isCachedList === true && hasAccounts ? (
        <View style={[styles.cachedNotice, band]} testID="dashboard-cached-notice">
          <AppText
            text={Localizables.localized('dashboardCachedAccountsText')}
            style={AppTextStyle.small}
            color={AppColor.hintColor}
          />
        </View>
      ) : null}

      {hasAccounts ? (
        <AccountContainer
          accounts={accounts}
          controller={controller}
          onAccountSelected={props.onAccountShown}
          onSearch={props.onSearch}
          onTap={props.onAccountTap}
          title={Localizables.localized('titleDashboard')}
        />
      ) : (
        <View style={[styles.emptyBand, band]} />
      )}

      {user !== undefined && hasAccounts ? null : (
        <View style={styles.action}>
          {user !== undefined ? (
            <AppButton
              onPressed={props.onRequestAlarm}
              label={Localizables.localized('dashboardRequestButton')}
              color={AppColor.whatsAppColor}
              icon={IconUtil.getIcon('whatsapp')}
            />
          ) : (
            <AppButton
              onPressed={props.onRegister}
              label={Localizables.localized('dashboardRegisterButton')}
              color={AppColor.primaryColor}
            />
          )}
        </View>
      )}

      <View style={styles.divider}>
        <SpacerCard height={4} horizontalMargin={32} color={AppColor.barColor} />
      </View>
      <MenuGrid cards={cards} onCardTap={props.onMenuCard} />
      <View style={styles.divider}>
        <SpacerCard height={4} horizontalMargin={32} color={AppColor.barColor} />
      </View>
      {AppAssetImages.bannerPending ? (
        // The company's banner is on its way: its place is kept.
        <View style={styles.banner} testID="dashboard-banner-pending" />
      ) : (
        // The frame sets the size: a packaged picture would otherwise bring its own width.
        <View style={styles.banner}>
          <Image
            source={banner.source}
            resizeMode={banner.resizeMode}
            style={styles.bannerImage}
            accessibilityIgnoresInvertColors
            testID="dashboard-banner"
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The pending banner and the real one share the banner style, so the page does not jump when the
 * picture replaces the empty frame. The picture fills that frame, and overflow hidden cuts it to
 * the rounded corners. In the greeting row, flex 1 gives the text the width the button leaves
 * free.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
  },
  greeting: { flex: 1 },
  emptyBand: { height: 16 },
  cachedNotice: { paddingHorizontal: 16, paddingBottom: 8 },
  action: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  divider: { paddingVertical: 16 },
  banner: {
    height: 160,
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  bannerImage: { width: '100%', height: '100%' },
});
