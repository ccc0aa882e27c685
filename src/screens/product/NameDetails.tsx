/*
 * Draws the product's name line and, under it, the sub-header read from the selected variant's
 * metadata.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { CustomText, fontFamilies, getMetadataValue, moderateScale, scale } from '@/foundation';
import type { PdpProduct, PdpVariant } from './productDetailHelpers';

export interface NameDetailsProps {
  data?: PdpProduct | null;
  selectedVariant?: PdpVariant | null;
  isVariantpage: boolean;
}

/** The name line (the variant's own name in the variant view) and the variant's sub-header. */
function NameDetails({ data, selectedVariant, isVariantpage }: NameDetailsProps) {
  const variantName = getMetadataValue(selectedVariant?.metadata, 'name');
  // The variant's name needs both the variant view and a non-empty value; otherwise the product's
  // name is used, and '' when that is missing too. So a variant without a name of its own still
  // shows the product's name.
  const name = isVariantpage && variantName ? variantName : (data?.name ?? '');
  // Read from the variant in both views; without one the line is drawn empty.
  const subHeader = getMetadataValue(selectedVariant?.metadata, 'subHeader') ?? '';
  return (
    <View style={styles.block}>
      <CustomText style={styles.name} testID="pdp.name">
        {name}
      </CustomText>
      <CustomText style={styles.subHeader} testID="pdp.subHeader">
        {subHeader}
      </CustomText>
    </View>
  );
}

export default memo(NameDetails);

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  block: { paddingTop: scale(12), paddingHorizontal: scale(12) },
  name: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(19),
    width: width * 0.9,
  },
  subHeader: {
    color: '#858585',
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
  },
});
