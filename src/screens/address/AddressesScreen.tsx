/*
 * Shows the account's saved addresses for the currently selected pincode, under a box that opens
 * the form for a new one. The user and the pincode come from two stores, and the list is derived
 * from both, so a change in either one filters again. The busy flag is owned here but switched by
 * the list and its cards through `setLoading`, and while it is true a loader lies over the whole
 * screen.
 */
import React, { useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useGlobalSelector } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import { colors, Loader, moderateScale, scale, verticalScale } from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { AppParamList, ScreenProps } from '@/routes';
import AddressList, { type AddressNavigate } from './AddressList';

function AddAddressIllustration() {
  return (
    <Svg width="64" height="64" viewBox="0 0 64 64" fill="none">
      <Circle cx="32" cy="32" r="30" fill={colors.lightOrange} />
      <Path
        d="M32 14c-7 0-12 5.3-12 11.9C20 35 32 50 32 50s12-15 12-24.1C44 19.3 39 14 32 14Z"
        fill={colors.orange}
      />
      <Circle cx="32" cy="26" r="5" fill={colors.white} />
    </Svg>
  );
}

/** "My Addresses": the saved addresses of the current pincode and the way to add one. */
export default function AddressesScreen({ navigation }: ScreenProps<'ADDRESSESSCREEN'>) {
  const [loading, setLoading] = useState(false);
  const user = useCommerceSelector((api) => api.auth.user);
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData.pincode);

  const addresses = user?.addresses;
  // The match is strict text equality: with pincode "560034" an address at "500081" is dropped. A
  // user without `addresses` gives undefined, which leaves the list out below, whereas an empty
  // array still mounts a list with no rows.
  const listed = useMemo(
    () => addresses?.filter((address) => address.postalCode === pincode),
    [addresses, pincode],
  );
  const stack = useNavigation<NavigationProp<AppParamList>>();
  // Adapts the stack's general `navigate` to the narrower type the list accepts, so a card can
  // open the address form and no other route.
  const navigate: AddressNavigate = (route, params) => stack.navigate(route, params);

  // The cover comes after the ScrollView among the children of the root view, so it is painted
  // over both the header and the cards.
  return (
    <View style={styles.screen} testID="screen.ADDRESSESSCREEN">
      <AppHeader navigation={navigation} heading="My Addresses" />
      <ScrollView>
        <View style={styles.addBox}>
          <AddAddressIllustration />
          <TouchableOpacity
            style={styles.addButton}
            onPress={() => stack.navigate('ADDADDRESSSCREEN')}
            accessibilityRole="button"
            accessibilityLabel="add address"
            testID="addresses.add.open"
          >
            <Text style={styles.addText}>add address</Text>
          </TouchableOpacity>
        </View>
        {listed ? (
          <AddressList addresses={listed} setLoading={setLoading} navigate={navigate} />
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      {loading ? (
        <View style={styles.cover} testID="addresses.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  addBox: {
    margin: scale(16),
    paddingVertical: verticalScale(20),
    alignItems: 'center',
    gap: verticalScale(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    borderRadius: 8,
  },
  addButton: {
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(10),
  },
  addText: {
    color: colors.white,
    fontWeight: '700',
    fontSize: moderateScale(14),
    textTransform: 'uppercase',
  },
  spacer: { height: verticalScale(200) },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
