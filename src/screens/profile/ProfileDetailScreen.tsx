/*
 * Shows the signed-in user's name, phone and date of birth, and saves the name and the date
 * separately. The store's user is the source: it is refreshed on mount and copied into local text
 * fields whenever it changes. A name is typed, then sent by Update through the account accessor; a
 * date is sent as soon as it is picked, through a direct Apollo mutation with its own error
 * handling. Both saves share `busy`, which lays a loader over the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { UPLOAD_USER_DOB } from '@/api';
import { useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  colors,
  getMetadataValue,
  Loader,
  moderateScale,
  scale,
  Toast,
  verticalScale,
  KeyboardAwareContainer,
} from '@/foundation';
import DatePickerModal from '@/foundation/controls/DatePickerModal';
import { AppHeader } from '@/components/AppHeader';
import { SOMETHING_WENT_WRONG, useRefusalToast } from '@/components/useRefusalToast';
import type { ScreenProps } from '@/routes';
import EditButton from './EditButton';
import { convertFormat, formateDate } from './dateOfBirth';
import { FIRST_NAME_MESSAGE, isValidFirstName, splitName } from './nameRules';
import { useAccountUpdate } from '@/commerce/accessors/accountMutations';

interface ProfileUser {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  metadata?: { key: string; value: string }[] | null;
}
/**
 * The date lives in the user's metadata under the key `DOB`. A missing user, missing metadata or a
 * value that is not a string all give the empty string.
 */
const storedDob = (user: ProfileUser | null | undefined): string => {
  const value: unknown = getMetadataValue(user?.metadata ?? [], 'DOB');
  return typeof value === 'string' ? value : '';
};

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/** "Manage Your Info": the name, the read-only number and the date of birth. */
export default function ProfileDetailScreen({ navigation }: ScreenProps<'PROFILEDETAILSCREEN'>) {
  const api = useLiveCommerce();
  const user = useCommerceSelector((live) => live.auth.user);
  const client = useApolloClient();
  const store = useGlobalStore();
  const [accountUpdate, accountUpdateState] = useAccountUpdate();
  // Name errors surface here, from the accessor's state, and not in `handleSubmitUserDetails`; the
  // date's errors go through `showError` instead.
  useRefusalToast(accountUpdateState.error);

  const [busy, setBusy] = useState(false);
  const [nameText, setNameText] = useState('');
  const [editingName, setEditingName] = useState(false);
  const [phoneText, setPhoneText] = useState('');
  // The date as text, in the form it is stored and sent; `convertFormat` changes it for display
  // only.
  const [dob, setDob] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's own value, a `Date` kept apart from the text in `dob`. It starts as today, and
  // the function form builds that date on the first render only.
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const nameField = useRef<TextInput>(null);

  // Held from the first render so that the effect below has a dependency that never changes and
  // runs once per mount, even if the live API later hands out another function.
  const refreshUserState = useRef(api.auth.refreshUserState).current;
  useEffect(() => {
    void refreshUserState();
  }, [refreshUserState]);

  // A new user object refills all three fields, also over a name still being typed. "Asha" and
  // "Rao" give "Asha Rao"; with no user the name is the single blank between two empty parts.
  useEffect(() => {
    setNameText(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`);
    setPhoneText(user?.phone ?? '');
    setDob(storedDob(user));
  }, [user]);

  // The input is not editable until the render that follows `setEditingName(true)`, so the focus
  // waits for this effect and is not set in the press handler.
  useEffect(() => {
    if (editingName) nameField.current?.focus();
  }, [editingName]);

  const handleSubmitUserDetails = async ({
    firstName,
    lastName,
  }: {
    firstName: string;
    lastName: string;
  }) => {
    setBusy(true);
    // An unfit first name is stopped here with a toast and no request is sent; the last name is
    // not checked at this point.
    if (!isValidFirstName(firstName)) {
      showError(FIRST_NAME_MESSAGE);
    } else {
      // A refusal comes back through the accessor's failure as the error toast.
      await accountUpdate({ input: { firstName, lastName } });
    }
    setBusy(false);
  };

  // Sends the date and gathers any failure in `problem`, so that a refusal and a thrown error end
  // in the same rollback and toast below.
  const handleSubmitDob = async (text: string) => {
    setBusy(true);
    let problem: string | null = null;
    // Read from the store at the moment of sending, so the request carries the current token and
    // not one from an earlier render.
    const token = store.get().token ?? '';
    try {
      const { data } = await client.mutate({
        mutation: UPLOAD_USER_DOB,
        variables: { id: user?.id ?? '', input: [{ key: 'DOB', value: text }] },
        context: { headers: { authorization: `JWT ${token}` } },
      });
      // The mutation can come back without throwing and still be refused. The first metadata error
      // gives the message; an error with an empty message, or an answer without `updateMetadata`,
      // falls back to the general text.
      const refusal = data?.updateMetadata?.metadataErrors?.[0];
      if (refusal || !data?.updateMetadata) problem = refusal?.message || SOMETHING_WENT_WRONG;
    } catch {
      problem = SOMETHING_WENT_WRONG;
    }
    setBusy(false);
    // Null means saved, and the picked text, already on screen, simply stays.
    if (problem) {
      // The date shown is the one the backend holds, not one that was never saved.
      setDob(storedDob(user));
      showError(problem);
    }
  };

  const handleUpdatePress = () => {
    // Editing closes before the answer arrives, so the field is locked while the save runs. After
    // a failure the typed name is still shown, and the pencil opens it again.
    setEditingName(false);
    void handleSubmitUserDetails(splitName(nameText));
  };

  // The new date is shown before the server has answered. One string is both displayed and sent,
  // so what `handleSubmitDob` has to undo on failure is just `dob`.
  const handleDatePicked = (date: Date) => {
    setPickerOpen(false);
    setPickedDate(date);
    const text = formateDate(date);
    setDob(text);
    void handleSubmitDob(text);
  };

  // The busy cover comes last among the children so that it lies over the form and takes the
  // touches while a save runs. The phone field has `editable={false}` and no change handler: its
  // text comes from the user alone.
  return (
    <KeyboardAwareContainer
      style={styles.screen}
      shift="paddingOrHeight"
      testID="screen.PROFILEDETAILSCREEN"
    >
      <AppHeader navigation={navigation} heading="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Manage Your Info
        </Text>
        <View style={styles.nameCard}>
          <View style={styles.nameRow}>
            <TextInput
              ref={nameField}
              value={nameText}
              onChangeText={setNameText}
              editable={editingName}
              allowFontScaling={false}
              style={styles.nameInput}
              accessibilityLabel="Name"
              testID="profileDetail.name.input"
            />
            {editingName ? (
              <TouchableOpacity
                style={styles.updateButton}
                onPress={handleUpdatePress}
                accessibilityRole="button"
                accessibilityLabel="Update"
                testID="profileDetail.name.update"
              >
                <Text style={styles.updateText}>Update</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                onPress={() => setEditingName(true)}
                accessibilityRole="button"
                accessibilityLabel="Edit name"
                testID="profileDetail.name.edit"
              >
                <EditButton width="18" height="18" />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.holder}>Account holder</Text>
        </View>
        <View style={styles.contactCard}>
          <Text style={styles.contactHeading}>Contact Details</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Mobile Number</Text>
          <TextInput
            value={phoneText}
            editable={false}
            placeholder="Phone Number"
            maxLength={13}
            keyboardType="number-pad"
            allowFontScaling={false}
            style={styles.field}
            accessibilityLabel="Mobile Number"
            testID="profileDetail.phone.input"
          />
          <Text style={styles.label}>Date of Birth</Text>
          <View style={styles.dobRow}>
            <Text style={styles.field} testID="profileDetail.dob.text">
              {convertFormat(dob)}
            </Text>
            {!pickerOpen ? (
              <TouchableOpacity
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Edit date of birth"
                testID="profileDetail.dob.edit"
              >
                <EditButton width="16" height="16" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <DatePickerModal
        visible={pickerOpen}
        value={pickedDate}
        maximumDate={new Date()}
        onValueChange={handleDatePicked}
        onDismiss={() => setPickerOpen(false)}
        testID="profileDetail.dob.picker"
      />
      {busy ? (
        <View style={styles.cover} testID="profileDetail.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), gap: verticalScale(16) },
  title: { color: colors.black, fontWeight: '700', fontSize: moderateScale(18) },
  nameCard: { backgroundColor: colors.black, borderRadius: 12, padding: scale(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameInput: {
    maxWidth: scale(245),
    flexShrink: 1,
    color: colors.orange,
    fontWeight: '700',
    fontSize: moderateScale(20),
    padding: 0,
  },
  updateButton: {
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  updateText: { color: colors.white, fontWeight: '700', fontSize: moderateScale(13) },
  holder: { color: colors.white, fontSize: moderateScale(13), marginTop: verticalScale(6) },
  contactCard: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    padding: scale(16),
    gap: verticalScale(6),
  },
  contactHeading: { color: colors.black, fontWeight: '700', fontSize: moderateScale(15) },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: verticalScale(4) },
  label: { color: colors.darkGray, fontSize: moderateScale(13) },
  field: { color: colors.black, fontSize: moderateScale(15), paddingVertical: verticalScale(4) },
  dobRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
