/*
 * Shows a sheet where a shopper leaves phone, e-mail and name to hear when a product is back in
 * stock, and sends them with the `NOTIFY_ME` mutation. The fields are prefilled from the signed-in
 * user and checked only on pressing the button, one failure at a time. The answer goes through
 * `finish`, which either keeps a toast for the moment the sheet unmounts or shows it at once if
 * the sheet is already gone. The owner therefore has to unmount the component after
 * `onRequestClose` for a kept toast to appear.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { NOTIFY_ME } from '@/api';
import { useCommerceSelector } from '@/commerce/selectors';
import { useWarehouseId } from '@/app';
// By their files, not the layer's entry: the sheet comes with the deferred chunk.
import BottomSheet from '@/foundation/sheets/BottomSheet';
import type { ToastHandle, ToastRequest } from '@/foundation/sheets/toastConfig';
import {
  CustomText,
  FormButton,
  FormInput,
  PLACEHOLDER_EMAIL_DOMAIN,
  Toast,
  colors,
  getMetadataValue,
  mediumFontSize,
  moderateScale,
  smallFontSize,
  validateEmail,
  type ShopperProfile,
  KeyboardAwareContainer,
} from '@/foundation';

export interface NotifyMeModalProps {
  visible?: boolean;
  productId?: string;
  variantId?: string;
  onRequestClose?: () => void;
}

interface NotifyUser extends ShopperProfile {
  addresses?: ({ phone?: string | null } | null)[] | null;
}
/**
 * Has no `g` flag, so `test` keeps no position between calls and the one constant can serve both
 * phone and name. A space is not in the set, which lets a first and last name through together.
 */
const FORBIDDEN = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** The first failing test's field and text, in the order phone, e-mail, name. */
export function findNotifyFieldError(
  phone: string,
  email: string,
  name: string,
): { field: 'phone' | 'email' | 'name'; message: string } | null {
  // The length must be exactly 10, so a number still carrying a country prefix is refused.
  if (phone.length !== 10 || FORBIDDEN.test(phone)) {
    return { field: 'phone', message: 'Enter a valid phone' };
  }
  if (!validateEmail(email)) return { field: 'email', message: 'Enter a valid email' };
  // `trim` serves the test only: a name of nothing but spaces fails, while the text itself is left
  // as typed.
  if (!name.trim() || /\d/.test(name) || FORBIDDEN.test(name)) {
    return { field: 'name', message: 'Enter a valid name' };
  }
  return null;
}

/** Standard base64 of an ASCII text (a warehouse's global id). */
function base64Of(text: string): string {
  const table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let index = 0; index < text.length; index += 3) {
    // Past the end `charCodeAt` gives NaN, which marks the missing places of the last group. They
    // count as zero bits and are written as "=": "Wa" is 87 and 97, giving the indexes 21, 54 and
    // 4, hence "V2E=". A code above 255 would spill into its neighbour's bits, so the input has to
    // stay within one byte per character.
    const [a, b, c] = [0, 1, 2].map((offset) => text.charCodeAt(index + offset));
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += table[(bits >> 18) & 63] + table[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : table[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : table[bits & 63];
  }
  return out;
}

/**
 * Id "1" becomes "Warehouse:1" and then "V2FyZWhvdXNlOjE=". Without an id the bare prefix is still
 * encoded, so the result is never empty.
 */
export const warehouseGlobalId = (id: string | undefined) => base64Of(`Warehouse:${id ?? ''}`);

function prefillOf(user: NotifyUser) {
  const firstAddress = user.addresses?.[0];
  // Dropping three characters expects a prefix such as "+91": "+915550001234" becomes
  // "5550001234", the ten characters the check asks for. The user's own phone is read only when
  // there is no first address; an address without a phone gives an empty field.
  const phone = firstAddress ? (firstAddress.phone ?? '').slice(3) : (user.phone ?? '').slice(3);
  let email = user.email ?? '';
  // An address on the placeholder domain is not shown to the shopper; the `alt_email` metadata
  // takes its place, or an empty field when there is none.
  if (email.includes(PLACEHOLDER_EMAIL_DOMAIN)) {
    email = getMetadataValue(user.metadata, 'alt_email') ?? '';
  }
  return { phone, email, name: `${user.firstName ?? ''} ${user.lastName ?? ''}` };
}

type Field = 'phone' | 'email' | 'name';
/**
 * Shared as the starting state and as the base of each failed check, so it must be copied, not
 * changed in place.
 */
const NO_ERRORS: Record<Field, string> = { phone: '', email: '', name: '' };

export default function NotifyMeModal({
  visible,
  productId,
  variantId,
  onRequestClose,
}: NotifyMeModalProps) {
  const client = useApolloClient();
  const user = useCommerceSelector((api) => api.auth.user);
  const warehouseId = useWarehouseId();
  const modalToast = useRef<ToastHandle | null>(null);

  const [shown, setShown] = useState(false);
  // The first render is closed even when `visible` is already true; the effect then opens the
  // sheet, which so sees a change from false to true.
  useEffect(() => setShown(Boolean(visible)), [visible]);

  const [values, setValues] = useState<Record<Field, string>>({ phone: '', email: '', name: '' });
  const [errors, setErrors] = useState(NO_ERRORS);
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once, whereas `disabled` takes effect only at the next render; a second tap
  // in between is stopped here. Neither is set back, so one mounted sheet sends a single request.
  const sent = useRef(false);

  useEffect(() => {
    // A user record that arrives (or arrives again) while the shopper types fills only the
    // fields still empty: what was typed is never overwritten.
    if (!user) return;
    const prefill = prefillOf(user);
    setValues((current) => ({
      phone: current.phone || prefill.phone,
      email: current.email || prefill.email,
      name: current.name || prefill.name,
    }));
  }, [user]);

  const close = () => onRequestClose?.();

  // The outcome belongs to the app's toast host, not the sheet's: it shows once the sheet (and
  // with it its own host) is gone, or at once when the sheet was closed before the answer.
  // The sheet's life as a signal, aborted when it goes: an answer arriving later still shows.
  const life = useRef<AbortSignal | null>(null);
  const outcome = useRef<ToastRequest | null>(null);
  // The controller is made inside the effect, so a repeated mount gets a fresh signal instead of
  // an aborted one. On unmount the signal is aborted first, then a waiting outcome is shown and
  // cleared so that it cannot appear twice.
  useEffect(() => {
    const sheet = new AbortController();
    life.current = sheet.signal;
    return () => {
      sheet.abort();
      if (outcome.current) Toast.show(outcome.current);
      outcome.current = null;
    };
  }, []);
  // While the sheet is mounted the toast is stored before `close`, because closing may unmount the
  // sheet and the cleanup reads what is stored. After unmount no cleanup is left to show it, so it
  // goes out directly.
  const finish = (request: ToastRequest) => {
    if (life.current?.aborted) {
      Toast.show(request);
      return;
    }
    outcome.current = request;
    close();
  };

  // Returns one handler per field. Typing clears that field's message only; the new text is not
  // checked until the next press.
  const handleChange = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  const handleNotifyMe = () => {
    if (sent.current) return;
    const failure = findNotifyFieldError(values.phone, values.email, values.name);
    if (failure) {
      // Starting from `NO_ERRORS` wipes an older message on another field, so only the first
      // failing field shows one. `sent` is still false here, which leaves the shopper free to
      // correct and press again.
      setErrors({ ...NO_ERRORS, [failure.field]: failure.message });
      return;
    }
    sent.current = true;
    setDisabled(true);
    client
      .mutate({
        mutation: NOTIFY_ME,
        variables: {
          input: {
            name: values.name,
            email: values.email,
            phone: values.phone,
            productId,
            productVariantId: variantId,
            warehouseId: warehouseGlobalId(warehouseId),
          },
        },
      })
      .then(({ data, error }) => {
        // A mutation that resolves can still have failed: an `error`, absent `data` or a non-empty
        // `errors` list each lead to the failure toast. A rejected promise ends in the same toast
        // through `catch`.
        const refused = (data?.createNotification?.errors?.length ?? 0) > 0;
        if (error || !data || refused) finish({ type: 'error', text1: 'Something went wrong' });
        else finish({ type: 'success', text1: "You'll be notified" });
      })
      .catch(() => finish({ type: 'error', text1: 'Something went wrong' }));
  };

  // The sheet follows `shown`, not `visible`, and closing only calls the owner back. `maxLength`
  // on the phone matches the ten characters that the check demands.
  return (
    <BottomSheet visible={shown} onRequestClose={close} modalToast={modalToast}>
      <KeyboardAwareContainer>
        <View style={styles.panel} testID="notifyMe.sheet">
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="notifyMe.sheet.close"
          >
            <CustomText noDefaultMargin style={styles.cross} text="✕" />
          </Pressable>
          <CustomText
            style={styles.intro}
            text="Register your email address and phone with us and we will notify you as soon as this product gets back in stock."
          />
          <FormInput
            type="number-pad"
            maxLength={10}
            placeholder="Enter Mobile Number"
            value={values.phone}
            onChange={handleChange('phone')}
            accessibilityLabel="Enter Mobile Number"
            testID="notifyMe.sheet.phone"
          />
          {errors.phone ? <CustomText style={styles.error} text={errors.phone} /> : null}
          <FormInput
            type="email-address"
            placeholder="Enter Email Address"
            value={values.email}
            onChange={handleChange('email')}
            accessibilityLabel="Enter Email Address"
            testID="notifyMe.sheet.email"
          />
          {errors.email ? <CustomText style={styles.error} text={errors.email} /> : null}
          <FormInput
            type="default"
            placeholder="Enter name"
            value={values.name}
            onChange={handleChange('name')}
            accessibilityLabel="Enter name"
            testID="notifyMe.sheet.name"
          />
          {errors.name ? <CustomText style={styles.error} text={errors.name} /> : null}
          <FormButton
            variant="filled"
            text="NOTIFY ME"
            accessibilityLabel="Notify me"
            disabled={disabled}
            onPress={handleNotifyMe}
            style={[styles.send, disabled && styles.faded]}
            testID="notifyMe.sheet.send"
          />
        </View>
      </KeyboardAwareContainer>
    </BottomSheet>
  );
}

/**
 * The cross comes before the text in the tree, so `zIndex` keeps it on top where they overlap. It
 * is only 15 by 15, and `hitSlop` widens the area that takes the tap.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(28),
    paddingBottom: moderateScale(24),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { position: 'absolute', top: 12, right: 16, width: 15, height: 15, zIndex: 1 },
  cross: { color: colors.primary, fontSize: 15, lineHeight: 15 },
  intro: { fontSize: mediumFontSize, marginBottom: 8 },
  error: { color: colors.red, fontSize: smallFontSize },
  send: { marginTop: 16 },
  faded: { opacity: 0.3 },
});
