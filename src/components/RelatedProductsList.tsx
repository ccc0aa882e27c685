import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { getMetadataValue } from '@/foundation';
import { ProductCard, type ProductCardData } from './ProductCard';
import { VariantProductCard, type TileProduct, type TileVariant } from './VariantProductCard';

/** A product of the row: drawn as one card, or as the cards of its variants. */
export type RelatedProductItem = ProductCardData &
  TileProduct & { id: string; variants?: readonly TileVariant[] | null };

const CARD_WIDTH = Dimensions.get('window').width / 1.3;

/**
 * The "You May Also Like" row: a customisable product is one card, any other product is a row of
 * its variants' cards.
 */
export function RelatedProductsList({ products }: { products: readonly RelatedProductItem[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) =>
        String(getMetadataValue(item.metadata, 'isCustomizable') ?? '').toLowerCase() === 'true' ? (
          <ProductCard data={item} isCustomize style={styles.card} imageStyle={styles.image} />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.variants ?? []}
            keyExtractor={(variant) => variant.id}
            renderItem={({ item: variant }) => (
              <VariantProductCard
                data={variant}
                variantSlug={item.slug ?? ''}
                productData={item}
                style={styles.card}
              />
            )}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginLeft: 12 },
  image: { width: CARD_WIDTH, height: CARD_WIDTH / 1.53, borderRadius: 12 },
});
