/*
 * Shows recommendations under a fixed heading, choosing between the row, a spinner and nothing.
 * The heading stays in all three cases.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, verticalScale } from '@/foundation';
import type { RecommendedProduct } from '../useRecommendedProducts';
import { RecommendedRow } from './RecommendedRow';
import { SectionHeading } from './SectionHeading';

interface RecommendedSectionProps {
  products: RecommendedProduct[];
  loading: boolean;
}

/** "You might need": the row once there are products, a spinner while the first load runs. */
export function RecommendedSection({ products, loading }: RecommendedSectionProps) {
  // Products are tested before loading, so a reload with products at hand keeps the row on screen.
  // An empty list that has finished loading leaves just the heading.
  return (
    <View>
      <SectionHeading>You might need</SectionHeading>
      {products.length > 0 ? (
        <RecommendedRow products={products} />
      ) : loading ? (
        <View style={styles.rowLoader}>
          <ActivityIndicator color={colors.orange} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowLoader: { height: verticalScale(100), justifyContent: 'center' },
});
