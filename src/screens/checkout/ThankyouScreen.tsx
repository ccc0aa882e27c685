/*
 * Shows the order carried in the route params and runs two effects beside the rendering: one may
 * refresh the user at mount, the other reports the purchase. The order goes on to ThankyouPage as
 * it came, while its JSON text decides whether a report is due. Sign-in state, shop metadata and
 * wallet balance are read at the moment of the report, so a later change in them sends nothing by
 * itself.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { AppHeader } from '@/components/AppHeader';
import { colors } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import ThankyouPage from './ThankyouPage';
import { reportPurchase } from './purchaseEvents';
import { logFailureAs } from '@/platform/logger';

/** The placed order's page; the one place a purchase is reported, once per order. */
export default function ThankyouScreen({
  navigation,
  route,
}: MainStackScreenProps<'THANKYOUSCREEN'>) {
  const order = route.params?.order;
  const api = useLiveCommerce();
  const store = useGlobalStore();

  useEffect(() => {
    // A missing user, a missing address list and an empty one all lead to a refresh; its failure
    // is logged and the page stays up.
    const user = api.auth.user;
    if (!user || !user.addresses || user.addresses.length === 0)
      void Promise.resolve(api.auth.refreshUserState()).catch(
        logFailureAs('ThankyouScreen.refreshUser'),
      );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderText = order ? JSON.stringify(order) : '';
  const reported = useRef('');
  useEffect(() => {
    if (!order || reported.current === orderText) return;
    // Marked before the report goes out, so another run with the same text stops at the guard
    // above.
    reported.current = orderText;
    const globals = store.get();
    reportPurchase(order, {
      signedIn: Boolean(api.auth.user),
      shopMetaData: globals.shopMetaData,
      walletBalance: globals.wallet?.walletAmountData?.wallet?.amount,
    });
    // Follows the order's text only: an equal order re-rendered reports nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderText]);

  return (
    <View style={styles.screen} testID="screen.THANKYOUSCREEN">
      <AppHeader
        navigation={navigation}
        screenType="thankyou"
        heading=""
        logoReq={false}
        showSearchBar={false}
        showBackButton={false}
        showHelp
        goBackFn={() => undefined}
      />
      <ThankyouPage order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
