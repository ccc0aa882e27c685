/*
 * Collects an address, checks it and saves it through a create or an update mutation, depending on
 * whether the route brought an address to edit. A submit passes through validation, then a
 * comparison of the typed pincode with the selected delivery location's, then the lookup of city
 * and state, and last the mutation. When the pincodes differ nothing is saved: a prompt offers to
 * open the location picker instead. The map and the location line follow the globally selected
 * location, not the typed fields. The busy flag belongs to the parent, so each way out of a submit
 * has to lower it.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { GET_PINCODE_STATUS } from '@/api';
import { useGlobalSelector, type DeliveryLocation } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  colors,
  FormButton,
  FormInput,
  GEOCODER_API_KEY,
  Loader,
  ModalContext,
  moderateScale,
  PoppupModal,
  recordWebEngageEvent,
  scale,
  Toast,
  verticalScale,
  webEngageEvents,
} from '@/foundation';
import WebFrame from '@/foundation/controls/WebFrame';
import { useRefusalToast } from '@/components/useRefusalToast';
import type { AddAddressParams } from '@/routes';
import AddressTypeIcon from './AddressTypeIcon';
import LocationIcon from './LocationIcon';
import {
  accountName,
  accountPhone,
  addressFormProblem,
  addressPlace,
  buildAddressInput,
  placeMissing,
  readSavedAddress,
  replyAddressIds,
  type AddressInput,
} from './addressRules';
import { storeDefaultAddressId } from './defaultAddressStore';
import { mapPageHtml } from './mapPage';
import { useMapPosition } from './useMapPosition';
import { logger } from '@/platform/logger';
import { MAP_EMBED_ORIGIN } from '@/foundation/config/mapSettings';
import { useCreateUserAddress, useUpdateUserAddress } from '@/commerce/accessors/accountMutations';

export const PINCODE_PROMPT =
  'The entered pincode is different from your selected location. Do you want to change the location?';
export const CHANGE_LOCATION_PROMPT = 'Are you sure, You want to change your location';
export const ADDRESS_ADDED = 'Address added successfully';

export interface AddressFormProps {
  /**
   * Raised at the start of each submit, and lowered on a validation problem, on the pincode prompt
   * or once the mutation has answered.
   */
  setLoading: (busy: boolean) => void;
  params?: AddAddressParams;
}

const PLACEHOLDER_COLOUR = '#94908f';
/**
 * Built once at module level, so every render hands the web frame the same array.
 */
const ALLOWED_ORIGINS = [MAP_EMBED_ORIGIN];

/** Adds an address of the current delivery location, or edits the one in the route. */
export default function AddressForm({ setLoading, params }: AddressFormProps) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { showModal } = useContext(ModalContext);
  const user = useCommerceSelector((api) => api.auth.user);
  const [createAddress, createState] = useCreateUserAddress();
  const [updateAddress, updateState] = useUpdateUserAddress();
  useRefusalToast(createState.error);
  useRefusalToast(updateState.error);

  // Read on every render, but the fields below take it only as their initial state: a later change
  // of `params` alters the title and the choice of mutation, not what is typed.
  const edited = readSavedAddress(params?.address);
  const [pincode, setPincode] = useState(edited?.postalCode ?? '');
  // The type label is kept in the address's `companyName`. Only a null or missing value becomes
  // 'Home'; any other text stays as saved.
  const [addressType, setAddressType] = useState(edited?.companyName ?? 'Home');
  const [streetAddress1, setStreetAddress1] = useState(edited?.streetAddress1 ?? '');
  const [streetAddress2, setStreetAddress2] = useState(edited?.streetAddress2 ?? '');
  // Kept apart from `addressType` because the text box has to stay open whatever is typed. Were it
  // derived from the label, typing 'Work' would close the box under the user.
  const [freeType, setFreeType] = useState(false);
  // A ref and not state: it changes at once, while a state value would still read false to a
  // second tap handled before the next render.
  const saving = useRef(false);

  // May be undefined while no location is selected; the code below then shows a placeholder text
  // and treats every pincode as different.
  const location: DeliveryLocation | undefined = useGlobalSelector(
    (value) => value.globalPinData.globalPinData,
  );
  const setPincodeModal = useGlobalSelector((value) => value.setPincodeModal);
  const { position, mapBusy } = useMapPosition(location);

  const showError = (text: string) => Toast.show({ type: 'error', text1: text });

  const openPicker = () => setPincodeModal?.(true);
  // Returns as soon as the modal is requested, without waiting for the answer. Confirming only
  // opens the location picker; it does not resume the submit, so the user has to press SUBMIT
  // again.
  const confirm = (title: string) =>
    showModal(PoppupModal, {
      visible: true,
      title,
      yesBtnText: 'CONFIRM',
      yesBtnOnPress: openPicker,
      noBtnText: 'CANCEL',
    });

  const handleMakeDefaultAddress = (id: string) => storeDefaultAddressId(id);

  // A location saved without city or state takes them from the backend's pincode record, and
  // the fixed defaults where that has none: the save itself is never held back for them.
  const resolvePlace = async (pin: string) => {
    // A location that already has its place needs no request. Otherwise the pincode is queried,
    // and both a missing record and a failed query still end in `addressPlace`, so the caller gets
    // a place either way.
    if (!placeMissing(location)) return addressPlace(location, null);
    try {
      const { data } = await client.query({ query: GET_PINCODE_STATUS, variables: { pin } });
      return addressPlace(location, data?.pincode);
    } catch (error) {
      // The failure is logged and not shown, since the save goes on with the fallback.
      logger.failure('AddressForm.pincodePlace', error);
      return addressPlace(location, null);
    }
  };

  // Resolves to true only when the backend accepted the address; the caller uses that to decide
  // whether to leave the screen.
  const handleSubmitShippingAddress = async (input: AddressInput) => {
    const reply = edited
      ? await updateAddress({ id: edited.id ?? '', input })
      : await createAddress({ input });
    // Comes before the reply is examined, so a refused save also uncovers the form.
    setLoading(false);
    // A refusal keeps the form as typed; its message comes from the accessor's failure.
    if (!reply) return false;
    if (!edited) {
      // Only a new address becomes the default; an edit leaves the stored default alone. The last
      // id in the reply is taken as the new one: from ['a', 'b', 'c'] it stores 'c', and from an
      // empty list it stores nothing.
      const saved = replyAddressIds(reply.data);
      const last = saved[saved.length - 1];
      if (last) handleMakeDefaultAddress(last);
    }
    // Sent for edits as well as for new addresses, and only after the reply has been accepted. The
    // pincode goes out as a number, so '682001' is reported as 682001.
    recordWebEngageEvent(webEngageEvents.addressAdded, {
      Address: input.streetAddress1,
      Landmark: input.streetAddress2,
      Type: input.companyName,
      Pincode: parseInt(input.postalCode, 10),
    });
    Toast.show({ type: 'success', text1: ADDRESS_ADDED });
    return true;
  };

  // The place has to be resolved first because `buildAddressInput` needs it along with the typed
  // fields. `pin` is the selected location's pincode, which the caller has already found equal to
  // the typed one.
  const handleCreateAddress = async (pin: string) => {
    const place = await resolvePlace(pin);
    const input = buildAddressInput({
      user,
      addressType,
      streetAddress1,
      streetAddress2,
      postalCode: pin,
      ...place,
    });
    // A refusal stays on the screen, so the typed values can be corrected and sent again.
    if (await handleSubmitShippingAddress(input)) navigation.goBack();
  };

  const handleSubmit = async () => {
    // One save at a time: a second tap while the reply is out would add the address twice.
    if (saving.current) return;
    // Set before the first await, so no other tap can get in between the check and the mark.
    saving.current = true;
    try {
      setLoading(true);
      // Name and phone are taken from the signed-in account, as the form has no fields for them; a
      // problem with either is reported like one in a typed field.
      const problem = addressFormProblem({
        streetAddress1,
        streetAddress2,
        pincode,
        addressType,
        name: accountName(user),
        phone: accountPhone(user),
      });
      if (problem) {
        setLoading(false);
        showError(problem);
        return;
      }
      // Compared as exact strings. With '682001' selected, typing '682001' saves, while '682002'
      // or having no selected location leads to the prompt.
      const selected = location?.pincode;
      if (selected && pincode === selected) {
        // The await matters: without it the `finally` below would release the lock while the
        // mutation is still running.
        await handleCreateAddress(selected);
        return;
      }
      confirm(PINCODE_PROMPT);
      setLoading(false);
    } finally {
      // Runs on every exit, early returns and thrown errors included; otherwise one failed submit
      // would block all later ones.
      saving.current = false;
    }
  };

  const handleChangeAddresss = () => confirm(CHANGE_LOCATION_PROMPT);

  // Exactly one pill is chosen for any label. 'Home' and 'Work' match their own, and anything
  // else, such as 'Office' or an empty label, falls to 'Others'.
  const pills = [
    { label: 'Home', chosen: addressType === 'Home' },
    { label: 'Work', chosen: addressType === 'Work' },
    { label: 'Others', chosen: addressType !== 'Home' && addressType !== 'Work' },
  ];
  // 'Others' clears the label so that the text box opens empty. The other pills write their own
  // label and close the box, dropping any custom text.
  const handlePill = (label: string) => {
    if (label === 'Others') {
      setAddressType('');
      setFreeType(true);
    } else {
      setAddressType(label);
      setFreeType(false);
    }
  };

  return (
    <View style={styles.form}>
      <View style={styles.mapBox}>
        <WebFrame
          html={mapPageHtml(MAP_EMBED_ORIGIN, GEOCODER_API_KEY, position)}
          allowedOrigins={ALLOWED_ORIGINS}
          style={styles.map}
          accessibilityLabel="Map of the delivery location"
          testID="addressForm.map"
        />
        {mapBusy ? (
          <View style={styles.mapLoader} testID="addressForm.map.loading">
            <Loader loader backgroundColor="transparent" />
          </View>
        ) : null}
      </View>
      <View style={styles.locationRow}>
        <View style={styles.locationText}>
          <LocationIcon />
          <Text style={styles.locationName} numberOfLines={2} testID="addressForm.location.text">
            {location?.formattedAddress || 'Select a location'}
          </Text>
        </View>
        <TouchableOpacity
          onPress={handleChangeAddresss}
          accessibilityRole="button"
          accessibilityLabel="CHANGE"
          testID="addressForm.location.change"
        >
          <Text style={styles.change}>CHANGE</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {edited ? 'Edit Address' : 'Add a New Address'}
      </Text>
      <FormInput
        value={streetAddress1}
        onChange={setStreetAddress1}
        placeholder="Adress (House , Street, Area) * "
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={styles.input}
        testID="addressForm.street1.input"
      />
      <FormInput
        value={streetAddress2}
        onChange={setStreetAddress2}
        placeholder="Location / Landmark"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={styles.input}
        testID="addressForm.street2.input"
      />
      <FormInput
        value={pincode}
        onChange={setPincode}
        type="number-pad"
        placeholder="Pin Code"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={styles.input}
        testID="addressForm.pincode.input"
      />
      <Text style={styles.saveAs}>Save as</Text>
      <View style={styles.pills}>
        {pills.map(({ label, chosen }) => (
          <TouchableOpacity
            key={label}
            style={[styles.pill, chosen && styles.pillChosen]}
            onPress={() => handlePill(label)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            testID={`addressForm.type.${label}`}
          >
            <AddressTypeIcon type={label} color={chosen ? colors.orange : colors.darkGray} />
            <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {freeType ? (
        <FormInput
          value={addressType}
          onChange={setAddressType}
          placeholder="Address Type"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          style={styles.input}
          testID="addressForm.type.input"
        />
      ) : null}
      <FormButton
        variant="filled"
        text="SUBMIT"
        onPress={() => void handleSubmit()}
        style={styles.submit}
        accessibilityLabel="SUBMIT"
        testID="addressForm.submit.press"
      />
    </View>
  );
}

/**
 * `mapLoader` is positioned absolutely so that it lies over the map instead of pushing the
 * location row down. `input` is shared by the address fields and the free type box.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: verticalScale(12) },
  mapBox: { height: verticalScale(200), backgroundColor: colors.black },
  map: { flex: 1, backgroundColor: colors.black },
  mapLoader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: verticalScale(205),
    justifyContent: 'center',
  },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  locationText: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
  locationName: { color: colors.black, fontWeight: '700', fontSize: moderateScale(14) },
  change: { color: colors.orange, fontWeight: '700', fontSize: moderateScale(13) },
  title: {
    color: colors.black,
    fontWeight: '700',
    fontSize: moderateScale(16),
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(8),
  },
  input: {
    marginHorizontal: scale(16),
    marginBottom: verticalScale(10),
    color: colors.black,
    borderBottomColor: colors.lightGray,
  },
  saveAs: {
    color: colors.black,
    fontSize: moderateScale(14),
    paddingHorizontal: scale(16),
    marginTop: verticalScale(6),
  },
  pills: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(16),
    marginVertical: verticalScale(10),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 20,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  pillChosen: { borderColor: colors.orange },
  pillText: { color: colors.darkGray, fontSize: moderateScale(13) },
  pillTextChosen: { color: colors.orange },
  submit: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    backgroundColor: colors.orange,
  },
});
