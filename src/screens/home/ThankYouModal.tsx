/*
 * Shows the rating sheet after an order and, when first drawn, also prepares the app for the next
 * one. The mount effect refreshes the user, sets up a guest checkout if none is stored, and resets
 * the navigation to the home. Rating, chip and typed text live in local state until the close
 * button is pressed. Closing hides the sheet through the global store first, then sends the rating
 * as order metadata in the background. Failed requests are swallowed, so the shopper is never held
 * up by them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { UPDATE_METADATA } from '@/api/screens';
import { useGlobalStore } from '@/app';
import { withSharedGuestCheckout } from '@/app/sharedGuestCheckout';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  CustomText,
  GUEST_EMAIL,
  REST_API_BASE_URL,
  moderateScale,
  deviceStore,
} from '@/foundation';
import type { AppParamList } from '@/routes';
import { guestAddress } from './guestAddress';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * Apart from "Other", a label is itself the value stored on the order, so rewording a chip changes
 * the recorded data. "Other" is also matched by its text in ratingInput and in the sheet.
 */
export const IMPROVEMENT_CHIPS = [
  'Product search',
  'Product detail',
  'Payment & checkout',
  'Lorem ipsum',
  'Some app feature',
  'Other',
] as const;

/**
 * Position is meaning: the index plus one is the rating, so the first face is 1 and the last is 5.
 * The glyphs double as React keys and must stay distinct.
 */
const FACES = ['\u2639', '\u{1F641}', '\u{1F610}', '\u{1F642}', '\u{1F600}'];

/** The rating entries of the order's metadata: the rating, then the chosen improvement. */
export function ratingInput(rating: number | null, chip: string, typed: string) {
  // The empty list is the signal for handleBackClicked to send nothing.
  if (!rating) return [];
  const input = [{ key: 'buying_experience', value: String(rating) }];
  // Rating 1 with "Other" and "Faster search" stores "Faster search", not "Other". If nothing was
  // typed, the entry still goes out with an empty value.
  if (chip) input.push({ key: 'what_can_be_improved', value: chip === 'Other' ? typed : chip });
  return input;
}

/** The id of the first shipping method the checkout offered, as the commerce state keeps it. */
function firstMethodId(methods: readonly unknown[] | undefined): string | undefined {
  // The entries are untyped, so the id is checked before use: an empty list, a non-object or an id
  // that isn't a string gives undefined, and no method is set.
  const first = methods?.[0];
  if (!first || typeof first !== 'object' || !('id' in first)) return undefined;
  return typeof first.id === 'string' ? first.id : undefined;
}

/** The rate-us sheet over the home: asks for a rating and stores it on the placed order. */
export default function ThankYouModal() {
  // Read through get() at the press instead of being subscribed to, so the close handler sees the
  // token and order of that moment.
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [rating, setRating] = useState<number | null>(null);
  const [chip, setChip] = useState('');
  const [typed, setTyped] = useState('');
  // useRef keeps its first argument, so this stays the list from the first render; methods that
  // arrive while the addresses are being set are not considered.
  const methodsAtDraw = useRef(api.checkout.availableShippingMethods);

  // Three things start here without waiting for each other: the user refresh, the checkout
  // preparation and the navigation. The empty dependency list keeps a later render from repeating
  // them.
  useEffect(() => {
    // Promise.resolve lets the catch be attached whatever the call returns.
    void Promise.resolve(api.auth.refreshUserState()).catch(() => undefined);
    void (async () => {
      await deviceStore.read('createCheckoutCalled').catch(() => undefined);
      // Awaited before the checkout work begins, yet a storage failure is caught and doesn't stop
      // it.
      await deviceStore.write('createCheckoutCalled', 'true').catch(() => undefined);
      // Only a fresh guest checkout: the placeholder address must not land on a stored one.
      await withSharedGuestCheckout(
        () => api.checkout.getCheckout()?.id,
        async () => {
          // The address steps and the method run strictly one after another. Each has its own
          // catch, so a failed shipping address still lets the billing address and the method be
          // tried.
          await api.checkout
            .setShippingAddressRest(guestAddress, GUEST_EMAIL, true, REST_API_BASE_URL)
            .catch(() => undefined);
          await api.checkout
            .setBillingAddressRest(guestAddress, REST_API_BASE_URL, GUEST_EMAIL)
            .catch(() => undefined);
          // With methods SM1 and SM2 this picks SM1.
          const first = firstMethodId(methodsAtDraw.current);
          if (first) await api.checkout.setShippingMethod(first).catch(() => undefined);
        },
      ).catch(() => undefined);
    })();
    // Replaces the whole history with the tab navigator on its home tab, so going back can't
    // return to the screens of the finished order.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'BOTTOMTABNAVIGATOR', state: { routes: [{ name: 'HOMESCREEN' }] } }],
      }),
    );
    navigation.navigate('HOMESCREEN');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet is drawn
  }, []);

  const handleBackClicked = () => {
    const globals = store.get();
    // Taken before the sheet is hidden, because the next call replaces orderSummary with an empty
    // object.
    const orderId = globals.thankyouModal?.thankyouModal?.orderSummary?.id;
    // Hiding comes before the rating check and the request, so the sheet closes even with no
    // rating, no order id or a failing network.
    globals.thankyouModal?.setThankyouModal({ isVisible: false, orderSummary: {} });
    const input = ratingInput(rating, chip, typed);
    // Without an order id the backend refuses the update.
    if (input.length === 0 || !orderId) return;
    // Without a token the context is left out altogether, which avoids sending a header reading
    // "JWT undefined".
    const token = globals.token;
    void client
      .mutate({
        mutation: UPDATE_METADATA,
        variables: { id: orderId, input },
        ...(token ? { context: { headers: { authorization: `JWT ${token}` } } } : {}),
      })
      .catch(() => undefined);
  };

  // The modal is visible for as long as this component is mounted, and the system's back request
  // is ignored, leaving the close button as the sheet's own way out. The chips wait for a rating,
  // and since ratings start at 1 a plain truth test is enough. Another face can be pressed later
  // without losing the chip. Typed text also survives a switch to another chip, but ratingInput
  // uses it only with "Other".
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card} testID="rateUs.sheet">
          <Pressable
            style={styles.close}
            onPress={handleBackClicked}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="rateUs.close.press"
          >
            <CustomText style={styles.closeText}>{'\u2715'}</CustomText>
          </Pressable>
          <CustomText style={styles.title}>rate us</CustomText>
          <CustomText style={styles.question}>How was your experience on the app?</CustomText>
          <View style={styles.faces}>
            {FACES.map((face, index) => (
              <Pressable
                key={face}
                onPress={() => setRating(index + 1)}
                accessibilityRole="button"
                accessibilityLabel={`Rate ${index + 1}`}
                testID={`rateUs.face.${index + 1}`}
              >
                <CustomText style={styles.face}>{face}</CustomText>
              </Pressable>
            ))}
          </View>
          {rating ? (
            <>
              <CustomText style={styles.thanks}>Thanks : ) What can be improved?</CustomText>
              <View style={styles.chips}>
                {IMPROVEMENT_CHIPS.map((label) => (
                  <Pressable
                    key={label}
                    style={[styles.chip, chip === label ? styles.chipOn : null]}
                    onPress={() => setChip(label)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chip === label }}
                  >
                    <CustomText style={chip === label ? styles.chipTextOn : styles.chipText}>
                      {label}
                    </CustomText>
                  </Pressable>
                ))}
              </View>
              {chip === 'Other' ? (
                <>
                  <TextInput
                    style={styles.box}
                    value={typed}
                    onChangeText={setTyped}
                    placeholder="Tell us what could be improved"
                    multiline
                    testID="rateUs.other.input"
                  />
                  <CustomText style={styles.caption}>0/100 words</CustomText>
                </>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely with a zIndex so that it stays above the title and
 * takes no room in the card's column.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW_WIDTH / 1.1,
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: moderateScale(16),
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeText: { fontSize: 18 },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', textTransform: 'uppercase' },
  question: { fontWeight: '700', fontSize: 19, textAlign: 'center', marginTop: 8 },
  faces: {
    width: '77%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  face: { fontSize: 30 },
  thanks: { textAlign: 'center', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  chipOn: { backgroundColor: '#6E8E4B', borderColor: '#6E8E4B' },
  chipText: { fontSize: 11, opacity: 0.7, color: '#222' },
  chipTextOn: { fontSize: 11, color: '#fff' },
  box: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    minHeight: 70,
    marginTop: 12,
    padding: 8,
    textAlignVertical: 'top',
  },
  caption: { textAlign: 'right', fontSize: 11, marginTop: 4 },
});
