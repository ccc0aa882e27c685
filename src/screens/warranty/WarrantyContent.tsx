/*
 * Draws one of two warranty panels inside a scroll view, picked by the route's `type` parameter. A
 * type other than the two known ones leaves the scroll view empty.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import Complain from './Complain';
import Service from './Service';

type Props = MainStackScreenProps<'WARRANTYCONTENT'>;

/** The service-centre list or the complaint's first step, as the hub's menu chose. */
export default function WarrantyContent({ route }: Props) {
  // The optional chaining lets the screen open without parameters; both comparisons below then
  // fail.
  const type = route.params?.type;
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="warrantyContent.screen"
    >
      {type === 'service' ? <Service /> : null}
      {type === 'complain' ? <Complain /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
