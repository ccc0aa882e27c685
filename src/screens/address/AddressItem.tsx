/*
 * Shows one saved address as a card and carries out its actions. Edit hands the whole address to
 * the navigation callback, while delete calls the backend and then moves the default to an address
 * that remains. The default itself is not held here: `isDefault` comes from the parent, and a
 * change goes out through the callbacks, so the mark moves only when the parent passes new props.
 * The delete path also writes the stored default id directly.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, ModalContext, moderateScale, scale, verticalScale } from '@/foundation';
import { useRefusalToast } from '@/components/useRefusalToast';
import type { AddressNavigate } from './AddressList';
import AddressTypeIcon from './AddressTypeIcon';
import LocationIcon from './LocationIcon';
import { addressCardLines, replyAddressIds, type SavedAddress } from './addressRules';
import { storeDefaultAddressId } from './defaultAddressStore';
import { useDeleteUserAddresss } from '@/commerce/accessors/accountMutations';

/**
 * Separates what the card shows from what it reports: all state that outlives a tap, such as the
 * busy flag and the default id, belongs to the parent.
 */
export interface AddressItemProps {
  address?: SavedAddress | null;
  isDefault?: boolean;
  /**
   * Also decides the layout: without it the card shows neither the default badge nor the link to
   * set it.
   */
  makeDefault?: (id: string) => void;
  navigate: AddressNavigate;
  /**
   * Told of a tap on the default controls in addition to `makeDefault`, but not of the default
   * that moves after a delete.
   */
  setDefaultAddress?: (id: string) => void;
  setLoading: (busy: boolean) => void;
}

/**
 * Stands in for an omitted `setDefaultAddress`, so the handler can call it without a check.
 */
const doNothing = () => undefined;

function DeleteIcon() {
  return (
    <Svg width="18" height="18" viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3m-8 0 1 13h8l1-13"
        stroke={colors.darkGray}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One saved address: its lines, edit, delete and the default mark. */
export default function AddressItem({
  address,
  isDefault = false,
  makeDefault,
  navigate,
  setDefaultAddress = doNothing,
  setLoading,
}: AddressItemProps) {
  // The hooks come before the early return below, because React needs the same hooks in the same
  // order on every render, including one without an address.
  const modal = useContext(ModalContext);
  const [deleteAddress, deleteState] = useDeleteUserAddresss();
  // Watches the mutation's error state, so the delete handler can simply stop on a refusal without
  // showing a message itself.
  useRefusalToast(deleteState.error);

  if (!address) return null;
  const lines = addressCardLines(address);
  // An address without an id gives an empty string here, which keeps the handlers and the test id
  // working with a plain string.
  const id = address.id ?? '';

  // Tells the parent at once and hides the modal half a second later, so the card stays in view
  // for a moment after the tap. The optional call covers a card rendered where the context has no
  // value. Tapping the badge of the current default runs the same path, which makes it a way to
  // confirm the choice and close.
  const handleMakeDefaultAddress = (addressId: string) => {
    makeDefault?.(addressId);
    setDefaultAddress(addressId);
    setTimeout(() => modal?.hideModal(), 500);
  };

  // Order matters here: the busy flag is raised before the request and lowered before the reply is
  // examined, so a refusal does not leave the parent busy.
  const handleDeleteAddress = async () => {
    setLoading(true);
    const reply = await deleteAddress({ addressId: id });
    setLoading(false);
    // Only a delete the backend made moves the default, to the first address it still holds.
    if (!reply) return;
    // The reply lists the ids that are left. From ['7', '9'] the new default is '7'; from an empty
    // list there is none.
    const first = replyAddressIds(reply.data)[0] ?? '';
    // Written even when no address is left, so that the deleted id does not stay behind as the
    // default. The parent is told only when there is a real id to mark.
    storeDefaultAddressId(first);
    if (first) makeDefault?.(first);
  };

  return (
    <View style={styles.card} testID={`addresses.card.${id}`}>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => void handleDeleteAddress()}
        accessibilityRole="button"
        accessibilityLabel={`Delete address ${lines.type}`}
        testID="addresses.card.delete"
      >
        <DeleteIcon />
      </TouchableOpacity>
      <View style={styles.tag}>
        <AddressTypeIcon type={lines.type} color={colors.white} />
        <Text style={styles.tagText}>{lines.type}</Text>
      </View>
      <Text style={styles.name}>{lines.name}</Text>
      <Text style={styles.line}>{lines.street}</Text>
      <Text style={styles.line}>{lines.city}</Text>
      <Text style={styles.line}>{lines.phone}</Text>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={() => navigate('ADDADDRESSSCREEN', { address })}
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID="addresses.card.edit"
        >
          <Text style={styles.edit}>edit</Text>
        </TouchableOpacity>
        {makeDefault ? (
          isDefault ? (
            <TouchableOpacity
              style={styles.badge}
              onPress={() => handleMakeDefaultAddress(id)}
              accessibilityRole="button"
              accessibilityLabel="Default"
              testID="addresses.card.default"
            >
              <LocationIcon color1={colors.white} color2={colors.orange} width="16" height="16" />
              <Text style={styles.badgeText}>Default</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={() => handleMakeDefaultAddress(id)}
              accessibilityRole="button"
              accessibilityLabel="Set as default"
              testID="addresses.card.setDefault"
            >
              <Text style={styles.setDefault}>Set as default</Text>
            </TouchableOpacity>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * `delete` is taken out of the flow and pinned to the top right corner, at the same offsets as the
 * card's padding. Its `zIndex` keeps it above the siblings rendered after it, so they cannot cover
 * the button and take its taps. `tag` uses `alignSelf` to stay as wide as its label instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: colors.white,
  },
  delete: { position: 'absolute', top: verticalScale(12), right: scale(16), zIndex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(4),
    backgroundColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    marginBottom: verticalScale(8),
  },
  tagText: { color: colors.white, fontWeight: '700', fontSize: moderateScale(13) },
  name: {
    color: colors.black,
    fontWeight: '700',
    fontSize: moderateScale(14),
    marginBottom: verticalScale(4),
  },
  line: { color: colors.darkGray, fontSize: moderateScale(13), marginBottom: verticalScale(2) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(8),
  },
  edit: {
    color: colors.black,
    fontWeight: '700',
    fontSize: moderateScale(13),
    textTransform: 'uppercase',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
  },
  badgeText: { color: colors.orange, fontSize: moderateScale(12) },
  setDefault: {
    color: colors.orange,
    textDecorationLine: 'underline',
    fontSize: moderateScale(12),
  },
});
