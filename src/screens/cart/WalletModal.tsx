/*
 * Draws a dimmed backdrop with a dark box at half the window's width, holding a close cross and,
 * if the shop's metadata asks for it, one fixed sentence. The component keeps no state: the caller
 * owns the open flag, and the cross sends back its opposite.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  CustomText,
  getMetadataValue,
  parseJson,
  recordOf,
  scale,
  verticalScale,
} from '@/foundation';
import type { Metadata } from './cartMoney';

export interface WalletModalProps {
  /**
   * Read only to work out the value sent on closing. It does not hide the box, so the caller
   * decides when to mount it.
   */
  walletPopup: boolean;
  setWalletPopup: (open: boolean) => void;
  shopMetaData: Metadata;
}

/**
 * Widens the 12 by 12 cross to a touch area of 44 by 44, as 16 + 12 + 16 = 44.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Tests just for the presence of `walletPopupData` inside the 'extraData' JSON; its content is not
 * shown. Missing metadata counts as no text.
 */
function hasPopupText(shopMetaData: Metadata): boolean {
  if (!shopMetaData) return false;
  const extra = parseJson<unknown>(getMetadataValue(shopMetaData, 'extraData'));
  return Boolean(recordOf(extra).walletPopupData);
}

/** The OT Money+ terms popup; only its cross closes it. */
export default function WalletModal({
  walletPopup,
  setWalletPopup,
  shopMetaData,
}: WalletModalProps) {
  const { width } = Dimensions.get('window');
  return (
    <View style={styles.backdrop} testID="cart.walletPopup">
      <View style={[styles.box, { width: width / 2 }]}>
        <Pressable
          style={styles.cross}
          hitSlop={HIT_SLOP}
          onPress={() => setWalletPopup(!walletPopup)}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="cart.walletPopup.close"
        >
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M1 1l10 10M11 1L1 11" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        {hasPopupText(shopMetaData) ? (
          <CustomText style={styles.text} white>
            This section talks about the terms and rules of the cashback
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    paddingTop: verticalScale(160),
  },
  box: {
    backgroundColor: '#000',
    borderRadius: 8,
    padding: scale(16),
    paddingTop: verticalScale(28),
    minHeight: verticalScale(60),
  },
  cross: { position: 'absolute', top: 8, right: 8 },
  text: { color: '#fff', fontSize: 13 },
});
