/*
 * Lays recommended products out in a horizontal list and picks the card type for each from its
 * metadata. Sizes are worked out once at module load and shared by both card types, so they line
 * up in the row.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { getMetadataValue, scale } from '@/foundation';
import ProductCard from '@/components/ProductCard';
import VariantProductCard from '@/components/VariantProductCard';
import type { RecommendedProduct } from '../useRecommendedProducts';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * A window 390 wide gives cards of 300, so part of the next card shows. The window is read once,
 * and a later rotation does not resize them.
 */
const CARD_WIDTH = WINDOW_WIDTH / 1.3;
const cardStyle = { width: CARD_WIDTH, marginRight: scale(12) };
/**
 * With a card width of 300 the image is about 196 high.
 */
const cardImageStyle = { width: CARD_WIDTH, height: CARD_WIDTH / 1.53, borderRadius: 12 };

/** A sideways row of cards: a customisable product as one card, any other as its variants. */
export function RecommendedRow({ products }: { products: RecommendedProduct[] }) {
  // The flag is lower-cased first, so "True" counts too; a missing value falls to the variants
  // branch, where null variants draw no cards.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(product) => product.id}
      contentContainerStyle={styles.rowContent}
      renderItem={({ item }) =>
        getMetadataValue(item.metadata ?? [], 'isCustomizable')?.toLowerCase() === 'true' ? (
          <ProductCard isCustomize data={item} style={cardStyle} imageStyle={cardImageStyle} />
        ) : (
          <View style={styles.variantRow}>
            {(item.variants ?? []).map((variant) => (
              <VariantProductCard
                key={variant.id}
                data={variant}
                variantSlug={item.slug}
                productData={item}
                skipGlobalLoader
                style={cardStyle}
                imageStyle={cardImageStyle}
              />
            ))}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: scale(16) },
  variantRow: { flexDirection: 'row' },
});
