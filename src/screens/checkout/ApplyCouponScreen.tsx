/*
 * Sends a coupon code to the live checkout, either typed into the field or picked from the fetched
 * offers. Both ways run through one handler, which lets a single request run at a time, turns a
 * thrown failure into a null result, and lets isRefusedCode judge the outcome. A refused code
 * leaves the shopper here with an error under the field, which typing clears; an accepted one
 * returns to the previous screen.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useCouponsListQuery } from '@/api/screens/checkout';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  colors,
  CustomText,
  Divider,
  FormInput,
  Loader,
  mediumFontSize,
  scale,
  smallFontSize,
  verticalScale,
} from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import { couponsOf, isRefusedCode, type CouponOffer } from './couponRules';

/**
 * Kept outside the component so that its identity is the same on each render. Defined inside, it
 * would be a new component type every time, and the separators would be remounted.
 */
const CouponDivider = () => <Divider style={styles.couponGap} />;

/** Applies a typed or listed coupon code to the current checkout; goes back once applied. */
export default function ApplyCouponScreen({ navigation }: ScreenProps<'APPLYCOUPONSCREEN'>) {
  const { checkout } = useLiveCommerce();
  const coupons = useCouponsListQuery();
  const [applying, setApplying] = useState(false);
  // Guards against a second tap before the re-render that the applying state causes; the state
  // itself only drives the loader.
  const applyingNow = useRef(false);
  const [code, setCode] = useState('');
  // Rendering only tests whether this is empty. The words the shopper sees are those written in
  // the markup below.
  const [error, setError] = useState('');
  // Runs on undefined data too, until the query has answered. The offers block is left out while
  // the resulting list is empty.
  const list = useMemo(() => couponsOf(coupons.data), [coupons.data]);

  // The code arrives as an argument and is not read from state, because a listed offer sets the
  // field and applies in the same tap, when the state in this closure still holds the old text.
  const handleApplyCoupon = async (value: string) => {
    // One request at a time: a second tap would send the same code again.
    if (applyingNow.current) return;
    applyingNow.current = true;
    setApplying(true);
    // The type is borrowed from the parameter of isRefusedCode, so the reply and the null of the
    // failure path are both checked against what that function accepts.
    let result: Parameters<typeof isRefusedCode>[0];
    try {
      result = await checkout.addPromoCode(value);
    } catch {
      // A rejected request does not escape the handler. It becomes a null result and passes
      // through the same check as an ordinary reply.
      result = null;
    }
    // Released before the result is judged, so both outcomes leave the handler ready. After a
    // refusal the shopper can try again at once.
    applyingNow.current = false;
    setApplying(false);
    // The early return keeps the screen open with the code still in the field, ready to be
    // corrected.
    if (isRefusedCode(result)) {
      setError('Invalid coupon code');
      return;
    }
    navigation.goBack();
  };

  const renderCoupon = ({ item }: { item: CouponOffer }) => (
    <View style={styles.coupon} testID={`coupon.offer.${item.code}`}>
      <View style={styles.couponTop}>
        <View style={styles.codeBox}>
          <Text style={styles.codeText}>{item.code}</Text>
        </View>
        <TouchableOpacity
          onPress={() => {
            // Shows the picked code in the input as well, so after a refusal the field holds the
            // code that was tried.
            setCode(item.code);
            void handleApplyCoupon(item.code);
          }}
          accessibilityRole="button"
          accessibilityLabel={`Apply ${item.code}`}
          testID={`coupon.offer.${item.code}.apply`}
        >
          <Text style={styles.applyText}>Apply </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.dotted} />
      {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
      {item.text ? <Text style={styles.body}>{item.text}</Text> : null}
    </View>
  );

  // The offers list has its own scrolling switched off because it sits inside a ScrollView, which
  // moves the form and the offers as one page. Taps are persisted as "handled", so pressing Apply
  // with the keyboard open applies the code instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="screen.APPLYCOUPONSCREEN">
      <SecondaryHeader title="Coupon" onBackPress={() => navigation.goBack()} />
      {applying ? <Loader loader style={styles.loader} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <View style={styles.fieldRow}>
            <FormInput
              placeholder="ENTER COUPON CODE"
              value={code}
              onChange={(text) => {
                setCode(text);
                // The message belongs to the code that was refused, so it goes away with the first
                // edit.
                setError('');
              }}
              style={styles.field}
              accessibilityLabel="ENTER COUPON CODE"
              testID="coupon.code.input"
            />
            <TouchableOpacity
              onPress={() => void handleApplyCoupon(code)}
              accessibilityRole="button"
              accessibilityLabel="Apply"
              testID="coupon.code.apply"
            >
              <Text style={styles.applyText}>Apply</Text>
            </TouchableOpacity>
          </View>
          {error ? <CustomText error variant="subtext" text="Invalid! Coupon code." /> : null}
        </View>
        <Divider style={styles.formGap} />
        {list.length > 0 ? (
          <FlatList
            data={list}
            scrollEnabled={false}
            keyExtractor={(offer) => String(offer.id)}
            renderItem={renderCoupon}
            ItemSeparatorComponent={CouponDivider}
          />
        ) : null}
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * The loader has a fixed height and no flex, so while a request runs it takes a strip above the
 * form and does not share the screen's free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { height: verticalScale(40), flex: 0 },
  form: { padding: scale(16) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  applyText: { color: colors.orange, fontWeight: 'bold', fontSize: mediumFontSize },
  formGap: { height: 2 },
  couponGap: { height: 5 },
  coupon: { padding: scale(16) },
  couponTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The coupon shape is drawn, not a picture: the app ships no image files.
  codeBox: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    borderRadius: 4,
    backgroundColor: colors.lightOrange,
  },
  codeText: { fontWeight: 'bold', color: colors.black },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.mediumGray,
    marginVertical: verticalScale(8),
  },
  title: { fontWeight: 'bold', color: colors.black },
  body: { fontSize: smallFontSize, color: colors.darkGray },
  space: { height: 200 },
});
