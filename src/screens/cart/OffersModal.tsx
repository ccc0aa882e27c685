/*
 * Lets the shopper put a coupon code on the checkout or take it off, from a text box or from a
 * list of published coupons. Both ways meet in the same two handlers, which call the checkout's
 * REST methods and drive the shared `busy`, `message` and `applied` state. The code on the live
 * checkout decides which listed coupon offers removal, while the box goes by the local `applied`
 * flag. A successful apply tells the caller the code and closes the sheet a second later; the
 * signal in `sheetOpen` stops answers that arrive after unmount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { GET_COUPONS_LIST, useCouponsListQuery } from '@/api/screens/checkout';
import { useGlobalSelector } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  BottomSheet,
  CustomText,
  FormInput,
  REST_API_BASE_URL,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  moderateScale,
  recordCleverTapEvent,
  recordOf,
  recordWebEngageEvent,
  scale,
  verticalScale,
  webEngageEvents,
  cleverTapEvents,
  type ToastHandle,
} from '@/foundation';
import {
  applyOutcome,
  cartValues,
  couponsFor,
  publishedCoupons,
  sameCode,
  shopperLocation,
  type SheetCoupon,
} from './offerRules';
import KeepFocus from './KeepFocus';
import { logger, logFailureAs } from '@/platform/logger';

/**
 * Every prop may be left out. `coupon` is read on mount, and there its presence counts, not its
 * content.
 */
export interface OffersModalProps {
  visible?: boolean;
  coupon?: string;
  setCoupon?: (code: string) => void;
  onRequestClose?: () => void;
}

const INVALID = 'Invalid coupon code';
const FAILED = 'An error occurred while applying the coupon.';
/**
 * Also compared with the shown message to choose its colour, so a success text set any other way
 * would come out red.
 */
const APPLIED = 'Coupon applied successfully!';

/** The coupon sheet: apply a typed or listed code to the checkout, or remove the applied one. */
export default function OffersModal({
  visible,
  coupon,
  setCoupon,
  onRequestClose,
}: OffersModalProps) {
  const api = useLiveCommerce();
  const client = useApolloClient();
  // An empty string stands for both no checkout and no code, so the box can start from it
  // directly.
  const voucher = useCommerceSelector(
    (live) => live.checkout.getCheckout()?.promoCodeDiscount?.voucherCode ?? '',
  );
  const modalToast = useRef<ToastHandle | null>(null);
  // The voucher is the starting text only. A later change of the live checkout does not overwrite
  // what the shopper is typing.
  const [text, setText] = useState(voucher ?? '');
  const [message, setMessage] = useState('');
  const [applied, setApplied] = useState(coupon !== undefined);
  const [busy, setBusy] = useState(false);
  // Follows the focus reported by the input and moves the sheet from the bottom edge to its raised
  // place.
  const [lifted, setLifted] = useState(false);
  // Held so that unmounting within the second before the close can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Aborted when the sheet closes: an answer after that must not set the coupon, record the
  // apply, ask the list again or start the close, which would close the next modal.
  const sheetOpen = useRef<AbortSignal | null>(null);
  // The controller is made in the effect, so a new mount gets a fresh signal and not one that an
  // earlier cleanup has aborted.
  useEffect(() => {
    const sheet = new AbortController();
    sheetOpen.current = sheet.signal;
    return () => {
      sheet.abort();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Coupons in the cache are shown at once while the network is asked; after that first request
  // the cache answers as long as it holds the data.
  const coupons = useCouponsListQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const location = useGlobalSelector((value) => shopperLocation(value.globalPinData.globalPinData));
  const published = useMemo(() => publishedCoupons(coupons.data), [coupons.data]);
  // Stays undefined until published coupons exist, which leaves out the whole block. An empty
  // array would still draw the "Available Coupons" heading.
  const listed = useMemo(
    () => (published ? couponsFor(published, location) : undefined),
    [published, location],
  );

  // Marks the code as applied before the request, then takes that back on a refusal or an error.
  // `title` goes into the analytics event and not to the backend.
  const handleApplyCoupon = async (code: string, title: string) => {
    setBusy(true);
    setMessage('');
    setApplied(true);
    // Read before the request, because the live cart's total may change while the code is being
    // applied.
    const before = api.cart.totalPrice?.gross?.amount;
    // The signal is taken before the wait, so the check after it concerns the sheet that sent the
    // request.
    const open = sheetOpen.current;
    try {
      const result = await api.checkout.addPromoCodeRest(code, REST_API_BASE_URL);
      // The `finally` block still runs after this return; the coupon callback, the events and the
      // close timer are skipped.
      if (open?.aborted) return;
      if (applyOutcome(result) === 'refused') {
        setMessage(INVALID);
        setApplied(false);
        recordWebEngageEvent(webEngageEvents.couponCodeFailed, { 'Coupon Code': code });
      } else {
        const amount = recordOf(recordOf(result.data).discount).amount;
        const values = cartValues(before, amount);
        recordCleverTapEvent(cleverTapEvents.couponApplied, { CouponName: code });
        void firebaseAnalytics(firebaseEvents.couponApplied, { CouponName: code });
        void facebookAnalytics(facebookEvents.couponApplied, { CouponName: code });
        recordWebEngageEvent(webEngageEvents.couponApplied, {
          Title: title,
          'Cart Value Before Discount': values.before,
          'Cart Value After Discount': values.after,
          'Coupon Code': code,
          'Discount Amount': Number(amount),
        });
        setMessage(APPLIED);
        setCoupon?.(code);
        // The delay leaves the success message readable for one second. The timer is started after
        // the `aborted` check, so a closed sheet cannot start it.
        closeTimer.current = setTimeout(() => onRequestClose?.(), 1000);
      }
    } catch {
      setMessage(FAILED);
      setApplied(false);
    } finally {
      setBusy(false);
    }
  };

  // An empty code sends nothing and just switches `busy` on and off. With a code, the box is
  // emptied before the reply arrives.
  const handleRemoveCoupon = async (code: string) => {
    setBusy(true);
    const open = sheetOpen.current;
    try {
      if (code) {
        setText('');
        setMessage('');
        await api.checkout.removePromoCodeRest(code, REST_API_BASE_URL);
        if (open?.aborted) return;
        setMessage('');
        // Not awaited, so the overlay ends without waiting for the list. The query needs its own
        // catch, since a rejection here would not reach the one below.
        void client
          .query({ query: GET_COUPONS_LIST, fetchPolicy: 'network-only' })
          .catch(logFailureAs('OffersModal.coupons'));
      }
    } catch (error) {
      // A failed removal shows nothing.
      logger.failure('OffersModal.removeCoupon', error);
    } finally {
      setBusy(false);
    }
  };

  const onChange = (next: string) => {
    // The test uses the text from before this keystroke. Typing into an empty box starts a new
    // code, so the button must offer Apply even if the flag was set; editing "FRESH10" to "FRESH1"
    // leaves the flag as it is.
    if (text === '') setApplied(false);
    setText(next);
    setMessage('');
  };

  // A typed code has no title of its own, so the event gets 'Manual Coupon' in its place.
  const onBoxButton = () => {
    if (applied) {
      void handleRemoveCoupon(text);
      setApplied(false);
    } else {
      void handleApplyCoupon(text, 'Manual Coupon');
    }
  };

  const renderCouponItem = (item: SheetCoupon) => {
    // Compared with the live checkout and not with the box, so typing a code does not turn its
    // card to Remove.
    const removes = sameCode(item.code, voucher);
    return (
      <View
        key={String(item.id ?? item.code)}
        style={styles.card}
        testID={`offers.coupon.${item.code}`}
      >
        {item.tagName && item.tagColor ? (
          <View style={[styles.tag, { backgroundColor: item.tagColor }]}>
            <CustomText style={styles.tagText}>{item.tagName}</CustomText>
          </View>
        ) : null}
        <View style={styles.cardTop}>
          <CustomText style={styles.code}>{item.code}</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${removes ? 'Remove' : 'Apply'} ${item.code}`}
            testID={`offers.coupon.${item.code}.${removes ? 'remove' : 'apply'}`}
            onPress={() => {
              if (removes) {
                void handleRemoveCoupon(item.code);
                setApplied(false);
                setText('');
              } else {
                // The code is also passed as an argument, because `text` in this render's closure
                // still holds the old value after `setText`.
                setText(item.code);
                void handleApplyCoupon(item.code, item.title ?? '');
              }
            }}
          >
            <CustomText style={styles.action}>{removes ? 'Remove' : 'Apply'}</CustomText>
          </Pressable>
        </View>
        {item.title ? <CustomText style={styles.title}>{item.title}</CustomText> : null}
        {item.text ? <CustomText style={styles.text}>{item.text}</CustomText> : null}
      </View>
    );
  };

  const messageColour = message === APPLIED ? colors.darkGreen : colors.red;
  // The busy overlay is drawn last and fills the sheet, so it lies over the box, the list and the
  // close cross while a request runs.
  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose} modalToast={modalToast}>
      <View style={[styles.sheet, lifted ? styles.lifted : styles.resting]} testID="offers.sheet">
        <View style={styles.head}>
          <CustomText style={styles.heading}>Apply Coupon</CustomText>
          <Pressable
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Close coupons"
            testID="offers.close"
          >
            <CustomText style={styles.cross}>✕</CustomText>
          </Pressable>
        </View>
        <View style={styles.boxRow}>
          <FormInput
            value={text}
            placeholder="Enter Coupon Code"
            onChange={onChange}
            handleFocusFromBase={setLifted}
            style={styles.box}
            accessibilityLabel="Enter Coupon Code"
            testID="offers.code.input"
          />
          {text !== '' ? (
            <KeepFocus>
              <Pressable
                onPress={onBoxButton}
                accessibilityRole="button"
                accessibilityLabel={applied ? 'Remove' : 'Apply'}
                testID={`offers.code.${applied ? 'remove' : 'apply'}`}
              >
                <CustomText style={styles.action}>{applied ? 'Remove' : 'Apply'}</CustomText>
              </Pressable>
            </KeepFocus>
          ) : null}
        </View>
        {message ? (
          <CustomText style={[styles.message, { color: messageColour }]} testID="offers.message">
            {message}
          </CustomText>
        ) : null}
        {listed ? (
          <KeepFocus>
            <View testID="offers.list">
              <CustomText style={styles.listHeading}>Available Coupons</CustomText>
              <ScrollView style={styles.list}>{listed.map(renderCouponItem)}</ScrollView>
            </View>
          </KeepFocus>
        ) : null}
        {busy ? (
          <View style={styles.overlay} testID="offers.busy">
            <ActivityIndicator size="large" color={colors.orange} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * `sheet` sets no vertical edge itself; exactly one of `resting` and `lifted` adds it. The list's
 * height limit is worked out once, when the module loads: a window 900 high gives 300.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: verticalScale(400),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scale(16),
  },
  resting: { bottom: 0 },
  lifted: { top: 100 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: moderateScale(16), fontWeight: '700' },
  cross: { fontSize: moderateScale(18), paddingHorizontal: scale(6) },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    marginTop: verticalScale(12),
    paddingHorizontal: scale(10),
  },
  box: { flex: 1 },
  action: { color: colors.orange, fontWeight: '700', textTransform: 'uppercase' },
  message: { marginTop: verticalScale(6), fontSize: moderateScale(12) },
  listHeading: { fontWeight: '700', marginTop: verticalScale(14), marginBottom: verticalScale(6) },
  list: { maxHeight: Dimensions.get('window').height / 3 },
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: scale(10),
    marginBottom: verticalScale(8),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontWeight: '700', letterSpacing: 1 },
  title: { fontWeight: '600', marginTop: verticalScale(4) },
  text: { color: colors.darkGray, fontSize: moderateScale(12) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: scale(6),
    borderBottomLeftRadius: 6,
  },
  tagText: { color: colors.white, fontSize: moderateScale(10) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
