// Minimal stand-ins for the cart line card and the round tick until their own versions land.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { CustomText, colors, moderateScale, scale, verticalScale } from '@/foundation';
import type { CartLine } from './cartMoney';
import { PLAN_VARIANT_IDS } from './cartRules';

/**
 * The way a handler hands a quantity back to the card that asked for the change. The card below
 * uses the quantity and ignores noted.
 */
export type QuantityReport = (quantity: number, noted: boolean) => void;

export interface CartItemProps {
  data: CartLine;
  onQuantityChange: (
    variantId: string,
    quantity: number,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => Promise<boolean | void> | boolean | void;
  /**
   * The delete button passes a report that does nothing, so a removal leaves the shown count
   * alone.
   */
  onRemoveItem: (
    variantId: string,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => Promise<void>;
  itemLoading: boolean;
  checkout: { id?: string } | null | undefined;
  itemType?: string;
}

function CartItemView({ data, onQuantityChange, onRemoveItem, checkout }: CartItemProps) {
  const variantId = data.variant?.id ?? '';
  // A local copy of the quantity, so a press shows at once without waiting for the handler.
  const [shown, setShown] = useState(data.quantity);
  // Runs only when the line's quantity differs from the last render's, so it cannot undo a refused
  // change. With 2 in the cart, plus shows 3; if the data stays at 2 the effect does not fire, and
  // the handler has to call report(2) to bring the count back.
  useEffect(() => setShown(data.quantity), [data.quantity]);
  const name = data.variant?.product?.name ?? data.variant?.name ?? '';
  const report: QuantityReport = (quantity) => setShown(quantity);
  // Sets the count first, then calls the handler, so a report made during the call still wins.
  // Minus at 1 passes 0, as no lower limit is applied here.
  const change = (quantity: number) => {
    setShown(quantity);
    void onQuantityChange(variantId, quantity, report, checkout?.id);
  };
  // Lines with a listed variant id lose the minus, the count and the plus; Delete remains.
  const plan = PLAN_VARIANT_IDS.includes(variantId);
  return (
    <View style={styles.card} testID="cart.item" accessibilityLabel={name}>
      <CustomText style={styles.name} numberOfLines={2}>
        {name}
      </CustomText>
      <View style={styles.row}>
        {plan ? null : (
          <View style={styles.row}>
            <Pressable
              onPress={() => change(shown - 1)}
              accessibilityRole="button"
              accessibilityLabel={`remove one ${name}`}
              testID="cart.item.minus"
              style={styles.step}
            >
              <CustomText>-</CustomText>
            </Pressable>
            <CustomText testID="cart.item.quantity">{String(shown)}</CustomText>
            <Pressable
              onPress={() => change(shown + 1)}
              accessibilityRole="button"
              accessibilityLabel={`add one ${name}`}
              testID="cart.item.plus"
              style={styles.step}
            >
              <CustomText>+</CustomText>
            </Pressable>
          </View>
        )}
        <Pressable
          onPress={() => void onRemoveItem(variantId, () => undefined, checkout?.id)}
          accessibilityRole="button"
          accessibilityLabel={`delete ${name}`}
          testID="cart.item.delete"
        >
          <CustomText style={styles.delete}>Delete</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which helps only if the parent keeps its
 * handlers and checkout object the same between renders.
 */
export const CartItem = memo(CartItemView);

/**
 * A round tick drawn on a 22-unit grid and scaled to the given size: color paints the tick, color2
 * the disc. At the default 16 the 2.5 stroke comes out about 1.8 wide.
 */
export function CheckedIcon({
  color = '#fff',
  width = '16',
  height = '16',
  color2 = '#009E4E',
}: {
  color?: string;
  width?: string;
  height?: string;
  color2?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Circle cx="11" cy="11" r="11" fill={color2} />
      <Path
        d="M7 11.2L9.8 14L16 8"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: scale(12),
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6),
    gap: verticalScale(8),
  },
  name: { fontSize: moderateScale(14), fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
  },
  step: {
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 4,
  },
  delete: { color: colors.red },
});
