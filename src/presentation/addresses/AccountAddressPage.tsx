import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Environment } from '../environments/Environment';
import type { AccountAddress } from '../navigation/AccountAddress';
import { useAppNavigator } from '../navigation/AppNavigatorContext';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AccountAddressFactory } from './AccountAddressFactory';
import type { AccountAddressResolver } from './AccountAddressResolver';

export interface AccountAddressPageProps {
  readonly environment: Environment;
  /** The page the address names. */
  readonly route: string;
  readonly address: AccountAddress;
  readonly resolver?: AccountAddressResolver;
}

/**
 * A page reopened from its web address (`/account/42`): while the account is looked for among
 * the user's accounts it shows the page's background; then the named page takes its place, or,
 * when the account is not the user's (or cannot be found), it closes and the home page shows.
 * A refused session closes it with nothing: the home page under it, drawn with the same
 * address, asks for the same accounts with the same session, and signs out once, by itself.
 */
export function AccountAddressPage({
  environment,
  route,
  address,
  resolver,
}: AccountAddressPageProps) {
  const navigator = useAppNavigator();
  const [chosen] = useState(() => resolver ?? AccountAddressFactory.createResolver(environment));
  useEffect(() => {
    let isCurrent = true;
    void chosen.resolve(route, address.accountId).then((resolved) => {
      if (!isCurrent) return;
      if (resolved.kind === 'open') navigator.replace(resolved.route, resolved.argument);
      else navigator.pop();
    });
    return () => {
      isCurrent = false;
    };
  }, [chosen, navigator, route, address]);
  const background = { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) };
  return <View style={[styles.page, background]} testID="account-address-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
