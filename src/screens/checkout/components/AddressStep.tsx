/*
 * Draws one row per address and marks the row whose id equals selectedId. It keeps no state: both
 * callbacks go straight to the rows, so the mark moves only when the parent passes a new
 * selectedId.
 */
import React from 'react';
import { View } from 'react-native';
import RenderAddressItem from '../RenderAddressItem';
import type { CheckoutAddress } from '../checkoutRules';

interface AddressStepProps {
  addresses: CheckoutAddress[];
  selectedId: string | undefined;
  onSelect: (address: CheckoutAddress) => void;
  onChange: () => void;
}

/** The first step: the shopper's addresses in the delivery pincode. */
export function AddressStep({ addresses, selectedId, onSelect, onChange }: AddressStepProps) {
  return (
    <View testID="checkout.step.address">
      {addresses.map((item) => (
        <RenderAddressItem
          key={item.id}
          item={item}
          selected={item.id === selectedId}
          onSelect={onSelect}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
