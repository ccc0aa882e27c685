/*
 * Lets the shopper choose which saved address is the default, offering just those whose postal
 * code equals the current pincode. Each time the screen gains focus a new request object goes to
 * the storage hook, and its answer sets the highlighted card during render. A tap moves the
 * highlight at once, starts one shipping and one billing mutation, writes the id to storage, and
 * keeps a cover over the screen until both mutations settle. The proceed button only goes back,
 * because the tap has already sent the choice.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Circle } from 'react-native-svg';
import { useGlobalSelector } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  capitalizeWords,
  colors,
  fontFamilies,
  Loader,
  moderateScale,
  scale,
  smallFontSize,
  verticalScale,
} from '@/foundation';
import { useStoredValue } from '@/foundation/storage/useStoredValue';
import { AppHeader } from '@/components/AppHeader';
import { CheckedIcon } from '@/components/CheckedIcon';
import { useRefusalToast } from '@/components/useRefusalToast';
import type { ScreenProps } from '@/routes';
import { storeDefaultAddressId } from '@/screens/address/defaultAddressStore';
import { useDefaultUserAddress } from '@/commerce/accessors/accountMutations';
import { AddressTypeEnum } from '@/api/addressEnums';

/**
 * Everything but the id may be null or absent, so the card replaces missing parts with empty
 * strings. The postal code also decides whether the address is listed at all.
 */
export interface ChooserAddress {
  id: string;
  companyName?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  countryArea?: string | null;
  postalCode?: string | null;
}

function UncheckedIcon() {
  return (
    <Svg width="16" height="16" viewBox="0 0 22 22" fill="none" pointerEvents="none">
      <Circle cx="11" cy="11" r="10" stroke={colors.mediumGray} strokeWidth={1.5} />
    </Svg>
  );
}

/** The id the focus step selects: the stored one, else the first listed; no other fallback. */
export function chooserSelection(listed: ChooserAddress[], stored: string | null): string {
  // An empty stored id counts as none. With addresses a and b listed, null gives a, b gives b, and
  // an id that is not listed gives an empty string, so no card is highlighted. An empty list also
  // gives an empty string.
  const wanted = stored ? stored : (listed[0]?.id ?? '');
  return listed.some((address) => address.id === wanted) ? wanted : '';
}

/** "Saved Addresses" of the delivery pincode; a tap makes one the default for shipping and billing. */
export default function AddressScreenCheckout({
  navigation,
}: ScreenProps<'ADDRESSSCREENCHECKOUT'>) {
  const user = useCommerceSelector((api) => api.auth.user);
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode);
  const [setDefault, setDefaultState] = useDefaultUserAddress();
  useRefusalToast(setDefaultState.error);
  const [selected, setSelected] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the state, because a state change is only seen after the next render. Two quick
  // taps could both read busy as false, while the ref already blocks the second.
  const busyNow = useRef(false);

  const addresses = user?.addresses;
  // The match is strict equality, with no trimming or conversion. Without a user the list is
  // empty, and the memo keeps the same array until the addresses or the pincode change.
  const listed = useMemo(
    () => (addresses ?? []).filter((address) => address.postalCode === pincode),
    [addresses, pincode],
  );
  // One request per focus; an answer asked before the screen lost the focus is never applied.
  const [request, setRequest] = useState<object | null>(null);
  // The callback must keep its identity. The focus effect runs again whenever its callback
  // changes, and each run sets a new object and so renders again; an inline function here would
  // loop.
  useFocusEffect(
    useCallback(() => {
      // A fresh object never equals an earlier one, so each focus counts as a new request although
      // it carries no data.
      setRequest({});
      return () => setRequest(null);
    }, []),
  );
  // The object wraps the stored value, which keeps two cases apart: no answer yet, and an answer
  // whose value is null. Only the second leads to the first listed address being selected.
  const stored = useStoredValue('defaultAddressId', request);
  const [applied, setApplied] = useState(stored);
  // State is adjusted during render rather than in an effect, so the old highlight is not painted
  // first. Recording the answer makes this condition false on the next pass, which ends the
  // repetition. The comparison is by identity of the answer, so a later change of the list alone
  // does not select again.
  if (stored !== applied) {
    setApplied(stored);
    if (stored) setSelected(chooserSelection(listed, stored.value ?? null));
  }

  const handleMakeDefaultAddress = (address: ChooserAddress) => {
    // Tapping the card that is already chosen sends nothing, and neither does a tap made while an
    // earlier pair of requests is still running.
    if (busyNow.current || address.id === selected) return;
    busyNow.current = true;
    setBusy(true);
    setSelected(address.id);
    // Neither call is awaited, so the shipping and billing requests run side by side. Both
    // promises are kept so that the busy state can wait for the slower one.
    const shipping = setDefault({ id: address.id, type: AddressTypeEnum.SHIPPING });
    const billing = setDefault({ id: address.id, type: AddressTypeEnum.BILLING });
    storeDefaultAddressId(address.id);
    // Busy lasts until both have settled; a failure is told by the refusal toast.
    void Promise.allSettled([shipping, billing]).then(() => {
      busyNow.current = false;
      setBusy(false);
    });
  };

  // The list data stays the same array when only the highlight moves, so the selected id is also
  // passed as extraData; without it the rows would keep their old look. Separators stay when a
  // part is missing: street "12 Hill Road", no second line and city "Pune" become "12 Hill Road, ,
  // Pune," before capitalizing.
  const renderItem = ({ item }: { item: ChooserAddress }) => {
    const chosen = item.id === selected;
    return (
      <TouchableOpacity
        style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain]}
        onPress={() => handleMakeDefaultAddress(item)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={`Deliver to ${item.companyName ?? ''}`}
        testID={`addressChooser.card.${item.id}`}
      >
        <View style={styles.row}>
          {chosen ? <CheckedIcon /> : <UncheckedIcon />}
          <Text style={styles.label}>Deliver to {item.companyName ?? ''}</Text>
        </View>
        <Text style={styles.line}>
          {capitalizeWords(
            `${item.streetAddress1 ?? ''}, ${item.streetAddress2 ?? ''}, ${item.city ?? ''},`,
          )}
        </Text>
        <Text style={styles.line}>
          {capitalizeWords(`${item.countryArea ?? ''} ${item.postalCode ?? ''}`)}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="screen.ADDRESSSCREENCHECKOUT">
      <AppHeader navigation={navigation} />
      <FlatList
        data={listed}
        keyExtractor={(address) => address.id}
        renderItem={renderItem}
        extraData={selected}
        ListHeaderComponent={<Text style={styles.heading}>Saved Addresses</Text>}
        ListFooterComponent={<View style={styles.spacer} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        <TouchableOpacity
          onPress={() => navigation.navigate('ADDADDRESSSCREEN')}
          accessibilityRole="link"
          accessibilityLabel="+ Add new address"
          testID="addressChooser.add.open"
        >
          <Text style={styles.add}>+ ADD NEW ADDRESS</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.proceed}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="proceed"
          testID="addressChooser.proceed"
        >
          <Text style={styles.proceedText}>PROCEED</Text>
        </TouchableOpacity>
      </View>
      {busy ? (
        <View style={styles.cover} testID="addressChooser.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom bar lies over the list, so the list's bottom padding equals the bar's height, and the
 * last card can scroll clear of it. Change the two together. The cover fills the whole screen
 * above the other content, and so takes the taps while requests run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: scale(16), paddingBottom: verticalScale(100) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    marginVertical: verticalScale(12),
  },
  spacer: { height: verticalScale(10) },
  card: { borderRadius: 8, borderWidth: 1, padding: scale(12), marginBottom: verticalScale(10) },
  cardChosen: { backgroundColor: '#fff4ec', borderColor: '#E76E1E' },
  cardPlain: { backgroundColor: '#F9F9F9', borderColor: '#f9f9f9' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  label: { fontWeight: 'bold', color: colors.black },
  line: { fontSize: smallFontSize, color: colors.addressText },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: verticalScale(100),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
  },
  add: { color: colors.orange, fontWeight: 'bold' },
  proceed: {
    width: '88%',
    backgroundColor: colors.blackColor,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    borderRadius: 6,
  },
  proceedText: { color: colors.white, fontWeight: 'bold' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 10,
  },
});
