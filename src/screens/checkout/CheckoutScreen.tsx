import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { osName } from '@/platform/os';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useGlobalStore } from '@/app';
import { useGlobalSelector } from '@/app/globalStore';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { beginCheckout } from '@/commerce/tracker';
import {
  CustomText,
  Loader,
  ModalContext,
  PoppupModal,
  REST_API_BASE_URL,
  Toast,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getMetadataValue,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  scale,
  toGetMembershipInItem,
  toPaise,
  verticalScale,
  webEngageEvents,
  deviceStore,
} from '@/foundation';
import { GET_DELIVERY_DETAILS_POLYGON, GET_STORE_ID, UPDATE_METADATA } from '@/api/screens';
import { AppHeader } from '@/components/AppHeader';
import type { MainStackScreenProps } from '@/routes';
import { chooseAddress } from '@/screens/cart/cartRules';
import CheckoutOrderSummary from './CheckoutOrderSummary';
import DeliverySlots from './DeliverySlots';
import PaymentStep, { WalletBox, paymentOptions, type PaymentOption } from './PaymentStep';
import { HELD_CHOICE, usePlaceOrder } from './placeOrder';
import RenderAddressItem from './RenderAddressItem';
import SubHeader from './SubHeader';
import {
  ADDRESS_REFUSAL,
  DUMMY_GATEWAY,
  METADATA_REFUSAL,
  NO_ADDRESS,
  NO_SLOT,
  PAYMENT_REFUSAL,
  RAZORPAY_GATEWAY,
  addressSelectedProperties,
  chooseShippingMethodId,
  deliveryAddressesOf,
  deliveryMetadata,
  deliverySlotProperties,
  paymentMethodOptedProperties,
  walletToggle,
  appliedRecharge,
  type WalletMode,
  readInstructions,
  summaryRows,
  type CheckoutAddress,
  type CheckoutDiscounts,
  type CheckoutLine,
  type ScheduleDay,
} from './checkoutRules';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const BUTTON_LABELS = ['continue', 'proceed to payment', 'place order'] as const;
const showError = (text: string) => Toast.show({ type: 'error', text1: text });

interface CheckoutUser {
  addresses?: CheckoutAddress[];
  phone?: string | null;
  email?: string | null;
  tags?: unknown;
}

interface Gateway {
  id?: string;
}

type Answer = { data?: unknown; dataError?: { error?: unknown } | null } | undefined;

function refusalOf(answer: Answer): string | null {
  // The client answers a taken update as {checkoutPaymentMethodUpdate: {checkout}}.
  const data = answer?.data as
    | { id?: unknown; checkoutPaymentMethodUpdate?: { checkout?: { id?: unknown } | null } }
    | undefined;
  if (
    data &&
    typeof data === 'object' &&
    (data.id || data.checkoutPaymentMethodUpdate?.checkout?.id)
  )
    return null;
  const errors = answer?.dataError?.error;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown }) : undefined;
  return typeof first?.message === 'string' && first.message ? first.message : PAYMENT_REFUSAL;
}

/** The three-step checkout: address, delivery slot, payment, under the order summary. */
export default function CheckoutScreen({
  navigation,
  route,
}: MainStackScreenProps<'CHECKOUTSCREEN'>) {
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);
  const api = useLiveCommerce();
  const client = useApolloClient();
  const discount = (route.params?.discount ?? null) as CheckoutDiscounts | null;

  const checkout = useCommerceSelector((live) => live.checkout.getCheckout());
  const total = useCommerceSelector((live) => live.cart.totalPrice?.gross?.amount);
  const subtotal = useCommerceSelector((live) => live.cart.subtotalPrice?.gross?.amount);
  const shipping = useCommerceSelector((live) => live.cart.shippingPrice?.amount);
  const user = useCommerceSelector((live) => live.auth.user) as CheckoutUser | null | undefined;

  const lines = useMemo(() => (checkout?.lines ?? []) as CheckoutLine[], [checkout?.lines]);
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode);
  const warehouseId = useGlobalSelector(
    (value) => value.globalPinData.globalPinData?.polygons?.warehouse?.id,
  );
  const currentInstruction = useGlobalSelector((value) => value.instruction.currentInstruction);
  const shopMetaData = useGlobalSelector((value) => value.shopMetaData);
  const instructions = useMemo(() => readInstructions(currentInstruction), [currentInstruction]);
  const deliveryAddresses = useMemo(
    () => deliveryAddressesOf(user?.addresses, pincode),
    [user?.addresses, pincode],
  );

  const [step, setStep] = useState(0);
  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | undefined>();
  const [showLoader, setShowLoader] = useState(false);
  const [selectedSlotDate, setSelectedSlotDate] = useState('');
  const [selectedSlotDay, setSelectedSlotDay] = useState('');
  const [selectedSlotTime, setSelectedSlotTIme] = useState('');
  const [selectedDateIndex, setSelectedDateIndex] = useState(0);
  const [selectedSlotIndex, setSelectedSlotIndex] = useState(-1);
  // The box, the zero-total flag and the gateway are read by the payment options.
  const [walletBoxChecked, setWalletBoxChecked] = useState(false);
  const [showDeliveryChargeBanner, setShowDeliveryChargeBanner] = useState(true);
  const [isTotalZero, setIsTotalZero] = useState(false);
  const [selectedGateway, setSelectedGateway] = useState<string>(
    () =>
      (api.checkout.getCheckout()?.availablePaymentGateways as Gateway[] | undefined)?.[0]?.id ??
      RAZORPAY_GATEWAY,
  );
  // The overlay's flag, read synchronously: a second tap in the same frame must not start anything.
  const busy = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setShowLoader(value);
  }, []);
  const placeOrder = usePlaceOrder({
    api: api as never,
    client,
    store,
    navigate: (name, params) => navigation.navigate(name, params as never),
    setBusy,
  });

  const schedule = useQuery<{ deliverySchedulesByPolygon?: ScheduleDay[] | null }>(
    GET_DELIVERY_DETAILS_POLYGON,
    { variables: { warehouseId }, fetchPolicy: 'network-only', skip: !warehouseId },
  );
  const storeIdQuery = useQuery<{
    polygonByWarehouseId?: { warehouse?: { storeId?: string | null } | null } | null;
  }>(GET_STORE_ID, { variables: { warehouseId }, skip: !warehouseId });
  const storeId = storeIdQuery.data?.polygonByWarehouseId?.warehouse?.storeId;

  const mode = () => store.get().cashbackType?.cashbackType || 'CASHBACK';
  const figures = () => {
    const held = api.checkout.getCheckout();
    return {
      lines: (held?.lines ?? []) as CheckoutLine[],
      subtotal: api.cart.subtotalPrice?.gross?.amount,
      total: api.cart.totalPrice?.gross?.amount,
      promoDiscount: held?.promoCodeDiscount?.discount?.amount,
    };
  };

  // ---- Payment method ----
  const updatePayment = useCallback(
    async (
      gatewayId: string,
      useCashback: boolean,
      isRecalculate: boolean,
      cashbackType: string,
    ) => {
      setBusy(true);
      try {
        const answer = (await api.checkout.updateCheckoutPaymentRest(
          gatewayId,
          useCashback,
          isRecalculate,
          cashbackType,
          REST_API_BASE_URL,
        )) as Answer;
        const refusal = refusalOf(answer);
        if (refusal) showError(refusal);
        return !refusal;
      } catch {
        showError(PAYMENT_REFUSAL);
        return false;
      } finally {
        setBusy(false);
      }
    },
    [api, setBusy],
  );

  // Zero-total rule and the opening gateway check: at opening one update carries the final gateway.
  const opened = useRef(false);
  const gatewayRef = useRef(selectedGateway);
  useEffect(() => {
    const zero =
      typeof total === 'number'
        ? total === 0
        : total !== undefined && total !== null && Number(total) === 0;
    setIsTotalZero(zero);
    const switchToDummy = zero && gatewayRef.current !== DUMMY_GATEWAY;
    if (switchToDummy) {
      gatewayRef.current = DUMMY_GATEWAY;
      setSelectedGateway(DUMMY_GATEWAY);
    }
    const useCashback = Boolean(store.get().useCashback?.useCashback);
    if (!opened.current) {
      opened.current = true;
      const gateways = api.checkout.getCheckout()?.availablePaymentGateways as
        Gateway[] | undefined;
      if (switchToDummy || !gateways || gateways.length === 0)
        void updatePayment(gatewayRef.current, useCashback, true, mode());
      return;
    }
    if (switchToDummy) void updatePayment(DUMMY_GATEWAY, useCashback, true, mode());
    // Follows the total only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total]);

  // ---- Focus: default address and the OT Money box ----
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const candidates = deliveryAddressesOf(
        (api.auth.user as CheckoutUser | null | undefined)?.addresses,
        pincode,
      );
      void deviceStore
        .read('defaultAddressId')
        .catch(() => undefined)
        .then((storedId) => {
          // A new pincode chooses again: the old area's address must not go out on "continue".
          if (live)
            setSelectedAddress(chooseAddress(candidates, pincode, storedId ?? null) as never);
        });
      return () => {
        live = false;
      };
    }, [api, pincode]),
  );

  const walletRecharge = getMetadataValue(checkout?.metadata ?? [], 'wallet_recharge');
  useFocusEffect(
    useCallback(() => {
      if (walletRecharge === 'Applied')
        setWalletBoxChecked(Boolean(store.get().useCashback?.useCashback));
      // Runs again when the signed-in user changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [walletRecharge, store, user]),
  );

  // ---- Once: the begin-checkout track ----
  useEffect(() => {
    try {
      const held = api.checkout.getCheckout();
      const items = ((held?.lines ?? []) as CheckoutLine[]).map((line) => ({
        item_name: line.variant?.product?.name,
        item_id: line.variant?.product?.id,
        price: line.variant?.pricing?.price?.gross?.amount,
        currency: (line.variant?.pricing?.price?.gross as { currency?: string } | undefined)
          ?.currency,
        variant: line.variant?.name,
        quantity: line.quantity,
      }));
      void beginCheckout(
        store.get().shopMetaData as never,
        {
          cart_amount: api.cart.totalPrice?.gross?.amount,
          currency: 'INR',
          items,
          tags: osName(),
        } as never,
      ).catch(() => undefined);
    } catch {
      // The track is best effort.
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A schedule for another warehouse starts the choice afresh: positions would point elsewhere.
  const lastWarehouse = useRef(warehouseId);
  useEffect(() => {
    if (lastWarehouse.current === warehouseId) return;
    lastWarehouse.current = warehouseId;
    setSelectedSlotDate('');
    setSelectedSlotDay('');
    setSelectedSlotTIme('');
    setSelectedDateIndex(0);
    setSelectedSlotIndex(-1);
  }, [warehouseId]);

  useEffect(() => {
    if (step !== 2) return;
    const properties = {
      id: api.checkout.getCheckout()?.id,
      value: String(api.cart.totalPrice?.gross?.amount ?? ''),
    };
    recordCleverTapEvent(cleverTapEvents.paymentPageApp, properties);
    void firebaseAnalytics(firebaseEvents.paymentPageApp, properties);
    void facebookAnalytics(facebookEvents.paymentPageApp, properties);
  }, [step, api]);

  // ---- Steps ----
  const submitShippingAddress = async (address: CheckoutAddress) => {
    const shopper = api.auth.user as CheckoutUser | null | undefined;
    const toSend = { ...address, phone: shopper?.phone ?? undefined };
    let answer: Answer;
    try {
      answer = (await api.checkout.setShippingAddressRest(
        toSend as never,
        shopper?.email ?? '',
        true,
        REST_API_BASE_URL,
      )) as Answer;
    } catch {
      answer = undefined;
    }
    const methods = (answer?.data as { availableShippingMethods?: unknown } | undefined)
      ?.availableShippingMethods;
    if (!Array.isArray(methods)) {
      setBusy(false);
      showError(ADDRESS_REFUSAL);
      return;
    }
    setStep(1);
    const held = (api.checkout.getCheckout()?.lines ?? []) as CheckoutLine[];
    const methodId = chooseShippingMethodId(methods as never, held, shopper);
    try {
      await api.checkout.setShippingMethod(methodId as string);
    } catch {
      // The checkout keeps the method it had.
    } finally {
      setBusy(false);
    }
  };

  const updateMetadata = () => {
    const held = api.checkout.getCheckout();
    const input = deliveryMetadata(
      { day: selectedSlotDay, date: selectedSlotDate, time: selectedSlotTime },
      (held?.lines ?? []) as CheckoutLine[],
      storeId,
      instructions,
    );
    const token = store.get().token;
    client
      .mutate<{ updateMetadata?: { item?: unknown } | null }>({
        mutation: UPDATE_METADATA,
        variables: { id: held?.id, input },
        ...(token ? { context: { headers: { authorization: `JWT ${token}` } } } : {}),
      })
      .then((result) => {
        setBusy(false);
        if (result.error || !result.data?.updateMetadata?.item) showError(METADATA_REFUSAL);
        else setStep(2);
      })
      .catch(() => {
        setBusy(false);
        showError(METADATA_REFUSAL);
      });
  };

  const methodOpted = (gateway: string) =>
    recordWebEngageEvent(
      webEngageEvents.paymentMethodOpted,
      paymentMethodOptedProperties({
        gateway,
        checkout: api.checkout.getCheckout() as never,
        figures: figures(),
        shipping: api.cart.shippingPrice?.amount,
        cashbackReceived: (discount as { cashback?: { amount?: unknown } } | null)?.cashback
          ?.amount,
        walletBalance: store.get().wallet?.walletRechargeData?.walletRecharge?.amount,
      }),
    );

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
      recordWebEngageEvent(
        webEngageEvents.addressSelected,
        addressSelectedProperties(figures(), selectedAddress),
      );
      return;
    }
    if (step === 1) {
      if (!selectedSlotDate || !selectedSlotDay || !selectedSlotTime) {
        showError(NO_SLOT);
        setBusy(false);
        return;
      }
      updateMetadata();
      recordWebEngageEvent(
        webEngageEvents.deliverySlotSelected,
        deliverySlotProperties(figures(), selectedSlotDate, selectedSlotTime),
      );
      return;
    }
    setBusy(false);
    if (placeOrder.handlePlaceOrder(selectedGateway, walletBoxChecked && isTotalZero))
      methodOpted(selectedGateway);
  };

  const codBlocked = useMemo(() => {
    try {
      const listed: unknown = JSON.parse(getMetadataValue(shopMetaData ?? [], 'block_cod') ?? '[]');
      return (
        Array.isArray(listed) &&
        warehouseId !== undefined &&
        listed.map(String).includes(String(warehouseId))
      );
    } catch {
      return false;
    }
  }, [shopMetaData, warehouseId]);
  const options = paymentOptions(
    isTotalZero,
    Boolean(toGetMembershipInItem(lines as never)),
    codBlocked,
  );
  const walletCoversAll = walletBoxChecked && isTotalZero;
  const selectOption = (option: PaymentOption) => {
    if (walletCoversAll || busy.current) return;
    // A payment under way keeps its total: another choice could lead to a second charge.
    if (placeOrder.isHeld()) {
      showError(HELD_CHOICE);
      return;
    }
    gatewayRef.current = option.value;
    setSelectedGateway(option.value);
    methodOpted(option.value);
    void updatePayment(option.value, Boolean(store.get().useCashback?.useCashback), true, mode());
  };

  const rechargeBalance = useGlobalSelector(
    (value) => value.wallet?.walletRechargeData?.walletRecharge?.amount,
  );
  const appliedAmount = appliedRecharge(checkout?.metadata);
  const handleCheckboxWallet = async (_mode: WalletMode) => {
    if (busy.current) return;
    if (placeOrder.isHeld()) {
      showError(HELD_CHOICE);
      return;
    }
    const globals = store.get();
    const before = {
      checked: walletBoxChecked,
      useCashback: Boolean(globals.useCashback?.useCashback),
      mode: (globals.cashbackType?.cashbackType ?? '') as WalletMode,
    };
    const next = walletToggle({
      ...before,
      balance: globals.wallet?.walletRechargeData?.walletRecharge?.amount,
      total: api.cart.totalPrice?.gross?.amount,
      metadata: api.checkout.getCheckout()?.metadata,
    });
    setWalletBoxChecked(next.checked);
    globals.useCashback?.updateUseCashback?.(next.useCashback);
    globals.cashbackType?.updateCashbackType?.(next.mode);
    // The overlay stays up until the backend has answered: "place order" must see the new total.
    const taken = await updatePayment(gatewayRef.current, next.send[0], true, next.send[1]);
    if (taken) return;
    setWalletBoxChecked(before.checked);
    const now = store.get();
    now.useCashback?.updateUseCashback?.(before.useCashback);
    now.cashbackType?.updateCashbackType?.(before.mode);
  };

  const goBack = () => {
    if (busy.current || placeOrder.isPlacing()) return;
    if (step > 0) setStep(step - 1);
    else navigation.goBack();
  };

  const handleChangeAddresss = () => {
    showModal(PoppupModal as never, {
      visible: true,
      title: 'Are you sure, You want to change your location',
      yesBtnText: 'CONFIRM',
      yesBtnOnPress: () => store.get().setPincodeModal?.(true),
      noBtnText: 'CANCEL',
    });
  };

  const selectAddress = (address: CheckoutAddress) => {
    setSelectedAddress(address);
    recordWebEngageEvent(
      webEngageEvents.addressSelected,
      addressSelectedProperties(figures(), address),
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

  if (lines.length === 0) {
    return (
      <View style={styles.screen} testID="screen.CHECKOUTSCREEN">
        {header}
        <View style={styles.empty} testID="checkout.empty">
          <CustomText style={styles.emptyText}>Your cart is empty.</CustomText>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('HOMESCREEN' as never)}
            accessibilityRole="button"
            testID="checkout.empty.shop"
          >
            <CustomText style={styles.buttonText}>Continue shopping</CustomText>
          </Pressable>
        </View>
      </View>
    );
  }

  const mainSection =
    step === 0 ? (
      <View testID="checkout.step.address">
        {deliveryAddresses.map((item) => (
          <RenderAddressItem
            key={item.id}
            item={item}
            selected={item.id === selectedAddress?.id}
            onSelect={selectAddress}
            onChange={handleChangeAddresss}
          />
        ))}
      </View>
    ) : step === 1 ? (
      <View style={styles.section} testID="checkout.step.slot">
        <CustomText style={styles.sectionHeading}>Select delivery slot</CustomText>
        <DeliverySlots
          data={schedule.data}
          loading={schedule.loading}
          selectedSlotDate={selectedSlotDate}
          setSelectedSlotDate={setSelectedSlotDate}
          selectedSlotDay={selectedSlotDay}
          setSelectedSlotDay={setSelectedSlotDay}
          selectedSlotTime={selectedSlotTime}
          setSelectedSlotTIme={setSelectedSlotTIme}
          selectedDateIndex={selectedDateIndex}
          setSelectedDateIndex={setSelectedDateIndex}
          selectedSlotIndex={selectedSlotIndex}
          setSelectedSlotIndex={setSelectedSlotIndex}
          total={String(total ?? '')}
        />
      </View>
    ) : (
      <View style={styles.section} testID="checkout.step.payment">
        <CustomText style={styles.sectionHeading}>Select payment method</CustomText>
        {Number(rechargeBalance ?? 0) > 0 ? (
          <WalletBox
            checked={walletBoxChecked}
            appliedAmount={
              appliedAmount && (toPaise(appliedAmount) ?? 0) > 0
                ? String(Number(appliedAmount))
                : null
            }
            balance={rechargeBalance}
            onToggle={() => void handleCheckboxWallet('RECHARGE_WALLET')}
          />
        ) : null}
        <PaymentStep
          options={options}
          selectedGateway={selectedGateway}
          dimmed={walletCoversAll}
          onSelect={selectOption}
        />
      </View>
    );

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
          <View style={styles.banner} testID="checkout.banner">
            <View style={styles.triangle} />
            <View style={styles.bannerBar}>
              <CustomText style={styles.bannerText}>
                Delivery charges has been applied in your order.
              </CustomText>
              <Pressable
                onPress={() => setShowDeliveryChargeBanner(false)}
                hitSlop={16}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="checkout.banner.close"
              >
                <CustomText style={styles.bannerText}>{'\u2715'}</CustomText>
              </Pressable>
            </View>
          </View>
        ) : null}
        {mainSection}
      </ScrollView>
      <View style={styles.footer}>
        {step === 0 ? (
          <Pressable
            onPress={() => {
              if (!busy.current) navigation.navigate('ADDADDRESSSCREEN');
            }}
            accessibilityRole="button"
            testID="checkout.address.add"
          >
            <CustomText style={styles.add}>+ Add new address</CustomText>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={handleNextStep}
          accessibilityRole="button"
          accessibilityLabel={BUTTON_LABELS[step]}
          testID="checkout.next"
        >
          <CustomText style={styles.buttonText}>{BUTTON_LABELS[step]}</CustomText>
        </Pressable>
      </View>
      {showLoader ? (
        <View style={styles.overlay} testID="checkout.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  body: { maxHeight: WINDOW_HEIGHT / 1.68 },
  bodyContent: { paddingBottom: verticalScale(24) },
  section: { marginHorizontal: scale(12) },
  sectionHeading: { fontWeight: '700', fontSize: moderateScale(16), marginBottom: 4 },
  banner: { marginHorizontal: scale(12), marginBottom: verticalScale(10) },
  triangle: {
    marginLeft: '4%',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.black,
  },
  bannerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    borderRadius: 8,
    padding: scale(10),
  },
  bannerText: { color: colors.white, fontSize: moderateScale(12) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: scale(12),
    gap: verticalScale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  add: { color: colors.orange, fontWeight: '700', textTransform: 'uppercase' },
  button: {
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
  emptyText: { fontSize: moderateScale(16) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
});
