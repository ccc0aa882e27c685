import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Loader } from '@/foundation';
import { useCheckoutLineCount } from '@/commerce/selectors';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The loader and the room kept under the last tile; it alone follows the cart's line count. */
export function CollectionListFooter({ loadingMore }: { loadingMore: boolean }) {
  const lines = useCheckoutLineCount() ?? 0;
  return (
    <View>
      {loadingMore ? <Loader loader size="small" style={styles.more} /> : null}
      {loadingMore || lines > 0 ? (
        <View style={{ height: WINDOW_HEIGHT / (loadingMore && lines > 0 ? 3 : 6) }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { height: 40, backgroundColor: 'transparent' },
});
