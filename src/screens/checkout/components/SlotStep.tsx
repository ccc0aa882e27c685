/*
 * Puts a heading and the shared section margins around DeliverySlots. The props pass through
 * untouched, so the slot choice and its rules stay with the parent and DeliverySlots.
 */
import React from 'react';
import { View } from 'react-native';
import { CustomText } from '@/foundation';
import DeliverySlots, { type DeliverySlotsProps } from '../DeliverySlots';
import { checkoutStyles } from './checkoutStyles';

/** The second step: the delivery day and time. */
export function SlotStep(props: DeliverySlotsProps) {
  return (
    <View style={checkoutStyles.section} testID="checkout.step.slot">
      <CustomText style={checkoutStyles.sectionHeading}>Select delivery slot</CustomText>
      <DeliverySlots {...props} />
    </View>
  );
}
