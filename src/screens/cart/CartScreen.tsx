/*
 * Draws the cart from the live commerce state, together with hooks that handle the coupon, wallet,
 * address, line edits and refreshes. Selected values are turned into money figures such as
 * progress, savings and summary rows, which `renderSection` hands to the six fixed sections of one
 * list. Several hooks share `setBusy`, which lays an overlay over the whole screen. While global
 * loading is on, the header and a skeleton are drawn; after that, the list needs a loaded cart
 * with at least one line, or the empty view takes its place. The footer button checks login and
 * then address before it moves on to checkout.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type ViewToken } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useGlobalLoading, useGlobalSelector, useShopMetaData, useWarehouseId } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  CustomText,
  KeyboardAwareContainer,
  Loader,
  ModalContext,
  colors,
  getMetadataValue,
  isMember,
  verticalScale,
} from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { AppParamList, MainStackScreenProps } from '@/routes';
import { DeferredLoginModal } from '@/components/DeferredLoginModal';
import CartSkeleton from './CartSkeleton';
import EmptyCartView from './EmptyCartView';
import WalletModal from './WalletModal';
import { useStagedLines } from './useStagedLines';
import OffersModal from './OffersModal';
import { PaymentSummary, WalletSection } from './CartSections';
import { AddMoreSection } from './components/AddMoreSection';
import { CartFooter } from './components/CartFooter';
import { CartLinesSection } from './components/CartLinesSection';
import { CouponSection } from './components/CouponSection';
import { RecommendedSection } from './components/RecommendedSection';
import { recordCheckoutStarted } from './cartEvents';
import {
  cashbackBanner,
  computeProgress,
  paiseOf,
  readProgressConfig,
  savingsPaise,
  savingsText,
  summaryRows,
  walletAmount,
} from './cartMoney';
import { linesKey } from './cartRules';
import { useCartAddress } from './useCartAddress';
import { useCartCoupon } from './useCartCoupon';
import { useCartFocusRefresh } from './useCartFocusRefresh';
import { useCartLines } from './useCartLines';
import { useCartOpening } from './useCartOpening';
import { useCartWallet } from './useCartWallet';
import { useCheckoutDiscounts } from './useCheckoutDiscounts';
import { useLineCountWatch } from './useLineCountWatch';
import { useRecommendedProducts } from './useRecommendedProducts';
import { useSpecialOffer } from './useSpecialOffer';

/**
 * The numbers are list keys and also the cases of `renderSection`, and `onViewableItemsChanged`
 * looks for 2. Renumbering a section means changing all of these together.
 */
const SECTIONS = [1, 2, 3, 4, 5, 6] as const;
/**
 * A section counts as visible once 10 percent of it shows. It is a constant outside the component
 * because FlatList does not support changing its viewability settings after mounting.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 10 };

/** The shopper's cart: lines, totals, OT Money+ and the way on to checkout. */
export default function CartScreen({ navigation }: MainStackScreenProps<'CARTSCREEN'>) {
  const { showModal } = useContext(ModalContext);
  const api = useLiveCommerce();
  const isFocused = useIsFocused();
  // Typed over the app's own route list, for the jump to HOMESCREEN; the other moves use the
  // `navigation` prop.
  const stack = useNavigation<NavigationProp<AppParamList>>();

  const checkout = useCommerceSelector((live) => live.checkout.getCheckout());
  const loaded = useCommerceSelector((live) => live.cart.loaded);
  const totalGross = useCommerceSelector((live) => live.cart.totalPrice?.gross?.amount);
  const subtotalGross = useCommerceSelector((live) => live.cart.subtotalPrice?.gross?.amount);
  const subtotalPrice = useCommerceSelector((live) => live.cart.subtotalPrice);
  const shippingAmount = useCommerceSelector((live) => live.cart.shippingPrice?.amount);
  const discountAmount = useCommerceSelector((live) => live.cart.discount?.amount);
  const user = useCommerceSelector((live) => live.auth.user);

  // The memo keeps one empty array while there are no lines. A bare `?? []` would create a new one
  // on each render and make every memo that depends on `lines` run again.
  const lines = useMemo(() => checkout?.lines ?? [], [checkout?.lines]);
  // Goes to the lines section and the list's `extraData`; totals, savings, offers and the empty
  // check work from `lines` itself.
  const drawnLines = useStagedLines(lines);
  const metadata = checkout?.metadata;
  const linesJson = useMemo(() => linesKey(lines), [lines]);
  const warehouseId = useWarehouseId();
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode);
  const warehouseLocation = useGlobalSelector(
    (value) => value.globalPinData.globalPinData?.polygons?.warehouse?.location,
  );
  const shopMetaData = useShopMetaData();
  const walletBalance = useGlobalSelector((value) => value.wallet.walletAmountData?.wallet?.amount);
  const globalLoading = useGlobalLoading();
  // The user check comes first, so a guest is never a member and `isMember` is not called without
  // a user.
  const member = Boolean(user) && isMember(user?.tags);
  const token = checkout?.token;
  // The promo discount's code wins over the checkout's own field. The empty text stands for no
  // coupon, so the sections below get a string in every case.
  const voucherCode = checkout?.promoCodeDiscount?.voucherCode ?? checkout?.voucherCode ?? '';

  // Shared by the coupon, special offer, wallet and line count hooks. It is a plain flag and not a
  // counter, so the first hook to set it false lifts the overlay for all of them.
  const [busy, setBusy] = useState(false);
  const [walletPopup, setWalletPopup] = useState(false);
  // Goes from false to true once and is not set back in this component, so scrolling away does not
  // undo it.
  const [bannerShown, setBannerShown] = useState(false);

  // The hooks keep the order of their effects: discounts, wallet, address, focus, opening.
  const { coupon, setCoupon, handleRemoveCoupon } = useCartCoupon(setBusy);
  const { specialOfferMeta, handleAddSpecialDiscount } = useSpecialOffer(shopMetaData, setBusy);
  const discounts = useCheckoutDiscounts({
    isFocused,
    token,
    linesJson,
    coupon,
    voucherCode,
  });
  const { tick, handleWalletCheckboxPress, removeWalletFromCheckout } = useCartWallet({
    checkout,
    user,
    isFocused,
    setBusy,
  });
  // Takes the wallet's remove function, so this call has to come after `useCartWallet`.
  const { itemBusy, onQuantityChange, onRemoveItem } = useCartLines(removeWalletFromCheckout);
  const address = useCartAddress(isFocused, user, pincode);
  const recommended = useRecommendedProducts(warehouseId);
  // Takes the refetch function of the recommended products, so it has to follow the hook that
  // returns it.
  useCartFocusRefresh(recommended.refetch);
  useCartOpening();
  useLineCountWatch(lines.length, setBusy);

  // ---- Derived displays ----
  const totalPaise = paiseOf(totalGross);
  const progressConfig = useMemo(() => readProgressConfig(shopMetaData), [shopMetaData]);
  // Without a progress configuration there is nothing to measure against, and `progress` stays
  // undefined. Membership is a dependency because the same total can give a member a different
  // result.
  const progress = useMemo(
    () => (progressConfig ? computeProgress(progressConfig, totalPaise, member) : undefined),
    [progressConfig, totalPaise, member],
  );
  // Read here just to serve as a dependency of `savings`; `savingsPaise` gets the whole metadata
  // and not this value.
  const rechargeAmount = getMetadataValue(metadata ?? [], 'wallet_recharge_amount');
  const savings = useMemo(
    () => savingsPaise(lines, paiseOf(discountAmount), metadata),
    // The tick and the OT Money amount are what the savings follow besides the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lines, discountAmount, tick, rechargeAmount],
  );
  const otMoneyPlus = walletAmount(metadata);
  // The amounts go in as converted by `paiseOf`. Both `tick` and `discounts` are dependencies
  // because either can change the rows while the cart totals stay the same.
  const rows = useMemo(
    () =>
      summaryRows({
        subtotal: paiseOf(subtotalGross),
        total: totalPaise,
        shipping: paiseOf(shippingAmount),
        lines,
        metadata,
        shopMetaData,
        tick,
        discounts,
      }),
    [subtotalGross, totalPaise, shippingAmount, lines, metadata, shopMetaData, tick, discounts],
  );
  const banner = cashbackBanner(discounts);
  const products = recommended.products;

  // Passes the same coupon state that `useCheckoutDiscounts` reads, so a value set through
  // `setCoupon` in the modal reaches the discounts on the next render.
  const openOffers = () => showModal(OffersModal, { visible: true, coupon, setCoupon });

  // The order of the checks matches the button label: a guest gets the login modal, a user without
  // an address goes to the address form, and only a user with both reaches checkout.
  const handleCheckoutClicked = () => {
    if (!user) {
      showModal(DeferredLoginModal, { visible: true, navigation });
      return;
    }
    if (!address) {
      navigation.navigate('ADDADDRESSSCREEN');
      return;
    }
    // Checkout receives the discounts as they stand at the moment of the press. The event follows
    // the navigation and is skipped by both early returns, so a detour to login or address does
    // not count as a started checkout.
    navigation.navigate('CHECKOUTSCREEN', { discount: discounts });
    recordCheckoutStarted(api);
  };

  // The ref keeps the first render's function, because FlatList expects this handler to stay the
  // same. That works because the function uses nothing from the render but `setBannerShown`, which
  // React keeps stable; reading props or other state here would give stale values.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // `token` is a list entry here and hides the checkout token of the same name. Item 2 is the
    // "add more" section.
    if (viewableItems.some((token) => token.item === 2)) setBannerShown(true);
  }).current;

  // Rebuilt on each render, so the sections read current values. What they draw from is also
  // listed in `extraData`, which is where a newly added value belongs.
  const renderSection = ({ item }: { item: (typeof SECTIONS)[number] }) => {
    switch (item) {
      case 1:
        return (
          <CartLinesSection
            progressConfig={progressConfig}
            progress={progress}
            lines={drawnLines}
            onQuantityChange={onQuantityChange}
            onRemoveItem={onRemoveItem}
            itemBusy={itemBusy}
            checkout={checkout}
          />
        );
      case 2:
        return (
          <AddMoreSection
            onAddMore={() => stack.navigate('HOMESCREEN')}
            bannerShown={bannerShown}
          />
        );
      case 3:
        return (
          <CouponSection
            offer={{
              price: subtotalPrice,
              specialOfferMeta,
              items: lines,
              // `void` drops the promise, since the caller of this handler does not wait for it;
              // progress shows through `busy` instead.
              handleAddSpecialDiscount: (id) => void handleAddSpecialDiscount(id),
              warehouseId,
              location: warehouseLocation,
            }}
            code={voucherCode}
            onOpenOffers={openOffers}
            onRemoveCoupon={(code) => void handleRemoveCoupon(code)}
          />
        );
      case 4:
        // For a guest the list entry stays and draws nothing, so the other sections keep their
        // keys and positions.
        return user ? (
          <WalletSection
            tick={tick}
            amount={otMoneyPlus}
            balance={walletBalance}
            onPress={handleWalletCheckboxPress}
            onTerms={() => setWalletPopup(true)}
          />
        ) : null;
      case 5:
        return <PaymentSummary rows={rows} banner={banner} />;
      // Covers section 6, the last number in `SECTIONS`.
      default:
        return <RecommendedSection products={products} loading={recommended.loading} />;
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

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (globalLoading) {
    return (
      <View style={styles.screen} testID="screen.CARTSCREEN">
        {header}
        <CartSkeleton />
      </View>
    );
  }

  // Login comes before address, so a guest sees "Login" even when an address is known.
  const buttonLabel = !user ? 'Login' : address ? 'SELECT delivery SLOT' : 'ADD ADDRESS';
  // The overlay is drawn last, over the header and the list or empty view alike. The footer gets
  // the address only for a signed-in user, which keeps it in step with the button label.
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
          shopMetaData={shopMetaData}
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
          <CartFooter
            address={user ? address : undefined}
            totalPaise={totalPaise}
            buttonLabel={buttonLabel}
            itemBusy={itemBusy}
            onCheckout={handleCheckoutClicked}
            onChangeAddress={() => navigation.navigate('ADDRESSSCREENCHECKOUT')}
          />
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

/**
 * The overlay sets both `zIndex` and `elevation`, because Android also orders siblings by
 * elevation and a raised card could otherwise show above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  body: { flex: 1 },
  savings: { backgroundColor: '#E6F6EE', paddingVertical: verticalScale(8), alignItems: 'center' },
  // A deeper green than the theme's, to read on the light green band.
  savingsText: { color: '#00733A', fontWeight: '600' },
  end: { height: verticalScale(40) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
