/*
 * Drives the checkout through address, slot and payment, numbered 0, 1 and 2. handleNextStep
 * raises the busy flag, checks what the current step needs and starts its request; the step moves
 * on only when the backend's answer is usable. The flag is shared with the caller, so each path
 * that raises it must also lower it, or both next and back stay blocked. Step 2 sends no request
 * itself but calls handlePlaceOrder with the gateway.
 */
import { useEffect, useState, type MutableRefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  REST_API_BASE_URL,
  Toast,
  recordOf,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import { UPDATE_METADATA } from '@/api/screens';
import { checkoutFigures, recordMethodOpted, recordPaymentPage } from './checkoutEvents';
import {
  ADDRESS_REFUSAL,
  METADATA_REFUSAL,
  NO_ADDRESS,
  NO_SLOT,
  addressSelectedProperties,
  chooseShippingMethodId,
  deliveryMetadata,
  deliverySlotProperties,
  type CheckoutAddress,
  type CheckoutDiscounts,
  type LineInstruction,
} from './checkoutRules';
import type { Answer } from './paymentRules';
import type { usePlaceOrder } from './placeOrder';

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

interface CheckoutStepsInput {
  busy: MutableRefObject<boolean>;
  setBusy: (busy: boolean) => void;
  selectedAddress: CheckoutAddress | undefined;
  slot: { day: string; date: string; time: string };
  storeId: string | null | undefined;
  instructions: readonly LineInstruction[];
  placeOrder: ReturnType<typeof usePlaceOrder>;
  selectedGateway: string;
  /** OT Money pays the whole order. */
  walletCoversAll: boolean;
  discount: CheckoutDiscounts | null;
  leave: () => void;
}

/**
 * The three steps: "continue" sends the address and sets the shipping method, "proceed to
 * payment" writes the slot to the checkout's metadata, "place order" hands over to the payment.
 */
export function useCheckoutSteps({
  busy,
  setBusy,
  selectedAddress,
  slot,
  storeId,
  instructions,
  placeOrder,
  selectedGateway,
  walletCoversAll,
  discount,
  leave,
}: CheckoutStepsInput) {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const client = useApolloClient();
  const [step, setStep] = useState(0);

  // Runs on reaching step 2, so going back and proceeding again records the payment page again.
  useEffect(() => {
    if (step === 2) recordPaymentPage(api);
  }, [step, api]);

  const submitShippingAddress = async (address: CheckoutAddress) => {
    const shopper = api.auth.user;
    // The account's phone replaces whatever phone the address holds; with no account phone the
    // field becomes undefined.
    const toSend = { ...address, phone: shopper?.phone ?? undefined };
    let answer: Answer;
    try {
      answer = await api.checkout.setShippingAddressRest(
        toSend,
        shopper?.email ?? '',
        true,
        REST_API_BASE_URL,
      );
    } catch {
      answer = undefined;
    }
    const methods = recordOf(answer?.data).availableShippingMethods;
    // A failed call was turned into undefined above, so it ends here just like a reply without a
    // list of methods, and the step stays at 0.
    if (!Array.isArray(methods)) {
      setBusy(false);
      showError(ADDRESS_REFUSAL);
      return;
    }
    // The address is taken, so the slot step shows while the method is still being set; busy stays
    // up until then, and a failure there does not bring the shopper back.
    setStep(1);
    const held = api.checkout.getCheckout()?.lines ?? [];
    const methodId = chooseShippingMethodId(methods, held, shopper);
    // No method of the reply fits: the checkout keeps the one it had, and nothing is sent.
    if (methodId === undefined) {
      setBusy(false);
      return;
    }
    try {
      await api.checkout.setShippingMethod(methodId);
    } catch {
      // The checkout keeps the method it had.
    } finally {
      setBusy(false);
    }
  };

  const updateMetadata = () => {
    const held = api.checkout.getCheckout();
    const input = deliveryMetadata(slot, held?.lines ?? [], storeId, instructions);
    const token = store.get().token;
    client
      .mutate<{ updateMetadata?: { item?: unknown } | null }>({
        mutation: UPDATE_METADATA,
        variables: { id: held?.id, input },
        ...(token ? { context: { headers: { authorization: `JWT ${token}` } } } : {}),
      })
      .then((result) => {
        setBusy(false);
        // A reply without an item counts as a refusal even when it carries no error.
        if (result.error || !result.data?.updateMetadata?.item) showError(METADATA_REFUSAL);
        else setStep(2);
      })
      .catch(() => {
        setBusy(false);
        showError(METADATA_REFUSAL);
      });
  };

  const handleNextStep = () => {
    if (busy.current) return;
    setBusy(true);
    if (step === 0) {
      if (!selectedAddress) {
        setBusy(false);
        showError(NO_ADDRESS);
        return;
      }
      void submitShippingAddress(selectedAddress);
      // Recorded on sending, without waiting for the answer, so a refused address is recorded too.
      recordWebEngageEvent(
        webEngageEvents.addressSelected,
        addressSelectedProperties(checkoutFigures(api), selectedAddress),
      );
      return;
    }
    if (step === 1) {
      if (!slot.date || !slot.day || !slot.time) {
        showError(NO_SLOT);
        setBusy(false);
        return;
      }
      updateMetadata();
      recordWebEngageEvent(
        webEngageEvents.deliverySlotSelected,
        deliverySlotProperties(checkoutFigures(api), slot.date, slot.time),
      );
      return;
    }
    // Lowered before handing over, since this branch starts no request here that would lower it
    // later; goBack therefore also asks isPlacing.
    setBusy(false);
    if (placeOrder.handlePlaceOrder(selectedGateway, walletCoversAll))
      recordMethodOpted(api, store, discount, selectedGateway);
  };

  const goBack = () => {
    if (busy.current || placeOrder.isPlacing()) return;
    // Going back changes only the step shown; nothing already sent to the checkout is undone.
    if (step > 0) setStep(step - 1);
    else leave();
  };

  return { step, handleNextStep, goBack };
}
