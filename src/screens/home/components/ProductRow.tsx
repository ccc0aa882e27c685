import React, { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { isCustomizableProduct } from '@/foundation/helpers/productHelpers';
import { scale, verticalScale } from '@/foundation/theme/scaling';
// The tiles by their files: the components' index would bring every tile, carousel included.
import { ProductCard } from '@/components/ProductCard';
import { VariantProductCard } from '@/components/VariantProductCard';
import { readSectionTitle } from '../homeHelpers';
import type { Edges, HomeProductSection, RowProduct } from '../homeFeedTypes';
import { firstNode, presentVariants, withinCards } from '../homeSectionRules';
import { useFirstFrameCards } from '../useFirstFrameCards';
import { HotPicksSkeleton } from './HotPicksSkeleton';
import { SectionHeading } from './SectionHeading';

const { width: W } = Dimensions.get('window');

interface RowSettings {
  isCombo?: boolean;
  /** Draws only this many of the product's variant cards. */
  cards?: number;
}

const CARD_WIDTH = W / 1.3;

/** One product of a row: a customisable product as one card, any other as a card per variant. */
export function renderProductRow(product: RowProduct, _index: number, settings: RowSettings) {
  if (isCustomizableProduct(product)) {
    return (
      <ProductCard
        data={product}
        isCustomize
        style={[styles.rowCard, { width: CARD_WIDTH }]}
        imageStyle={styles.rowImage}
      />
    );
  }
  return (
    <ScrollView horizontal scrollEnabled={false}>
      {presentVariants(product)
        .slice(0, settings.cards)
        .map((item) => (
          <VariantProductCard
            key={item.id}
            data={item}
            variantSlug={product.slug}
            productData={product}
            isCombo={settings.isCombo}
            style={[styles.rowCard, { width: CARD_WIDTH }]}
            imageStyle={styles.rowImage}
          />
        ))}
    </ScrollView>
  );
}

interface ProductRowProps {
  section: Edges<HomeProductSection>;
  headingKey: 'headSection' | 'sectionData';
  defaultHeading: string;
  skeleton?: boolean;
  loading?: boolean;
  isCombo?: boolean;
  spaced?: boolean;
  flushHeading?: boolean;
  testID: string;
}

export const ProductRow = memo(function ProductRow({
  section,
  headingKey,
  defaultHeading,
  skeleton,
  loading,
  isCombo,
  spaced,
  flushHeading,
  testID,
}: ProductRowProps) {
  const node = firstNode(section);
  const products = node?.collections?.edges?.[0]?.node?.products?.edges;
  const showsSkeleton = Boolean(skeleton && (loading || !Array.isArray(products)));
  // A cached row under its skeleton is not drawn yet: its first frame of cards is still to come.
  const cardLimit = useFirstFrameCards(
    !showsSkeleton && Array.isArray(products) && products.length > 0,
  );
  if (showsSkeleton) return <HotPicksSkeleton />;
  if (!Array.isArray(products) || products.length === 0) return null;
  const heading = readSectionTitle(node?.metadata, headingKey);
  const settings = { isCombo };
  return (
    <View style={spaced && styles.spaced} testID={testID}>
      <SectionHeading text={heading ?? defaultHeading} flush={flushHeading} />
      {/* A plain scroll view: the rows are short, and it keeps the virtualised list off the
          start-up script. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {withinCards(
          products
            .map((edge) => edge?.node)
            .filter((product): product is RowProduct => Boolean(product)),
          cardLimit,
        ).map(({ product, cards }, index) => (
          <React.Fragment key={product.id}>
            {renderProductRow(product, index, { ...settings, cards })}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginBottom: verticalScale(16) },
  rowCard: { marginHorizontal: scale(8) },
  rowImage: { width: '100%', height: CARD_WIDTH / 1.53, borderRadius: 12 },
});
