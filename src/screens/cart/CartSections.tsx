/*
 * Draws four pieces of the cart: the progress band, the payment summary, the wallet row and the
 * coupon card. Each is memoised and keeps no state, so amounts, ticks and codes come in as props
 * and presses go back out through callbacks. The band alone renders HTML, with its options held at
 * module level and its links passed through `openWebLink`. Summary rows arrive with their text
 * ready, and their tone decides colour, weight and divider.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import Svg, { Path } from 'react-native-svg';
import { CustomText, colors, moderateScale, scale, verticalScale } from '@/foundation';
import { openURL } from '@/platform/linking';
import { RenderHtmlSoon as RenderHtml } from '@/components/htmlViews';
import { TermIcon } from '@/components/TermIcon';
import type { RowTone, SummaryRow } from './cartMoney';
import { logFailureAs } from '@/platform/logger';

/**
 * Read once when the module loads, so the value does not follow a later rotation or window resize.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

// Shop-metadata HTML is drawn as native text; its links open only web addresses.
export const openWebLink = (_event: unknown, href: string) => {
  if (/^https?:\/\//i.test(href)) void openURL(href).catch(logFailureAs('CartSections.openLink'));
};
/**
 * This and the constants below live outside the component to keep their identity, because
 * react-native-render-html does extra work when such props are new objects on every render.
 */
const renderersProps = { a: { onPress: openWebLink } };
/**
 * The band has a fixed height of 70, so its text does not grow with the system font size.
 */
const defaultTextProps = { allowFontScaling: false };
/**
 * These elements are left out together with their content, so the configured text can bring in
 * neither pictures nor form fields.
 */
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'img'];
/**
 * Replaces the renderer's own heading margins, which would take up room in the fixed-height band.
 * It targets `h4` because `ProgressBand` wraps its text in one.
 */
const tagsStyles: MixedStyleRecord = {
  h4: { marginTop: 0, marginBottom: 6, marginLeft: 14, fontSize: 14, fontWeight: '500' },
};

export interface ProgressBandProps {
  /**
   * May hold markup, since it is placed inside the `h4` as HTML and not as plain text.
   */
  text: string;
  /**
   * May lie outside 0 to 100; the bar's width is clamped, the value itself is not.
   */
  percentage: number;
}

/** The free-delivery band: the configured text and a bar filled up to the target. */
export const ProgressBand = memo(function ProgressBand({ text, percentage }: ProgressBandProps) {
  // Judged on the unclamped value, so 99.6 still counts as not reached and keeps the orange
  // colour.
  const reached = percentage >= 100;
  // 130 becomes "100%" and -5 becomes "0%", which keeps the fill inside its track. `as const`
  // keeps the template type ending in "%", which the `width` style accepts where a plain string
  // would not type-check.
  const filled = `${Math.max(0, Math.min(100, percentage))}%` as const;
  return (
    <View style={styles.band} testID="cart.progress">
      <RenderHtml
        source={{ html: `<h4>${text}</h4>` }}
        contentWidth={WINDOW_WIDTH}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
        ignoredDomTags={ignoredDomTags}
      />
      <View style={styles.track}>
        <View
          testID={reached ? 'cart.progress.reached' : 'cart.progress.bar'}
          style={[
            styles.fill,
            { width: filled, backgroundColor: reached ? colors.darkGreen : colors.orange },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * Typed as a full record, so a new tone does not compile until it has a colour here.
 */
const TONE_COLOURS: Record<RowTone, string> = {
  plain: colors.mainBlack,
  orange: colors.orange,
  green: colors.darkGreen,
  total: colors.black,
};

export interface PaymentSummaryProps {
  /**
   * Each row's `key` serves as React key and as part of the test id, so keys must be unique within
   * the list. Rows are drawn in the order given.
   */
  rows: SummaryRow[];
  /**
   * Null leaves out the cashback strip, and so does an empty text.
   */
  banner: string | null;
}

export const PaymentSummary = memo(function PaymentSummary({ rows, banner }: PaymentSummaryProps) {
  return (
    <View>
      <CustomText style={styles.heading}>Payment Summary</CustomText>
      <View style={styles.card} testID="cart.summary">
        {rows.map((row) => {
          // The colour goes to the value in every tone, but an orange row keeps its label in the
          // default colour. A total row also gets a divider above it and bold text on both sides.
          const colour = { color: TONE_COLOURS[row.tone] };
          return (
            <View key={row.key}>
              {row.tone === 'total' ? <View style={styles.divider} /> : null}
              <View style={styles.summaryRow} testID={`cart.summary.${row.key}`}>
                <CustomText
                  style={[
                    styles.label,
                    row.tone === 'orange' ? null : colour,
                    row.tone === 'total' && styles.bold,
                  ]}
                >
                  {row.label}
                </CustomText>
                <CustomText style={[styles.value, colour, row.tone === 'total' && styles.bold]}>
                  {row.value}
                </CustomText>
              </View>
            </View>
          );
        })}
        {banner ? (
          <View style={styles.banner} testID="cart.summary.cashback">
            <CustomText style={styles.bannerText}>{banner}</CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export interface WalletSectionProps {
  tick: boolean;
  /**
   * Arrives as text or not at all, and is turned into a number before it is drawn.
   */
  amount: string | undefined;
  /**
   * When undefined, the balance line still appears, with nothing after the rupee sign.
   */
  balance: number | string | undefined;
  onPress: () => void;
  onTerms: () => void;
}

export const WalletSection = memo(function WalletSection({
  tick,
  amount,
  balance,
  onPress,
  onTerms,
}: WalletSectionProps) {
  // "50.00" becomes 50 and is shown as "-₹ 50". A missing amount becomes NaN, and since NaN > 0 is
  // false, no amount is drawn.
  const applied = Number(amount);
  // The checkbox shows `tick` as the parent holds it; a press only calls `onPress`, so the mark
  // moves once the parent's value changes. The check path is drawn in both states, white on the
  // filled box and light grey on the empty one.
  return (
    <View>
      <CustomText style={styles.heading}>Wallet</CustomText>
      <View style={styles.card} testID="cart.wallet">
        <View style={styles.walletRow}>
          <Pressable
            onPress={onPress}
            style={[styles.box, tick ? styles.boxOn : null]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: tick }}
            // The browser reads the mark from this one; the state above is the phones'.
            aria-checked={tick}
            accessibilityLabel="OT Money+"
            testID="cart.wallet.toggle"
          >
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Path
                d="M2 6.5l2.5 2.5L10 3.5"
                stroke={tick ? '#fff' : colors.lightGray}
                strokeWidth={2}
                fill="none"
              />
            </Svg>
          </Pressable>
          <CustomText style={styles.walletLabel}>OT Money+ </CustomText>
          <Pressable
            onPress={onTerms}
            accessibilityRole="button"
            accessibilityLabel="OT Money+ terms"
            testID="cart.wallet.terms"
          >
            <TermIcon />
          </Pressable>
          <View style={styles.grow} />
          {tick && applied > 0 ? (
            <CustomText
              style={styles.walletAmount}
              testID="cart.wallet.amount"
            >{`-\u20B9 ${applied}`}</CustomText>
          ) : null}
        </View>
        <CustomText style={styles.balance} testID="cart.wallet.balance">
          {`Available balance: \u20B9${balance ?? ''}`}
        </CustomText>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends. In the wallet row the
 * empty `grow` view takes up the spare width and pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    height: 70,
    justifyContent: 'center',
    backgroundColor: colors.white,
    marginBottom: verticalScale(8),
  },
  track: {
    width: '92%',
    height: 12,
    alignSelf: 'center',
    backgroundColor: colors.white3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 6 },
  heading: {
    fontSize: moderateScale(16),
    fontWeight: '700',
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: scale(16),
    padding: scale(12),
    gap: verticalScale(8),
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: moderateScale(14) },
  value: { fontSize: moderateScale(14) },
  bold: { fontWeight: '700' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
    marginBottom: verticalScale(8),
  },
  banner: { backgroundColor: colors.orange, borderRadius: 6, padding: scale(8) },
  bannerText: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  boxOn: { backgroundColor: '#E76E1E' },
  walletLabel: { fontSize: moderateScale(14), fontWeight: '600' },
  grow: { flex: 1 },
  walletAmount: { color: colors.orange, fontWeight: '600' },
  balance: { color: colors.darkGray, fontSize: moderateScale(12) },
});

export interface CouponCardProps {
  /**
   * An empty text means no coupon and switches the card to its "View all offers" form.
   */
  code: string;
  onOpen: () => void;
  /**
   * Receives the code the card is showing, so the parent need not look it up again.
   */
  onRemove: (code: string) => void;
}

/** The coupon card: "View all offers" without a code, else the code and "REMOVE". */
export const CouponCard = memo(function CouponCard({ code, onOpen, onRemove }: CouponCardProps) {
  // The REMOVE button sits inside the pressable card. React Native gives a touch to the innermost
  // pressable, so removing a coupon does not also open the offers.
  return (
    <Pressable
      style={couponStyles.card}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={code ? `Coupon ${code}` : 'View all offers'}
      testID="cart.coupon.open"
    >
      {code ? (
        <>
          <CustomText style={couponStyles.code} testID="cart.coupon.code">
            {code}
          </CustomText>
          <Pressable
            onPress={() => onRemove(code)}
            accessibilityRole="button"
            accessibilityLabel="REMOVE"
            testID="cart.coupon.remove"
          >
            <CustomText style={couponStyles.remove}>REMOVE</CustomText>
          </Pressable>
        </>
      ) : (
        <>
          <CustomText style={couponStyles.icon}>%</CustomText>
          <CustomText style={couponStyles.all}>View all offers</CustomText>
          <CustomText style={couponStyles.arrow}>›</CustomText>
        </>
      )}
    </Pressable>
  );
});

/**
 * `flex: 1` on the code and on the offers text pushes REMOVE or the arrow to the right edge. The
 * card can use this constant although it is declared later, because it is read at render time,
 * after the module has finished loading.
 */
const couponStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: scale(16),
    marginBottom: verticalScale(8),
    padding: scale(12),
    borderRadius: 8,
    gap: scale(8),
  },
  code: { flex: 1, color: colors.darkGreen, fontWeight: '700' },
  remove: { color: colors.red, fontWeight: '700' },
  icon: { color: colors.orange, fontWeight: '700', fontSize: moderateScale(16) },
  all: { flex: 1, fontWeight: '600' },
  arrow: { fontSize: moderateScale(18) },
});
