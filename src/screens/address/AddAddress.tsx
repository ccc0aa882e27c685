/*
 * Frames the address form with a header and a scroll area, and owns the busy flag that the form
 * raises and lowers through `setLoading`. While the flag is set, a half-transparent cover with a
 * loader is drawn over everything, header included. The form gets the route's parameters
 * unchanged.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, Loader, verticalScale } from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { ScreenProps } from '@/routes';
import AddressForm from './AddressForm';

/** The add-address screen; with an `address` parameter it edits that address. */
export default function AddAddress({ navigation, route }: ScreenProps<'ADDADDRESSSCREEN'>) {
  // Held here and not in the form, since the cover must fill the screen and not scroll with the
  // fields.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.screen} testID="screen.ADDADDRESSSCREEN">
      <AppHeader navigation={navigation} heading="Add A New Address" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <AddressForm setLoading={setLoading} params={route.params} />
        <View style={styles.spacer} />
      </ScrollView>
      {loading ? (
        <View style={styles.cover} testID="addAddress.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` fills its parent absolutely and is rendered last, which puts it on top; `spacer` leaves
 * room to scroll past the form's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spacer: { height: verticalScale(250) },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
});
