/*
 * Draws saved addresses as a column of cards and handles a card's request to become the default.
 * The data, `navigate` and `setLoading` come from the parent and pass on to the cards, while the
 * default mutation is held here, so the cards share one mutation state and one error toast. A
 * press raises the parent's busy flag, sends the two mutations and stores the id without waiting
 * for a reply.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/foundation';
import { useRefusalToast } from '@/components/useRefusalToast';
import type { AppParamList } from '@/routes';
import AddressItem from './AddressItem';
import type { SavedAddress } from './addressRules';
import { storeDefaultAddressId } from './defaultAddressStore';
import { useDefaultUserAddress } from '@/commerce/accessors/accountMutations';
import { AddressTypeEnum } from '@/api/addressEnums';

export type AddressNavigate = (
  route: 'ADDADDRESSSCREEN',
  params?: AppParamList['ADDADDRESSSCREEN'],
) => void;

export interface AddressListProps {
  addresses?: SavedAddress[];
  style?: StyleProp<ViewStyle>;
  setLoading: (busy: boolean) => void;
  navigate: AddressNavigate;
  setDefaultAddress?: (id: string) => void;
}

const doNothing = () => undefined;
/**
 * A single shared array keeps FlatList's `data` reference the same between renders without
 * `addresses`; a literal in the parameter default would be a new array each time.
 */
const NO_ADDRESSES: SavedAddress[] = [];

function Separator() {
  return <View style={styles.divider} />;
}

/** The saved addresses of the current pincode, one card each. */
export default function AddressList({
  addresses = NO_ADDRESSES,
  style,
  setLoading,
  navigate,
  setDefaultAddress = doNothing,
}: AddressListProps) {
  const [setDefault, setDefaultState] = useDefaultUserAddress();
  useRefusalToast(setDefaultState.error);

  const handleMakeDefaultAddress = useCallback(
    (id: string) => {
      setLoading(true);
      const done = () => setLoading(false);
      // Both go out at once; the first to complete ends the busy cover.
      void setDefault({ id, type: AddressTypeEnum.SHIPPING }).then(done);
      void setDefault({ id, type: AddressTypeEnum.BILLING }).then(done);
      storeDefaultAddressId(id);
    },
    [setDefault, setLoading],
  );

  // Scrolling is left to the parent's ScrollView. An address whose id is null or undefined is
  // keyed by its position, so the first such row in slot 0 gets the key "0".
  return (
    <FlatList
      data={addresses}
      style={[styles.list, style]}
      scrollEnabled={false}
      keyExtractor={(address, index) => address.id ?? String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <AddressItem
          address={item}
          isDefault={Boolean(item.isDefaultShippingAddress)}
          makeDefault={handleMakeDefaultAddress}
          navigate={navigate}
          setDefaultAddress={setDefaultAddress}
          setLoading={setLoading}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  divider: { width: '80%', height: 1, alignSelf: 'center', backgroundColor: colors.lightGray },
});
