import React, { Fragment, memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import ProductCard, { type CardNavigation, type ProductCardData } from './ProductCard';

export type SectionListType = 'new_launches' | 'pdp_lifestyle' | (string & {});

/** A row's entry: a product edge for "new_launches", a picture's address for "pdp_lifestyle". */
export type SectionListItem = { node?: ProductCardData | null } | string | null | undefined;

export interface HorizontalSectionListProps {
  data?: ReadonlyArray<SectionListItem> | null;
  type?: SectionListType | null;
  cardType?: string;
  navigation?: CardNavigation;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pagingEnabled?: boolean;
  [ignored: string]: unknown;
}

const keyOf = (_item: SectionListItem, index: number) => `key-${index}`;
// A row draws this many items first and the rest just after; rows are short, so a plain scroll
// view serves and keeps the virtualised-list code out of the start-up script.
const FIRST_DRAWN = 10;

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
    ({ item, index }: { item: SectionListItem; index: number }) => {
      if (type === 'new_launches') {
        const product = typeof item === 'string' ? undefined : item?.node;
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

  const items = data ?? [];
  const [drawn, setDrawn] = useState(FIRST_DRAWN);
  const more = items.length > drawn;
  useEffect(() => {
    if (more) setDrawn(Number.POSITIVE_INFINITY);
  }, [more]);

  if (!type) return <View />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={pagingEnabled}
      style={[style, styles.fullWidth]}
      contentContainerStyle={contentContainerStyle}
      testID={`sectionList.${type}`}
    >
      {items.slice(0, drawn).map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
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
