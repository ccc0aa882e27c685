/*
 * Draws a dark bar with a small pointer above it, a fixed message and a close button. It doesn't
 * hide itself: onClose only tells the parent, which must stop rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, moderateScale, scale, verticalScale } from '@/foundation';

/** The note that delivery is charged, under the order summary, until closed. */
export function DeliveryChargeBanner({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.banner} testID="checkout.banner">
      <View style={styles.triangle} />
      <View style={styles.bannerBar}>
        <CustomText style={styles.bannerText}>
          Delivery charges has been applied in your order.
        </CustomText>
        <Pressable
          onPress={onClose}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="checkout.banner.close"
        >
          <CustomText style={styles.bannerText}>{'\u2715'}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size drawn by its borders alone: the transparent sides of 6 each and
 * the black bottom of 8 leave an upward pointer 12 wide and 8 high. Its bottom colour must stay
 * equal to the bar's, or the two no longer read as one shape.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: scale(12), marginBottom: verticalScale(10) },
  triangle: {
    marginLeft: '4%',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.black,
  },
  bannerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    borderRadius: 8,
    padding: scale(10),
  },
  bannerText: { color: colors.white, fontSize: moderateScale(12) },
});
