/*
 * Shows the empty-cart notice with a link to the home screen and, below it, a row of products read
 * from the device's store. The read runs when the screen gains focus and puts its result in state,
 * wrapped as the `node` records handed to the horizontal list. The notice does not wait for that
 * read; the product section appears once the state holds at least one product.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  CustomText,
  colors,
  deviceStore,
  moderateScale,
  verticalScale,
  type StoredProductRecord,
} from '@/foundation';
import { HorizontalSectionList } from '@/components/HorizontalSectionList';
import type { AppParamList } from '@/routes';
import { logFailureAs } from '@/platform/logger';

/** What the cart shows without lines: a way back to shopping and the products viewed most. */
export default function EmptyCartView() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [products, setProducts] = useState<{ node: StoredProductRecord }[]>([]);

  // Runs again on a return to the screen, so products stored since the last visit are picked up.
  // The callback must keep its identity: a new function on each render would run the read again,
  // and its state update would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The list is copied because `reverse` works in place; a, b, c is shown as c, b, a. A
      // missing list or a failed read leaves the products already shown.
      deviceStore
        .read('mostViewedProducts')
        .then((list) => {
          // Last stored first.
          if (list) setProducts([...list].reverse().map((node) => ({ node })));
        })
        .catch(logFailureAs('EmptyCartView.mostViewed'));
    }, []),
  );

  return (
    <ScrollView style={styles.page} testID="cart.empty">
      <View style={styles.notice}>
        <CustomText style={styles.title}>Your shopping bag is empty.</CustomText>
        <Pressable
          onPress={() => navigation.navigate('HOMESCREEN')}
          accessibilityRole="link"
          testID="cart.empty.continue"
        >
          <CustomText style={styles.link}>continue shopping</CustomText>
        </Pressable>
      </View>
      <View style={styles.rule} />
      {products.length > 0 ? (
        <View testID="cart.empty.mostViewed">
          <CustomText style={styles.heading}>Most Viewed Products</CustomText>
          <HorizontalSectionList data={products} type="new_launches" largeProductCard={false} />
        </View>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notice: { alignItems: 'center', paddingVertical: verticalScale(32), gap: verticalScale(10) },
  title: { fontSize: moderateScale(16), textAlign: 'center' },
  link: { color: colors.orange, textTransform: 'uppercase', fontWeight: '700' },
  rule: { height: 1, backgroundColor: colors.lightGray },
  heading: { fontSize: moderateScale(16), fontWeight: '700', margin: moderateScale(16) },
  end: { height: 100 },
});
