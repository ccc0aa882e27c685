import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  InteractionManager,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {
  GlobalContext,
  useGlobalStore,
  withSharedGuestCheckout,
  type CartInstruction,
  type GlobalContextValue,
} from '@/app';
import { deriveWalletMode } from '@/app/deriveWalletMode';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  CustomText,
  Loader,
  ModalContext,
  REST_API_BASE_URL,
  Toast,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getMetadataValue,
  parseJson,
  isMember,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  scale,
  toGetMembershipInItem,
  verticalScale,
  webEngageEvents,
  deviceStore,
  KeyboardAwareContainer,
} from '@/foundation';
import {
  CHECKOUT_RECALCULATE,
  GET_CHECKOUT_DISCOUNTS,
  GET_OTHER_ALSO_LIKE_DATA,
} from '@/api/screens';
import { AppHeader } from '@/components/AppHeader';
import { CartItem } from '@/components/CartItem';
import { CheckedIcon } from '@/components/CheckedIcon';
import type { QuantityReport } from '@/components/QuantitySelector';
import { CardAssistBanner } from '@/components/CardAssistBanner';
import ProductCard, { type ProductCardData } from '@/components/ProductCard';
import VariantProductCard from '@/components/VariantProductCard';
import { createGuestCheckout } from '@/components/guestCheckout';
import type { AppParamList, MainStackScreenProps } from '@/routes';
import { DeferredLoginModal } from '@/components/DeferredLoginModal';
import CartSkeleton from './CartSkeleton';
import EmptyCartView from './EmptyCartView';
import WalletModal from './WalletModal';
import { useStagedLines } from './useStagedLines';
import OffersModal from './OffersModal';
import SpecialOfferSection from './SpecialOfferSection';
import { addOutcome, nextOfferList, type SpecialOfferMeta } from './specialOfferRules';
import { CouponCard, PaymentSummary, ProgressBand, WalletSection } from './CartSections';
import {
  cashbackBanner,
  computeProgress,
  paiseOf,
  progressText,
  readProgressConfig,
  readable,
  savingsPaise,
  savingsText,
  summaryRows,
  walletAmount,
  walletTick,
  type CartLine,
  type DiscountsReply,
} from './cartMoney';
import {
  PLAN_REFUSAL,
  PLAN_SHIPPING_METHOD,
  PLAN_VARIANT_IDS,
  RECOMMENDED_SECTION,
  addressLine,
  cartViewedProperties,
  checkoutButtonProperties,
  checkoutInitiatedProperties,
  checkoutUnknown,
  chooseAddress,
  emptiedByReply,
  linesKey,
  quantityOutcome,
  type CartAddress,
} from './cartRules';
import {
  RAZORPAY_GATEWAY,
  WALLET_REFUSAL,
  nextWalletUpdate,
  paymentUpdateRefusal,
  walletPressRefused,
} from './walletRules';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
const CARD_WIDTH = WINDOW_WIDTH / 1.3;
const cardStyle = { width: CARD_WIDTH, marginRight: scale(12) };
const cardImageStyle = { width: CARD_WIDTH, height: CARD_WIDTH / 1.53, borderRadius: 12 };

const SECTIONS = [1, 2, 3, 4, 5, 6] as const;
const viewabilityConfig = { itemVisiblePercentThreshold: 10 };
const showError = (text: string) => Toast.show({ type: 'error', text1: text });

interface RecommendedProduct extends ProductCardData {
  id: string;
  slug?: string;
  metadata?: { key: string; value: string }[];
  variants?: { id: string; [field: string]: unknown }[] | null;
}

interface RecommendedReply {
  section?: { edges?: { node?: { products?: { edges?: { node: RecommendedProduct }[] } } }[] };
}

interface CartUser {
  tags?: unknown;
  addresses?: CartAddress[];
}

/** Runs after the opening transition and pending interactions (at most a second in a browser). */
function afterInteractions(step: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    step();
  };
  const timer = setTimeout(run, 1000);
  const task = InteractionManager.runAfterInteractions(run);
  return () => {
    done = true;
    clearTimeout(timer);
    task.cancel();
  };
}

function RecommendedRow({ products }: { products: RecommendedProduct[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(product) => product.id}
      contentContainerStyle={styles.rowContent}
      renderItem={({ item }) =>
        getMetadataValue(item.metadata ?? [], 'isCustomizable')?.toLowerCase() === 'true' ? (
          <ProductCard isCustomize data={item} style={cardStyle} imageStyle={cardImageStyle} />
        ) : (
          <View style={styles.variantRow}>
            {(item.variants ?? []).map((variant) => (
              <VariantProductCard
                key={variant.id}
                data={variant as never}
                variantSlug={item.slug}
                productData={item as never}
                skipGlobalLoader
                style={cardStyle}
                imageStyle={cardImageStyle}
              />
            ))}
          </View>
        )
      }
    />
  );
}

/** The shopper's cart: lines, totals, OT Money+ and the way on to checkout. */
export default function CartScreen({ navigation }: MainStackScreenProps<'CARTSCREEN'>) {
  const global = useContext(GlobalContext) as GlobalContextValue;
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);
  const api = useLiveCommerce();
  const client = useApolloClient();
  const isFocused = useIsFocused();
  const stack = useNavigation<NavigationProp<AppParamList>>();

  const checkout = useCommerceSelector((live) => live.checkout.getCheckout());
  const loaded = useCommerceSelector((live) => live.cart.loaded);
  const totalGross = useCommerceSelector((live) => live.cart.totalPrice?.gross?.amount);
  const subtotalGross = useCommerceSelector((live) => live.cart.subtotalPrice?.gross?.amount);
  const subtotalPrice = useCommerceSelector((live) => live.cart.subtotalPrice);
  const shippingAmount = useCommerceSelector((live) => live.cart.shippingPrice?.amount);
  const discountAmount = useCommerceSelector((live) => live.cart.discount?.amount);
  const user = useCommerceSelector((live) => live.auth.user) as CartUser | null | undefined;

  const lines = useMemo(() => (checkout?.lines ?? []) as CartLine[], [checkout?.lines]);
  const drawnLines = useStagedLines(lines);
  const metadata = checkout?.metadata;
  const linesJson = useMemo(() => linesKey(lines), [lines]);
  const warehouseId = global.globalPinData.globalPinData?.polygons?.warehouse?.id;
  const pincode = global.globalPinData.globalPinData?.pincode;
  const member = Boolean(user) && isMember(user?.tags);

  const [busy, setBusy] = useState(false);
  const [itemBusy, setItemBusy] = useState(false);
  const itemRequests = useRef(0);
  const walletRequest = useRef(false);
  const lastLineCount = useRef(0);
  const [tick, setTick] = useState(false);
  const [coupon, setCoupon] = useState('');
  const couponRequest = useRef(false);
  const [address, setAddress] = useState<CartAddress | undefined>();
  const [walletPopup, setWalletPopup] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [discounts, setDiscounts] = useState<DiscountsReply | null>(null);
  const discountsRef = useRef<DiscountsReply | null>(null);

  // ---- Derived displays ----
  const totalPaise = paiseOf(totalGross);
  const progressConfig = useMemo(
    () => readProgressConfig(global.shopMetaData),
    [global.shopMetaData],
  );
  const progress = useMemo(
    () => (progressConfig ? computeProgress(progressConfig, totalPaise, member) : undefined),
    [progressConfig, totalPaise, member],
  );
  const rechargeAmount = getMetadataValue(metadata ?? [], 'wallet_recharge_amount');
  const savings = useMemo(
    () => savingsPaise(lines, paiseOf(discountAmount), metadata),
    // The tick and the OT Money amount are what the savings follow besides the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lines, discountAmount, tick, rechargeAmount],
  );
  const otMoneyPlus = walletAmount(metadata);
  const rows = useMemo(
    () =>
      summaryRows({
        subtotal: paiseOf(subtotalGross),
        total: totalPaise,
        shipping: paiseOf(shippingAmount),
        lines,
        metadata,
        shopMetaData: global.shopMetaData,
        tick,
        discounts,
      }),
    [
      subtotalGross,
      totalPaise,
      shippingAmount,
      lines,
      metadata,
      global.shopMetaData,
      tick,
      discounts,
    ],
  );
  const banner = cashbackBanner(discounts);

  // ---- Line operations ----
  const beginItem = () => {
    itemRequests.current += 1;
    setItemBusy(true);
  };
  const endItem = () => {
    itemRequests.current = Math.max(0, itemRequests.current - 1);
    if (itemRequests.current === 0) setItemBusy(false);
  };

  const removeWalletFromCheckout = useCallback(async () => {
    const gateways = api.checkout.getCheckout()?.availablePaymentGateways as
      { id?: string }[] | undefined;
    try {
      await api.checkout.updateCheckoutPaymentRest(
        gateways?.[0]?.id ?? RAZORPAY_GATEWAY,
        false,
        true,
        'CASHBACK',
        REST_API_BASE_URL,
      );
    } catch {
      // Not examined: the next derivation shows what the backend holds.
    }
    const now = store.get();
    now.useCashback.updateUseCashback(false);
    now.cashbackType.updateCashbackType('');
  }, [api, store]);

  const changeLine = async (
    variantId: string,
    quantity: number,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => {
    const before =
      (api.checkout.getCheckout()?.lines ?? []).find((line) => line.variant?.id === variantId)
        ?.quantity ?? 0;
    beginItem();
    let answer: unknown;
    try {
      answer = await api.cart.updateItem(
        variantId,
        Math.max(quantity, 0),
        REST_API_BASE_URL,
        checkoutId as string,
      );
    } catch {
      answer = undefined;
    }
    if (emptiedByReply(answer)) void removeWalletFromCheckout();
    const outcome = quantityOutcome(answer, variantId, before);
    if (outcome.toast) showError(outcome.toast);
    // The flag makes the card show the reported figure: a note, or a quantity other than asked.
    report(outcome.quantity, outcome.noted || outcome.quantity !== quantity);
    endItem();
  };

  const onQuantityChange = (
    variantId: string,
    quantity: number,
    report: QuantityReport,
    checkoutId: string | undefined,
  ): true | undefined => {
    if (PLAN_VARIANT_IDS.includes(variantId)) {
      showError(PLAN_REFUSAL);
      return true;
    }
    void changeLine(variantId, quantity, report, checkoutId);
    return undefined;
  };

  const onRemoveItem = (
    variantId: string,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => changeLine(variantId, 0, report, checkoutId);

  // ---- OT Money+ ----
  const handleWalletClick = async (mode: 'CASHBACK', tickBefore: boolean) => {
    if (walletRequest.current) return;
    walletRequest.current = true;
    setBusy(true);
    const now = store.get();
    const update = nextWalletUpdate(
      now.useCashback.useCashback,
      now.cashbackType.cashbackType,
      mode,
    );
    try {
      const answer = await api.checkout.updateCheckoutPaymentRest(
        RAZORPAY_GATEWAY,
        update.send.useCashback,
        true,
        update.send.cashbackType,
        REST_API_BASE_URL,
      );
      const refusal = paymentUpdateRefusal(answer);
      if (refusal) {
        setTick(tickBefore);
        showError(refusal);
      } else {
        const latest = store.get();
        if (update.after.useCashback !== undefined)
          latest.useCashback.updateUseCashback(update.after.useCashback);
        if (update.after.cashbackType !== undefined)
          latest.cashbackType.updateCashbackType(update.after.cashbackType);
      }
    } catch {
      setTick(tickBefore);
      showError(WALLET_REFUSAL);
    } finally {
      walletRequest.current = false;
      setBusy(false);
    }
  };

  const handleWalletCheckboxPress = () => {
    if (walletRequest.current) return;
    const held = api.checkout.getCheckout();
    if (walletPressRefused(Boolean(held), held?.metadata, api.cart.totalPrice?.gross?.amount)) {
      showError(WALLET_REFUSAL);
      return;
    }
    setTick(!tick);
    void handleWalletClick('CASHBACK', tick);
  };

  // ---- Focus work ----
  const token = checkout?.token;
  const voucherCode = checkout?.promoCodeDiscount?.voucherCode ?? checkout?.voucherCode ?? '';

  // ---- Coupon ----
  const handleRemoveCoupon = async (code: string) => {
    if (!code || couponRequest.current) return;
    couponRequest.current = true;
    setBusy(true);
    try {
      await api.checkout.removePromoCodeRest(code, REST_API_BASE_URL);
    } catch {
      // The stored checkout shows what the backend holds.
    } finally {
      couponRequest.current = false;
      setCoupon('');
      setBusy(false);
    }
  };
  // ---- Special offer ----
  const offerRequest = useRef(false);
  const specialOfferMeta = useMemo(
    () =>
      parseJson<SpecialOfferMeta | null>(
        getMetadataValue(global.shopMetaData ?? [], 'specialOfferMeta'),
      ) ?? undefined,
    [global.shopMetaData],
  );
  const handleAddSpecialDiscount = async (variantId: string) => {
    if (!variantId || offerRequest.current) return;
    offerRequest.current = true;
    setBusy(true);
    try {
      const held = api.checkout.getCheckout();
      const list = nextOfferList(
        getMetadataValue(held?.metadata ?? [], 'special_offer_meta') ?? undefined,
        variantId,
      );
      if (!(held?.lines ?? []).some((line) => line.variant?.id === variantId)) {
        const reply = await api.cart.addToCart({
          lines: [{ variantId, quantity: 1 }],
          checkoutMetadataInput: [{ key: 'special_offer_meta', value: JSON.stringify(list) }],
          checkoutId: held?.id,
          restApiUrl: REST_API_BASE_URL,
        });
        const outcome = addOutcome(reply as never, variantId);
        Toast.show({ type: outcome.kind, text1: outcome.text });
      }
    } catch {
      showError('Something went wrong!');
    } finally {
      offerRequest.current = false;
      setBusy(false);
    }
  };

  const openOffers = () => showModal(OffersModal as never, { visible: true, coupon, setCoupon });
  useEffect(() => {
    if (!isFocused || !token) return;
    let live = true;
    client
      .query<DiscountsReply>({
        query: GET_CHECKOUT_DISCOUNTS,
        variables: { token },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        if (live && result.data && !result.error) {
          discountsRef.current = result.data;
          setDiscounts(result.data);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The lines are compared as JSON text: an equal new array asks nothing.
  }, [isFocused, token, linesJson, coupon, voucherCode, client]);

  useEffect(() => {
    if (!isFocused) return;
    void global.wallet.walletMoney(global.token).catch(() => undefined);
    const mode = deriveWalletMode(checkout?.metadata);
    global.cashbackType.updateCashbackType(mode.cashbackType);
    global.useCashback.updateUseCashback(mode.useCashback);
    setTick(walletTick(walletAmount(checkout?.metadata)));
    // Follows the user and the checkout only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, user, checkout]);

  useEffect(() => {
    if (!isFocused) return;
    if (!user) {
      setAddress(undefined);
      return;
    }
    let live = true;
    void deviceStore
      .read('defaultAddressId')
      .catch(() => undefined)
      .then((storedId) => {
        if (live) setAddress(chooseAddress(user.addresses, pincode, storedId ?? null));
      });
    return () => {
      live = false;
    };
  }, [isFocused, user, pincode]);

  const recommended = useQuery<RecommendedReply>(GET_OTHER_ALSO_LIKE_DATA, {
    variables: { name: RECOMMENDED_SECTION, firstPage: 1, productFilters: { warehouseId } },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const focusCount = useRef(0);
  const refetchRecommended = recommended.refetch;
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      // The first focus is the query's own first load.
      if (focusCount.current > 1) void refetchRecommended().catch(() => undefined);
      void api.checkout.fetchLatestCheckout().catch(() => undefined);
    }, [api, refetchRecommended]),
  );
  const products =
    recommended.data?.section?.edges?.[0]?.node?.products?.edges?.map((edge) => edge.node) ?? [];

  // ---- Once per mount ----
  useEffect(() => {
    const first = api.checkout.getCheckout();
    if (toGetMembershipInItem(first?.lines))
      void api.checkout.setShippingMethod(PLAN_SHIPPING_METHOD).catch(() => undefined);
    return afterInteractions(() => {
      const now = store.get();
      try {
        const instructions = getMetadataValue(first?.metadata ?? [], 'lineItems_instructions');
        if (now.instruction.currentInstruction.length === 0 && instructions) {
          now.instruction.setCurrentInstruction(JSON.parse(instructions) as CartInstruction[]);
        }
      } catch {
        // A damaged instruction list is left alone.
      }
      client
        .query<{ checkoutRecalculation?: { id?: string } | null }>({
          query: CHECKOUT_RECALCULATE,
          variables: { token: first?.token, refreshCheckout: false },
          fetchPolicy: 'network-only',
        })
        .then(async (result) => {
          if (!checkoutUnknown({ data: result.data, error: result.error })) return;
          showError('Invalid Checkout Found, Please Retry');
          store.get().floatingCart.setShowFloatingCart(false);
          const warehouse = store.get().globalPinData.globalPinData?.polygons?.warehouse?.id;
          await withSharedGuestCheckout(
            () => undefined,
            () => createGuestCheckout(api, warehouse, []),
          ).catch(() => undefined);
        })
        .catch(() => undefined);
      const figures = {
        subtotal: api.cart.subtotalPrice?.gross?.amount,
        total: api.cart.totalPrice?.gross?.amount,
        shipping: api.cart.shippingPrice?.amount,
        couponDiscount: first?.promoCodeDiscount?.discount?.amount,
      };
      recordWebEngageEvent(
        webEngageEvents.cartViewed,
        cartViewedProperties((first?.lines ?? []) as CartLine[], figures, first?.metadata),
      );
    });
    // Once per mounting of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The line-count watch: a change of the count ends the overlay; no lines hides the bar.
  const lineCount = lines.length;
  useEffect(
    () =>
      afterInteractions(() => {
        if (lineCount !== lastLineCount.current) setBusy(false);
        lastLineCount.current = lineCount;
        if (lineCount === 0) store.get().floatingCart.setShowFloatingCart(false);
      }),
    [lineCount, store],
  );

  // ---- Footer ----
  const handleCheckoutClicked = () => {
    if (!user) {
      showModal(DeferredLoginModal, { visible: true, navigation });
      return;
    }
    if (!address) {
      navigation.navigate('ADDADDRESSSCREEN');
      return;
    }
    navigation.navigate('CHECKOUTSCREEN', { discount: discountsRef.current as never });
    const held = api.checkout.getCheckout();
    const heldLines = (held?.lines ?? []) as CartLine[];
    const figures = {
      subtotal: api.cart.subtotalPrice?.gross?.amount,
      total: api.cart.totalPrice?.gross?.amount,
      shipping: api.cart.shippingPrice?.amount,
      couponDiscount: held?.promoCodeDiscount?.discount?.amount,
    };
    const buttonProperties = checkoutButtonProperties(heldLines, figures);
    recordCleverTapEvent(cleverTapEvents.checkoutButton, buttonProperties);
    void firebaseAnalytics(firebaseEvents.checkoutButton, buttonProperties);
    void facebookAnalytics(facebookEvents.checkoutButton, buttonProperties);
    recordWebEngageEvent(
      webEngageEvents.checkoutInitiated,
      checkoutInitiatedProperties(heldLines, figures),
    );
  };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.some((token) => token.item === 2)) setBannerShown(true);
  }).current;

  const renderSection = ({ item }: { item: (typeof SECTIONS)[number] }) => {
    switch (item) {
      case 1:
        return (
          <View>
            {progress && progressConfig?.enabled && progressConfig ? (
              <ProgressBand
                text={progressText(progressConfig, progress)}
                percentage={progress.percentage}
              />
            ) : null}
            <CustomText style={styles.heading}>Items</CustomText>
            {drawnLines.map((line) => (
              <CartItem
                key={line.id}
                data={line as never}
                onQuantityChange={onQuantityChange}
                onRemoveItem={onRemoveItem}
                itemLoading={itemBusy}
                checkout={checkout as never}
                itemType=""
              />
            ))}
          </View>
        );
      case 2:
        return (
          <View>
            <Pressable
              style={styles.addMore}
              onPress={() => stack.navigate('HOMESCREEN')}
              accessibilityRole="button"
              testID="cart.addMore"
            >
              <CustomText style={styles.addMoreText}>Add more items</CustomText>
            </Pressable>
            {bannerShown ? <CardAssistBanner type="membership" /> : null}
          </View>
        );
      case 3:
        return (
          <View>
            <SpecialOfferSection
              price={subtotalPrice}
              specialOfferMeta={specialOfferMeta}
              items={lines}
              handleAddSpecialDiscount={(id) => void handleAddSpecialDiscount(id)}
              warehouseId={warehouseId}
              location={global.globalPinData.globalPinData?.polygons?.warehouse?.location}
            />
            <CustomText style={styles.heading}>Apply Coupon</CustomText>
            <CouponCard
              code={voucherCode}
              onOpen={openOffers}
              onRemove={(code) => void handleRemoveCoupon(code)}
            />
          </View>
        );
      case 4:
        return user ? (
          <WalletSection
            tick={tick}
            amount={otMoneyPlus}
            balance={global.wallet.walletAmountData?.wallet?.amount}
            onPress={handleWalletCheckboxPress}
            onTerms={() => setWalletPopup(true)}
          />
        ) : null;
      case 5:
        return <PaymentSummary rows={rows} banner={banner} />;
      default:
        return (
          <View>
            <CustomText style={styles.heading}>You might need</CustomText>
            {products.length > 0 ? (
              <RecommendedRow products={products} />
            ) : recommended.loading ? (
              <View style={styles.rowLoader}>
                <ActivityIndicator color={colors.orange} />
              </View>
            ) : null}
          </View>
        );
    }
  };

  const header = (
    <AppHeader
      navigation={navigation}
      logoReq={false}
      showSearchBar={false}
      heading="Your Cart"
      showNotificationIcon={false}
    />
  );

  if (global.globalLoading) {
    return (
      <View style={styles.screen} testID="screen.CARTSCREEN">
        {header}
        <CartSkeleton />
      </View>
    );
  }

  const buttonLabel = !user ? 'Login' : address ? 'SELECT delivery SLOT' : 'ADD ADDRESS';
  return (
    <View style={styles.screen} testID="screen.CARTSCREEN">
      <Modal
        transparent
        animationType="fade"
        visible={walletPopup}
        onRequestClose={() => setWalletPopup(!walletPopup)}
      >
        <WalletModal
          walletPopup={walletPopup}
          setWalletPopup={setWalletPopup}
          shopMetaData={global.shopMetaData}
        />
      </Modal>
      {header}
      {loaded && lines.length > 0 ? (
        <KeyboardAwareContainer style={styles.body} shift="paddingOrHeight">
          {savings > 0 ? (
            <View style={styles.savings} testID="cart.savings">
              <CustomText style={styles.savingsText}>{savingsText(savings)}</CustomText>
            </View>
          ) : null}
          <FlatList
            data={SECTIONS}
            keyExtractor={(item) => String(item)}
            renderItem={renderSection}
            extraData={[
              drawnLines,
              rows,
              tick,
              itemBusy,
              products,
              bannerShown,
              user,
              progress,
              voucherCode,
              coupon,
            ]}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            ListFooterComponent={<View style={styles.end} />}
          />
          <View style={styles.footer}>
            {user && address ? (
              <View style={styles.address} testID="cart.footer.address">
                <View style={styles.addressHead}>
                  <CheckedIcon />
                  <CustomText
                    style={styles.deliverTo}
                  >{`Deliver to ${address.companyName ?? ''}`}</CustomText>
                  <View style={styles.grow} />
                  <Pressable
                    onPress={() => navigation.navigate('ADDRESSSCREENCHECKOUT')}
                    accessibilityRole="button"
                    testID="cart.footer.change"
                  >
                    <CustomText style={styles.change}>CHANGE</CustomText>
                  </Pressable>
                </View>
                <CustomText style={styles.addressLine} numberOfLines={2}>
                  {addressLine(address)}
                </CustomText>
              </View>
            ) : null}
            <View style={styles.footerRow}>
              <CustomText style={styles.total} testID="cart.footer.total">
                {`\u20B9${readable(totalPaise)}`}
              </CustomText>
              <Pressable
                style={styles.button}
                onPress={handleCheckoutClicked}
                accessibilityRole="button"
                accessibilityLabel={buttonLabel}
                testID="cart.footer.checkout"
              >
                {itemBusy ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <CustomText style={styles.buttonText}>{buttonLabel}</CustomText>
                )}
              </Pressable>
            </View>
          </View>
        </KeyboardAwareContainer>
      ) : (
        <EmptyCartView />
      )}
      {busy ? (
        <View style={styles.overlay} testID="cart.busy">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  body: { flex: 1 },
  heading: {
    fontSize: moderateScale(16),
    fontWeight: '700',
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
  },
  savings: { backgroundColor: '#E6F6EE', paddingVertical: verticalScale(8), alignItems: 'center' },
  savingsText: { color: colors.darkGreen, fontWeight: '600' },
  addMore: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    paddingVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 6,
    alignItems: 'center',
  },
  addMoreText: { color: colors.orange, fontWeight: '700' },
  rowContent: { paddingHorizontal: scale(16) },
  variantRow: { flexDirection: 'row' },
  rowLoader: { height: verticalScale(100), justifyContent: 'center' },
  end: { height: verticalScale(40) },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
    padding: scale(12),
    gap: verticalScale(8),
  },
  address: { gap: verticalScale(4) },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  deliverTo: { fontWeight: '700' },
  grow: { flex: 1 },
  change: { color: colors.orange, fontWeight: '700' },
  addressLine: { color: colors.darkGray, fontSize: moderateScale(12) },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: moderateScale(18), fontWeight: '700' },
  button: {
    backgroundColor: colors.black,
    borderRadius: 24,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    minWidth: scale(140),
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
