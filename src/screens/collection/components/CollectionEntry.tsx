/*
 * Turns one product into the card or cards of its list row, with isCustomizableProduct choosing
 * the kind. Both branches share the same tile and image styles and the same test id.
 */
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { isCustomizableProduct, verticalScale } from '@/foundation';
import { ProductCard } from '@/components/ProductCard';
import { VariantProductCard } from '@/components/VariantProductCard';
import type { ProductNode } from '../collectionReply';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * Worked out once at load: a window 440 wide gives a tile of 400 and an image about 261 high.
 */
const TILE_WIDTH = WINDOW_WIDTH / 1.1;
const tileStyle = {
  width: TILE_WIDTH,
  alignSelf: 'center' as const,
  marginBottom: verticalScale(10),
};
const tileImageStyle = { width: TILE_WIDTH, height: TILE_WIDTH / 1.53, borderRadius: 12 };

/** One product of the list: a customisable product as one card, any other as a card per variant. */
export const CollectionEntry = memo(function CollectionEntry({
  product,
  combo,
}: {
  /**
   * memo compares product and combo by identity, so a row is redrawn when either is replaced, not
   * when an object is changed in place.
   */
  product: ProductNode;
  combo: boolean;
}) {
  const testID = `collection.product.${product.slug ?? product.id}`;
  if (isCustomizableProduct(product)) {
    return (
      <View testID={testID}>
        <ProductCard
          data={product}
          cardType="plp"
          isCustomize
          style={tileStyle}
          imageStyle={tileImageStyle}
        />
      </View>
    );
  }
  // Null or missing variants leave an empty View, so such a product still takes a row but shows no
  // card.
  return (
    <View testID={testID}>
      {(product.variants ?? []).map((variant) => (
        <VariantProductCard
          key={variant.id}
          data={variant}
          variantSlug={product.slug}
          productData={product}
          iscollectionCombo={combo}
          style={tileStyle}
          imageStyle={tileImageStyle}
        />
      ))}
    </View>
  );
});
