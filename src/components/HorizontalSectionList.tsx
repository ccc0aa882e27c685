import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, toCDNImageURL, verticalScale } from '@/foundation';
import ProductCard, { type CardNavigation, type ProductCardData } from './ProductCard';

export type SectionListType = 'new_launches' | 'pdp_lifestyle' | (string & {});

export interface HorizontalSectionListProps {
  data?: ReadonlyArray<unknown> | null;
  type?: SectionListType | null;
  cardType?: string;
  navigation?: CardNavigation;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pagingEnabled?: boolean;
  [ignored: string]: unknown;
}

const keyOf = (_item: unknown, index: number) => `key-${index}`;

/** A horizontal row whose item view is chosen by `type`; without one it draws nothing. */
function HorizontalSectionListView({
  data,
  type,
  cardType,
  navigation,
  style,
  contentContainerStyle,
  pagingEnabled = false,
}: HorizontalSectionListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      if (type === 'new_launches') {
        const product = (item as { node?: ProductCardData } | null)?.node;
        // Unpublished or unpurchasable products take no room in the row.
        if (product?.isPublished !== true || product?.isAvailableForPurchase !== true) return null;
        return (
          <View
            style={index === 0 ? styles.firstCard : styles.card}
            testID={`sectionList.item.${index}`}
          >
            <ProductCard data={product} cardType={cardType} navigation={navigation} />
          </View>
        );
      }
      if (type === 'pdp_lifestyle') {
        const address = typeof item === 'string' ? toCDNImageURL(item) : '';
        return (
          <Image
            source={address ? { uri: address } : undefined}
            resizeMode="contain"
            style={styles.lifestyle}
            testID={`sectionList.item.${index}`}
          />
        );
      }
      return null;
    },
    [type, cardType, navigation],
  );

  if (!type) return <View />;
  return (
    <FlatList
      horizontal
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={10}
      showsHorizontalScrollIndicator={false}
      pagingEnabled={pagingEnabled}
      style={[style, styles.fullWidth]}
      contentContainerStyle={contentContainerStyle}
      testID={`sectionList.${type}`}
    />
  );
}

export const HorizontalSectionList = memo(HorizontalSectionListView);
export default HorizontalSectionList;

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  card: { marginRight: 10 },
  firstCard: { marginRight: 10, marginLeft: 10 },
  lifestyle: { width: moderateScale(210), height: verticalScale(250), marginRight: 20 },
});
