/*
 * Draws what the wishlist shows when there are no cards to list: a heart, a message, a link home
 * and, for a shopper who is not signed in, a button that opens the login modal. The commerce state
 * picks the message and the button. Separately, an effect reads the stored most viewed records
 * from the device after mounting, and the strip under the divider appears once they arrive with at
 * least one purchasable record among them.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  colors,
  CustomText,
  Divider,
  fontFamilies,
  FormButton,
  mediumFontSize,
  ModalContext,
  deviceStore,
  semiLargeFontSize,
  verticalScale,
} from '@/foundation';
import { HorizontalSectionList } from '@/components/HorizontalSectionList';
import type { AppParamList } from '@/routes';
import { DeferredLoginModal } from '@/components/DeferredLoginModal';

/**
 * The path is drawn in a 24-unit box scaled to 100, so the 1.2 stroke comes out 5 wide (1.2 × 100
 * / 24).
 */
function EmptyWishlistPicture() {
  return (
    <Svg width={100} height={100} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.6 4.5c2 0 3.4 1.1 4.4 2.6 1-1.5 2.4-2.6 4.4-2.6 3.6 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21Z"
        stroke={colors.orange}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

interface ViewedRecord {
  isAvailableForPurchase?: boolean;
  /**
   * Other stored fields are passed on to the product list without being read here, so they stay
   * unknown to the type checker.
   */
  [field: string]: unknown;
}

/** The empty and signed-out view of the wishlist, with the most viewed products under it. */
export default function EmptyWishlist() {
  const user = useCommerceSelector((api) => api.auth.user);
  const authenticated = useCommerceSelector((api) => api.auth.authenticated);
  const { showModal } = useContext(ModalContext);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [mostViewed, setMostViewed] = useState<ViewedRecord[]>([]);
  // Both parts must hold. A user record whose authenticated flag is false or still undefined
  // counts as signed out and keeps the sign-in button.
  const signedIn = Boolean(user) && authenticated === true;

  // The empty dependency list makes this a single read per mount: products viewed while this view
  // stays mounted do not change the strip. Until the read settles the list is empty, so the first
  // draw has no strip.
  useEffect(() => {
    deviceStore.read('mostViewedProducts').then(
      (stored) => setMostViewed(stored ?? []),
      // An unreadable store leaves the list empty, as an absent value does.
      () => undefined,
    );
  }, []);

  // One record with the flag strictly true brings up the heading and the list; a missing flag does
  // not count. The filter is for the strip as a whole: with flags false and true, both records are
  // handed to the list, each copied into a node wrapper.
  const showViewed = mostViewed.some((record) => record.isAvailableForPurchase === true);

  return (
    <ScrollView style={styles.screen} testID="wishlist.empty">
      <View style={styles.top}>
        <EmptyWishlistPicture />
        <Text style={styles.heading}>Your wishlist is empty.</Text>
        <CustomText
          variant="subtext"
          center
          text={
            signedIn
              ? 'Go to our collection for broad options.'
              : 'Login to see your wishlist items.'
          }
        />
        {signedIn ? null : (
          <FormButton
            variant="filled"
            text="SIGN IN"
            style={styles.signIn}
            textStyle={styles.signInText}
            accessibilityLabel="Sign in"
            testID="wishlist.empty.signIn"
            onPress={() => showModal(DeferredLoginModal, { visible: true })}
          />
        )}
        <TouchableOpacity
          onPress={() => navigation.navigate('HOMESCREEN')}
          accessibilityRole="link"
          accessibilityLabel="Go to home page"
          testID="wishlist.empty.home"
        >
          <Text style={styles.home}>GO TO HOME PAGE</Text>
        </TouchableOpacity>
      </View>
      <Divider style={styles.divider} />
      {showViewed ? (
        <View>
          <Text style={styles.viewedHeading}>Most Viewed Products</Text>
          <HorizontalSectionList
            type="new_launches"
            data={mostViewed.map((record) => ({ node: { ...record } }))}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { alignItems: 'center', paddingVertical: verticalScale(30), gap: verticalScale(10) },
  heading: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: semiLargeFontSize },
  signIn: { backgroundColor: colors.blackColor, paddingHorizontal: 40 },
  signInText: { color: colors.white, fontWeight: 'bold' },
  home: { color: colors.orange, fontSize: mediumFontSize },
  divider: { height: 3, backgroundColor: colors.extraLight },
  viewedHeading: {
    fontWeight: 'bold',
    fontSize: semiLargeFontSize,
    margin: verticalScale(12),
  },
});
