/*
 * Lays a cart summary over the lower edge of a screen, with a free-delivery strip above an item
 * count and a button to the cart. Visibility comes from a shared hook that joins the "wanted" flag
 * with the number of cart lines, so a screen can reserve space by the same rule. The strip and the
 * count read the cart through their own hooks, and neither is mounted while the bar is hidden.
 */
import React, { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import CustomText from '@/foundation/components/CustomText';
import { colors, fontFamilies, semiMediumFontSize, smallFontSize } from '@/foundation/theme/theme';
import { isMember } from '@/foundation/helpers/shopperProfile';
import { moderateScale, scale, verticalScale } from '@/foundation/theme/scaling';
import { useCheckoutItemsCount, useShopMetaData, useShowFloatingCart } from '@/app';
import { useCheckoutLineCount, useCommerceSelector } from '@/commerce/selectors';
import type { AppParamList } from '@/routes';
import { freeDeliveryRemainder } from './freeDeliveryRemainder';
import { DeliveryTruckIcon } from './icons';

export interface FloatingCartBarProps {
  /** Where the bar stands over the screen's lower edge; the home feed's place when absent. */
  placement?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** Whether the bar shows: wanted by an add, or the cart has lines. Spacers read the same. */
export function useFloatingCartShown(): boolean {
  const wanted = useShowFloatingCart();
  // An unknown line count is taken as 0, so until it is known just the wanted flag can show the
  // bar.
  const lines = useCheckoutLineCount() ?? 0;
  return wanted || lines > 0;
}

function FreeDeliveryStrip() {
  const shopMetaData = useShopMetaData();
  const member = useCommerceSelector((api) => isMember(api.auth.user?.tags));
  const gross = useCommerceSelector((api) => api.cart.totalPrice?.gross?.amount);
  // The remainder depends on the shop's metadata, the membership and the cart's gross total, and
  // is worked out again only when one of these changes.
  const remainder = useMemo(
    () => freeDeliveryRemainder(shopMetaData, member, gross),
    [shopMetaData, member, gross],
  );
  // Only a remainder above zero asks for more: 150 reads "Shop for Rs 150 to get free delivery."
  // Both 0 and undefined go on to the unlocked text below.
  if (remainder !== undefined && remainder > 0) {
    return (
      <View style={[styles.upper, styles.row]} testID="floatingCart.offer">
        <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
          <DeliveryTruckIcon color={colors.white} size={moderateScale(14)} />
        </View>
        <CustomText style={styles.upperText} numberOfLines={1}>
          {`Shop for Rs ${remainder} to get free delivery.`}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.upper} testID="floatingCart.offer">
      <CustomText style={styles.upperText} numberOfLines={1}>
        {'You have unlocked '}
        <CustomText style={[styles.upperText, styles.accent]}>{'FREE DELIVERY '}</CustomText>
        {'on your order'}
      </CustomText>
    </View>
  );
}

function ItemsCount() {
  const count = useCheckoutItemsCount();
  const lines = useCheckoutLineCount() ?? 0;
  // The item count is preferred and the line count stands in when it is 0 or absent: 5 items on 2
  // lines reads "5 items", no item count with 2 lines reads "2 items". With neither, a spinner
  // shows, as when an add has raised the bar before the cart has a line.
  if (lines > 0 || count) {
    return (
      <CustomText style={styles.count} white testID="floatingCart.count">
        {`${count || lines} items`}
      </CustomText>
    );
  }
  return <ActivityIndicator size="small" color={colors.white} />;
}

/**
 * The cart bar laid over a screen's lower edge while an add wants it or the cart has lines: the
 * free-delivery strip and the line count with "View Cart". It reads the cart itself, so an add
 * draws it again without drawing the screen under it.
 */
export const FloatingCartBar = memo(function FloatingCartBar({ placement }: FloatingCartBarProps) {
  const shown = useFloatingCartShown();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Comes after both hooks, so their order is the same whether the bar is shown or hidden.
  if (!shown) return null;
  return (
    <View style={[styles.bar, placement]} testID="floatingCart.view">
      <FreeDeliveryStrip />
      <View style={styles.lower}>
        <ItemsCount />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Cart"
          hitSlop={HIT_SLOP}
          testID="floatingCart.viewCart.press"
          onPress={() => navigation.navigate('CARTSCREEN')}
        >
          <CustomText style={styles.viewCart} white>
            {'View Cart'.toUpperCase()}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
});

export default FloatingCartBar;

/**
 * Window size at module load: at 400 by 800 the bar is 360 wide and stands 16 above the lower
 * edge.
 */
const { width, height } = Dimensions.get('window');
const DARK_GREY = '#262626';

/**
 * The placement prop is applied after the bar style, so it can override any of its values. The
 * bar's hidden overflow clips the square corners of the two strips to its rounded shape.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: height * 0.02,
    width: width * 0.9,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  // A dark grey dark enough for the orange accent to read on it.
  upper: {
    backgroundColor: DARK_GREY,
    paddingVertical: verticalScale(5),
    paddingHorizontal: scale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  upperText: { fontSize: smallFontSize, color: colors.white },
  icon: { marginRight: scale(6) },
  accent: { color: colors.orange, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  lower: {
    backgroundColor: colors.orange,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
  },
  count: { fontSize: semiMediumFontSize, fontFamily: fontFamilies.medium },
  viewCart: { fontSize: moderateScale(14), fontFamily: fontFamilies.bold },
});
