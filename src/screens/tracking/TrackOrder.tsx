/*
 * Looks up a shipment on the backend and opens the details screen with the decoded answer.
 * searchBy is shared state: the radio choice sets it, and the instruction, the form's placeholder
 * and the query variables follow it. A submit goes through three gates in order, the request, the
 * presence of trackings and the JSON parsing; failing one shows a toast and returns, so navigation
 * happens only after all three.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import { GET_DTC_TRACKING_DETAILS, type ApiTypes } from '@/api';
import {
  colors,
  fontFamilies,
  isNotNullOrUndefined,
  moderateScale,
  semiMediumFontSize,
  Toast,
  KeyboardAwareContainer,
} from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import OrderTrackerType from './OrderTrackerType';
import TrackerForm from './TrackerForm';

/**
 * Shown when the backend answers but trackings is null or absent.
 */
export const NO_TRACKING = 'Please enter a valid order id/awb number or try again later';
export const BAD_TRACKING = 'Something went wrong!';
export const TRACKING_UNREACHABLE =
  'Could not reach the store. Check your connection and try again.';

/** The courier's tracking of a shipment, looked up by order id or AWB number. */
export default function TrackOrder({ navigation }: ScreenProps<'TRACKORDER'>) {
  const client = useApolloClient();
  const [searchBy, setSearchBy] = useState<0 | 1>(0);

  // Rebuilt when searchBy changes; with an old copy, a press after switching to AWB would still
  // send the text as orderId.
  const submitWarrantyDetails = useCallback(
    async (text: string) => {
      // Declared outside the try so that only the request is covered by its catch, and the later
      // failures get messages of their own.
      let reply: ApiTypes.GetDtcTrackingDetailsQuery | undefined;
      try {
        const result = await client.query({
          query: GET_DTC_TRACKING_DETAILS,
          variables: searchBy === 0 ? { orderId: text, awb: '' } : { orderId: '', awb: text },
          // No sign-in header: a parcel is tracked by its number, signed in or not.
          // Always from the backend, and a shipment stays out of the persisted cache.
          fetchPolicy: 'no-cache',
        });
        reply = result.data;
      } catch {
        // The typed number stays, and "submit" asks again.
        Toast.show({ type: 'error', text1: TRACKING_UNREACHABLE });
        return;
      }
      const trackings = reply?.dtcTracking?.trackings;
      // An empty text is not null, so it gets past this check and fails in JSON.parse below with
      // BAD_TRACKING.
      if (!isNotNullOrUndefined(trackings)) {
        Toast.show({ type: 'error', text1: NO_TRACKING });
        return;
      }
      // trackings is JSON held in a text. Parsing proves only its syntax: "null" or "5" would
      // still reach the details screen, which checks the shape itself.
      let details: unknown;
      try {
        details = JSON.parse(trackings);
      } catch {
        Toast.show({ type: 'error', text1: BAD_TRACKING });
        return;
      }
      navigation.navigate('TRACKORDERDETAILS', { details });
    },
    [client, navigation, searchBy],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareContainer style={styles.screen} shift="paddingOrHeight">
        <SecondaryHeader title="Track My Order" onBackPress={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <Text style={styles.instruction} testID="trackOrder.instruction">
              {`Please enter your ${searchBy === 0 ? 'Order ID' : 'AWB number'} to track your order status.`}
            </Text>
            <OrderTrackerType setSearchBy={setSearchBy} />
            <TrackerForm
              searchBy={searchBy}
              submitWarrantyDetails={(text) => void submitWarrantyDetails(text)}
            />
          </View>
        </ScrollView>
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: {
    margin: moderateScale(16),
    padding: moderateScale(20),
    borderRadius: moderateScale(16),
    backgroundColor: colors.mainBlack,
  },
  instruction: {
    fontFamily: fontFamilies.medium,
    fontSize: semiMediumFontSize,
    color: colors.white,
  },
});
