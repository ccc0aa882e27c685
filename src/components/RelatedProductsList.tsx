import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { getMetadataValue } from '@/foundation';
import { ProductCard } from './ProductCard';
import { VariantProductCard } from './VariantProductCard';

export interface RelatedProductItem {
  id: string;
  slug?: string | null;
  metadata?: Parameters<typeof getMetadataValue>[0];
  variants?: readonly { id: string }[] | null;
}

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
          <ProductCard
            data={item as never}
            isCustomize
            style={styles.card}
            imageStyle={styles.image}
          />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.variants ?? []}
            keyExtractor={(variant) => variant.id}
            renderItem={({ item: variant }) => (
              <VariantProductCard
                data={variant as never}
                variantSlug={item.slug ?? ''}
                productData={item as never}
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
