/*
 * Joins the checkout's hooks into one screen that moves through address, delivery slot and payment
 * under a shared order summary. Live cart figures and global store values feed the hooks; their
 * results pick the section for the current step and tell the footer what its button does. The busy
 * object from useCheckoutBusy is shared by the wallet, step and tap handlers, so that work in one
 * of them can hold back the others. Placing an order can also hold the payment choice, which is
 * checked before another method is taken. With no lines in the checkout, an empty view replaces
 * all the steps.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { useGlobalStore } from '@/app';
import { useGlobalSelector } from '@/app/globalStore';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  Loader,
  ModalContext,
  PoppupModal,
  Toast,
  colors,
  recordWebEngageEvent,
  toGetMembershipInItem,
  verticalScale,
  webEngageEvents,
} from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { MainStackScreenProps } from '@/routes';
import CheckoutOrderSummary from './CheckoutOrderSummary';
import { paymentOptions, type PaymentOption } from './PaymentStep';
import { HELD_CHOICE, usePlaceOrder } from './placeOrder';
import SubHeader from './SubHeader';
import { AddressStep } from './components/AddressStep';
import { CheckoutFooter } from './components/CheckoutFooter';
import { DeliveryChargeBanner } from './components/DeliveryChargeBanner';
import { EmptyCheckout } from './components/EmptyCheckout';
import { PaymentMethodStep } from './components/PaymentMethodStep';
import { SlotStep } from './components/SlotStep';
import { checkoutFigures, recordMethodOpted } from './checkoutEvents';
import {
  addressSelectedProperties,
  appliedRecharge,
  deliveryAddressesOf,
  readInstructions,
  summaryRows,
  type CheckoutAddress,
} from './checkoutRules';
import { codBlockedFor } from './paymentRules';
import { useBeginCheckoutTrack } from './useBeginCheckoutTrack';
import { useCheckoutAddress } from './useCheckoutAddress';
import { useCheckoutBusy } from './useCheckoutBusy';
import { useCheckoutPayment } from './useCheckoutPayment';
import { useCheckoutSteps } from './useCheckoutSteps';
import { useCheckoutWallet } from './useCheckoutWallet';
import { useDeliverySchedule } from './useDeliverySchedule';
import { useDeliverySlot } from './useDeliverySlot';

/**
 * Read once when the module loads, so a later change of the window size does not alter the height
 * limit built from it.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The three-step checkout: address, delivery slot, payment, under the order summary. */
export default function CheckoutScreen({
  navigation,
  route,
}: MainStackScreenProps<'CHECKOUTSCREEN'>) {
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);
  const api = useLiveCommerce();
  const client = useApolloClient();
  // Opening the screen without params is allowed. The null then goes on to the summary rows, the
  // payment event, the cashback text and the step logic.
  const discount = route.params?.discount ?? null;

  const checkout = useCommerceSelector((live) => live.checkout.getCheckout());
  const total = useCommerceSelector((live) => live.cart.totalPrice?.gross?.amount);
  const subtotal = useCommerceSelector((live) => live.cart.subtotalPrice?.gross?.amount);
  const shipping = useCommerceSelector((live) => live.cart.shippingPrice?.amount);
  const user = useCommerceSelector((live) => live.auth.user);

  // The memo keeps one empty array while there are no lines; a bare fallback would create a new
  // one on each render.
  const lines = useMemo(() => checkout?.lines ?? [], [checkout?.lines]);
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode);
  const warehouseId = useGlobalSelector(
    (value) => value.globalPinData.globalPinData?.polygons?.warehouse?.id,
  );
  const currentInstruction = useGlobalSelector((value) => value.instruction.currentInstruction);
  const shopMetaData = useGlobalSelector((value) => value.shopMetaData);
  const rechargeBalance = useGlobalSelector(
    (value) => value.wallet?.walletRechargeData?.walletRecharge?.amount,
  );
  // Parsed once per change of the stored value, then used both for the texts in the summary and by
  // the step logic.
  const instructions = useMemo(() => readInstructions(currentInstruction), [currentInstruction]);
  const deliveryAddresses = useMemo(
    () => deliveryAddressesOf(user?.addresses, pincode),
    [user?.addresses, pincode],
  );

  // Closing the banner lasts as long as this screen stays mounted; nothing is saved, so a newly
  // opened checkout can show it again.
  const [showDeliveryChargeBanner, setShowDeliveryChargeBanner] = useState(true);
  // Two views of the same work: busy is a ref that handlers read at the moment of a tap, and
  // showLoader is the rendered value behind the overlay.
  const { busy, showLoader, setBusy } = useCheckoutBusy();
  // Created before the wallet and step hooks because both use it: the wallet receives isHeld, and
  // the steps receive the whole object.
  const placeOrder = usePlaceOrder({
    api,
    client,
    store,
    navigate: (name, params) => navigation.navigate(name, params),
    setBusy,
  });

  // The hooks keep the order of their effects: payment, address, wallet, track, slot, steps.
  const { schedule, storeId } = useDeliverySchedule(warehouseId);
  // Must come before the wallet hook, which takes its gateway ref and its update function from
  // here.
  const payment = useCheckoutPayment(total, setBusy);
  const [selectedAddress, setSelectedAddress] = useCheckoutAddress(pincode);
  const { walletBoxChecked, handleCheckboxWallet } = useCheckoutWallet({
    metadata: checkout?.metadata,
    user,
    busy,
    isHeld: placeOrder.isHeld,
    gatewayRef: payment.gatewayRef,
    updatePayment: payment.updatePayment,
  });
  useBeginCheckoutTrack();
  const slot = useDeliverySlot(warehouseId);
  // True only when the wallet box is ticked and the total is zero. A zero total alone does not
  // count, so both the dimming of the payment options and the block on choosing one depend on the
  // tick.
  const walletCoversAll = walletBoxChecked && payment.isTotalZero;
  // The chosen day, date and time are passed as one object, taken from the same slot state that
  // the slot section edits. The leave callback is how this hook exits the checkout, while its
  // goBack serves the header's back button.
  const { step, handleNextStep, goBack } = useCheckoutSteps({
    busy,
    setBusy,
    selectedAddress,
    slot: {
      day: slot.selectedSlotDay,
      date: slot.selectedSlotDate,
      time: slot.selectedSlotTime,
    },
    storeId,
    instructions,
    placeOrder,
    selectedGateway: payment.selectedGateway,
    walletCoversAll,
    discount,
    leave: () => navigation.goBack(),
  });

  const codBlocked = useMemo(
    () => codBlockedFor(shopMetaData, warehouseId),
    [shopMetaData, warehouseId],
  );
  // The second argument tells whether the lines contain a membership item, reduced to a plain
  // boolean, and the third whether cash on delivery is blocked for this warehouse.
  const options = paymentOptions(
    payment.isTotalZero,
    Boolean(toGetMembershipInItem(lines)),
    codBlocked,
  );
  const selectOption = (option: PaymentOption) => {
    // The ref is read at tap time, so a tap landing before the loader is drawn is still ignored.
    // Nothing is shown here, unlike the held case below, which explains itself with a toast.
    if (walletCoversAll || busy.current) return;
    // A payment under way keeps its total: another choice could lead to a second charge.
    if (placeOrder.isHeld()) {
      Toast.show({ type: 'error', text1: HELD_CHOICE });
      return;
    }
    // The choice is set first, then recorded, then sent with the payment update, which is not
    // awaited. The cashback flag is read from the store at the tap, and a missing one counts as
    // false.
    payment.chooseGateway(option.value);
    recordMethodOpted(api, store, discount, option.value);
    void payment.updatePayment(
      option.value,
      Boolean(store.get().useCashback?.useCashback),
      true,
      payment.cashbackMode(),
    );
  };

  const handleChangeAddresss = () => {
    showModal(PoppupModal, {
      visible: true,
      title: 'Are you sure, You want to change your location',
      yesBtnText: 'CONFIRM',
      // Confirming only opens the pincode dialog, and does nothing if the store holds no function
      // for it. The addresses here change later, when the pincode in the store does.
      yesBtnOnPress: () => store.get().setPincodeModal?.(true),
      noBtnText: 'CANCEL',
    });
  };

  // The selection does not wait for the event, whose checkout figures are read from the live api
  // at the moment of the tap.
  const selectAddress = (address: CheckoutAddress) => {
    setSelectedAddress(address);
    recordWebEngageEvent(
      webEngageEvents.addressSelected,
      addressSelectedProperties(checkoutFigures(api), address),
    );
  };

  const rows = useMemo(
    () =>
      summaryRows({
        subtotal,
        shipping,
        metadata: checkout?.metadata,
        shopMetaData,
        discount,
      }),
    [subtotal, shipping, checkout?.metadata, shopMetaData, discount],
  );

  const header = (
    <AppHeader navigation={navigation} heading="Checkout" screenType="checkout" goBackFn={goBack} />
  );

  // This return stands after all the hooks on purpose. React needs the same hooks in the same
  // order on each render, and the lines can become empty while the screen is mounted.
  if (lines.length === 0) {
    return (
      <View style={styles.screen} testID="screen.CHECKOUTSCREEN">
        {header}
        {/* The home tab is no route of this stack: the action goes by name to whichever holds it. */}
        <EmptyCheckout onShop={() => navigation.dispatch(CommonActions.navigate('HOMESCREEN'))} />
      </View>
    );
  }

  // Step 0 is the address and step 1 the slot; any other value shows payment. Spreading the slot
  // object hands over the selections together with their setters, so picks made there reach the
  // step logic through the shared state.
  const mainSection =
    step === 0 ? (
      <AddressStep
        addresses={deliveryAddresses}
        selectedId={selectedAddress?.id}
        onSelect={selectAddress}
        onChange={handleChangeAddresss}
      />
    ) : step === 1 ? (
      <SlotStep
        data={schedule.data}
        loading={schedule.loading}
        {...slot}
        total={String(total ?? '')}
      />
    ) : (
      <PaymentMethodStep
        rechargeBalance={rechargeBalance}
        walletBoxChecked={walletBoxChecked}
        appliedAmount={appliedRecharge(checkout?.metadata)}
        onToggleWallet={() => void handleCheckboxWallet('RECHARGE_WALLET')}
        options={options}
        selectedGateway={payment.selectedGateway}
        dimmed={walletCoversAll}
        onSelect={selectOption}
      />
    );

  // A shipping price of 40 shows the banner, while 0 or a missing price hides it. Once closed it
  // stays hidden even if the price changes.
  const bannerShown = showDeliveryChargeBanner && Number(shipping ?? 0) > 0;
  return (
    <View style={styles.screen} testID="screen.CHECKOUTSCREEN">
      {header}
      <SubHeader step={step} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CheckoutOrderSummary
          items={lines}
          rows={rows}
          total={total}
          instructions={instructions}
          discount={discount}
        />
        {bannerShown ? (
          <DeliveryChargeBanner onClose={() => setShowDeliveryChargeBanner(false)} />
        ) : null}
        {mainSection}
      </ScrollView>
      <CheckoutFooter
        step={step}
        onAddAddress={() => {
          // The ref is checked inside the handler, since a change to it causes no render and a
          // value captured earlier could be out of date.
          if (!busy.current) navigation.navigate('ADDADDRESSSCREEN');
        }}
        onNext={handleNextStep}
      />
      {showLoader ? (
        <View style={styles.overlay} testID="checkout.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scrolling part is capped at a share of the window, which leaves room for the header and
 * footer: a window 840 high gives 840 / 1.68 = 500. The overlay sets both zIndex and elevation
 * because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  body: { maxHeight: WINDOW_HEIGHT / 1.68 },
  bodyContent: { paddingBottom: verticalScale(24) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
});
