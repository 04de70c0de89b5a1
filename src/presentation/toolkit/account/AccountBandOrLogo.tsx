/*
 * Chooses between the account carousel and the logo from the length of the list on each render. It
 * hands the container no tap handler and no title, so the cards here are not tappable and no title
 * chip is drawn.
 */
import { Image, StyleSheet } from 'react-native';

import type { Account } from '../../../domain/entity/Account';
import { AppAssetImages } from '../brand/AppAssetImages';
import { useBrandRedraw } from '../useBrandRedraw';
import { AccountContainer } from './AccountContainer';
import type { AccountCarouselController } from './AccountCarouselController';

export interface AccountBandOrLogoProps {
  readonly accounts: readonly Account[];
  /**
   * While the logo shows, no carousel from here is attached; a jump made on an unattached
   * controller waits, the latest index replacing an earlier one, until a carousel attaches.
   */
  readonly controller: AccountCarouselController;
  readonly onAccountSelected: (account: Account) => void;
  readonly onSearch: () => void;
  readonly logoTestID: string;
}

/** The customer's account band; with no account to choose, the company logo stands in. */
export function AccountBandOrLogo({
  accounts,
  controller,
  onAccountSelected,
  onSearch,
  logoTestID,
}: AccountBandOrLogoProps) {
  // The company logo is replaced when the company's own is downloaded.
  useBrandRedraw();
  // The redraw hook must stay above this early return: React needs the same hooks on every render,
  // even when the list goes from empty to filled.
  if (accounts.length > 0) {
    return (
      <AccountContainer
        accounts={accounts}
        controller={controller}
        onAccountSelected={onAccountSelected}
        onSearch={onSearch}
      />
    );
  }
  return (
    <Image
      testID={logoTestID}
      source={AppAssetImages.logo.source}
      resizeMode={AppAssetImages.logo.resizeMode}
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 100, marginVertical: 20, alignSelf: 'stretch' },
});
