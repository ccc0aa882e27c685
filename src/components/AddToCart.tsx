import React, { memo, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { ShopperProfile } from '@/foundation';
import CustomText from '@/foundation/components/CustomText';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import { colors, semiLargeFontSize, semiMediumFontSize } from '@/foundation/theme/theme';
import { getMetadataValue, parseJson } from '@/foundation/helpers/metadataHelpers';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import {
  useCheckoutLineQuantity,
  useHasMembershipLine,
  useLiveCommerce,
} from '@/commerce/selectors';
import {
  selectWarehouseId,
  useGlobalSetters,
  useGlobalStore,
  withSharedGuestCheckout,
  type GlobalSetters,
} from '@/app';
import { DeferredNotifyMeModal } from './DeferredNotifyMeModal';
import { createGuestCheckout } from './guestCheckout';
import QuantitySelector, { type QuantityReport } from './QuantitySelector';
import { AddBagIcon, CartIcon } from './icons';
import {
  sendAddEvents,
  sendCartUpdated,
  sendClubAdd,
  sendNotifyClicked,
  sendTrackerAdd,
  sendWebEngageAdd,
  sendWebEngageRemove,
  type CartFigures,
  type MembershipPlanRecord,
  type ProductRecord,
  type VariantRecord,
} from './addToCartEvents';

export type AddToCartFrom =
  | 'variantproductcard'
  | 'productdetailscreen'
  | 'pdpvariantcard'
  | 'wishlistproductcard'
  | 'memberscreen'
  | (string & {});

export interface AddToCartProps {
  selectedVariant?: VariantRecord & MembershipPlanRecord;
  productData?: ProductRecord;
  from?: AddToCartFrom;
  searchProductCard?: boolean;
  skipGlobalLoader?: boolean;
}

export const GLOBAL_LOADING_RELEASE_MS = 500;
const SOMETHING_WENT_WRONG = 'Something went wrong';
const INVALID_CHECKOUT = 'Invalid Checkout Found, Please Retry';

type CommerceApis = ReturnType<typeof useLiveCommerce>;

interface CheckoutLine {
  quantity?: number;
  variant?: { id?: string } | null;
}

interface HeldCheckout {
  id?: string;
  lines?: CheckoutLine[];
  metadata?: { key: string; value: string }[];
  promoCodeDiscount?: { discount?: { amount?: number | string } | null } | null;
}

interface Answer {
  data?: { id?: string; message?: string; note?: string; lines?: CheckoutLine[] } | null;
  error?: { message?: string }[] | { message?: string } | null;
}

const stopHere = (event?: GestureResponderEvent) => event?.stopPropagation?.();
const showError = (text: string) => Toast.show({ type: 'error', text1: text });

function heldCheckout(api: CommerceApis): HeldCheckout {
  return (api.checkout.getCheckout() ?? {}) as HeldCheckout;
}

const linesOf = (checkout: HeldCheckout): CheckoutLine[] =>
  Array.isArray(checkout.lines) ? checkout.lines : [];

function firstErrorMessage(failure: unknown): string | undefined {
  const list = Array.isArray(failure) ? failure : (failure as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(list)) return undefined;
  const message = (list[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The "pincode" entry is cleared when it holds a value that reads as true. */
function pincodeNeedsClearing(metadata: HeldCheckout['metadata']): boolean {
  const value = getMetadataValue(metadata, 'pincode');
  if (!value) return false;
  return Boolean(parseJson(value));
}

function figuresOf(api: CommerceApis, checkout: HeldCheckout): CartFigures {
  return {
    lines: linesOf(checkout) as CartFigures['lines'],
    subtotal: api.cart.subtotalPrice?.gross?.amount,
    shipping: api.cart.shippingPrice?.amount,
    promoDiscount: checkout.promoCodeDiscount?.discount?.amount,
    metadata: checkout.metadata,
  };
}

function releaseLater(release: (() => void) | undefined) {
  if (release) setTimeout(release, GLOBAL_LOADING_RELEASE_MS);
}

// The bar goes only when the cart has no line left, not on any failure or removal.
function hideBarWhenEmpty(setters: GlobalSetters, api: CommerceApis, leaving?: string) {
  const left = linesOf(heldCheckout(api)).filter(
    (line) => (line.quantity ?? 0) > 0 && line.variant?.id !== leaving,
  );
  if (left.length === 0) setters.setShowFloatingCart(false);
}

function AddToCartControl({
  selectedVariant,
  productData,
  from,
  searchProductCard,
  skipGlobalLoader = false,
}: AddToCartProps) {
  const api = useLiveCommerce();
  const store = useGlobalStore();
  const setters = useGlobalSetters();
  const { showModal } = useContext(ModalContext);
  const navigation = useContext(NavigationContext);

  const isClub = from === 'memberscreen';
  const variantId = isClub ? selectedVariant?.variantID : selectedVariant?.id;
  const lineQuantity = useCheckoutLineQuantity(variantId);
  const hasMembershipLine = useHasMembershipLine();
  const lineHeld = isClub ? hasMembershipLine : lineQuantity !== undefined;

  const [itemLoading, setItemLoading] = useState(false);
  const [inCart, setInCart] = useState(lineHeld);
  const [followedLine, setFollowedLine] = useState(lineHeld);
  if (lineHeld !== followedLine) {
    setFollowedLine(lineHeld);
    setInCart(lineHeld);
  }
  const lastRequestId = useRef(0);
  const adding = useRef(false);
  // A change to 0 still waiting for its answer: an add pressed meanwhile goes after it, so the
  // backend never removes the line the add has just put back.
  const removal = useRef<Promise<void> | null>(null);
  const [addWaiting, setAddWaiting] = useState(false);
  // On from the press until the add has answered: the line may come and go meanwhile (a removal
  // answering, a creation), and the add button must not come back before the add is done.
  const [addBusy, setAddBusy] = useState(false);

  let inStock: boolean;
  if (isClub) inStock = true;
  else if (searchProductCard) {
    const count = productData?.defaultVariant?.quantityAvailableByWarehouse;
    inStock = count !== undefined && count !== null && count !== 0;
  } else inStock = selectedVariant?.quantityAvailableByWarehouse !== 0;

  const idOf = () => variantId as string;

  // After a failure the line is what the checkout says, whatever the press set.
  const restoreFromCheckout = () => {
    const held = linesOf(heldCheckout(api)).some((line) => line.variant?.id === variantId);
    setInCart(held);
    if (held) setters.setShowFloatingCart(true);
  };

  const resetItemCount = () => setters.setCheckoutItemsCount(linesOf(heldCheckout(api)).length);

  const handleNotifyPress = (event?: GestureResponderEvent) => {
    stopHere(event);
    sendNotifyClicked(variantId, api.auth.user as ShopperProfile | null | undefined);
    showModal(DeferredNotifyMeModal, {
      visible: true,
      productId: productData?.id,
      variantId,
    });
  };

  const handleAddPress = async (event?: GestureResponderEvent) => {
    stopHere(event);
    if (adding.current) return;
    adding.current = true;
    setAddBusy(true);
    setItemLoading(true);
    setInCart(true);
    setters.setShowFloatingCart(true);
    const release = skipGlobalLoader ? undefined : setters.holdGlobalLoading();
    const pendingRemoval = removal.current;
    if (pendingRemoval) {
      setAddWaiting(true);
      await pendingRemoval.catch(() => undefined);
      // The removal's answer ended the busy state and dropped the line: the add takes over.
      setAddWaiting(false);
      setItemLoading(true);
      setInCart(true);
      setters.setShowFloatingCart(true);
    }
    const global = store.get();
    const warehouseId = selectWarehouseId(global);
    setTimeout(() => {
      sendTrackerAdd(global.shopMetaData, selectedVariant, productData);
      if (isClub && selectedVariant) sendClubAdd(selectedVariant);
    }, 0);
    const metadata = [{ key: 'warehouse_id', value: warehouseId as string }];
    const variant = idOf();

    const failAdd = (message: string | undefined) => {
      setItemLoading(false);
      showError(message || SOMETHING_WENT_WRONG);
      setInCart(false);
      hideBarWhenEmpty(setters, api);
      resetItemCount();
    };

    try {
      const outcome = await withSharedGuestCheckout(
        () => heldCheckout(api).id,
        () => createGuestCheckout(api, warehouseId, [{ quantity: 1, variantId: variant }]),
      ).catch(() => ({ created: true as const, answer: {} as Answer }));
      if (outcome.created) {
        setItemLoading(false);
        if (!outcome.answer?.data?.id) {
          showError(outcome.answer?.data?.message || SOMETHING_WENT_WRONG);
          setInCart(false);
          hideBarWhenEmpty(setters, api);
        }
        releaseLater(release);
        return;
      }

      const checkout = heldCheckout(api);
      if (pincodeNeedsClearing(checkout.metadata)) metadata.push({ key: 'pincode', value: '' });
      const figures = figuresOf(api, checkout);
      setters.setCheckoutItemsCount((count) => (count ?? 0) + 1);
      let answer: Answer;
      try {
        answer = (await api.cart.addToCart({
          checkoutId: outcome.checkoutId,
          lines: [{ quantity: 1, variantId: variant }],
          checkoutMetadataInput: metadata,
          restApiUrl: REST_API_BASE_URL,
        })) as Answer;
      } catch (failure) {
        failAdd(firstErrorMessage(failure));
        releaseLater(release);
        return;
      }
      const data = answer?.data;
      if (data?.id) {
        setItemLoading(false);
        setTimeout(() => {
          sendAddEvents(variant, selectedVariant, 1);
          sendWebEngageAdd(variant, selectedVariant);
          sendCartUpdated(figures);
        }, 0);
      } else if (String(data?.message ?? '').toLowerCase() === 'checkout not created') {
        setItemLoading(false);
        showError(INVALID_CHECKOUT);
        resetItemCount();
        setInCart(false);
        hideBarWhenEmpty(setters, api);
        const stale = outcome.checkoutId;
        // A new empty checkout replaces the one the backend forgot; an add pressed meanwhile
        // waits for it instead of creating another.
        withSharedGuestCheckout(
          () => {
            const id = heldCheckout(api).id;
            return id === stale ? undefined : id;
          },
          () => createGuestCheckout(api, warehouseId, []),
        ).catch(() => undefined);
      } else {
        failAdd(data?.message);
      }
      releaseLater(release);
    } finally {
      adding.current = false;
      setAddBusy(false);
    }
  };

  const handleQuantityChange = (report: QuantityReport, quantity: number): Promise<void> => {
    const change = changeQuantity(report, quantity);
    if (quantity <= 0) {
      removal.current = change;
      const settle = () => {
        if (removal.current === change) removal.current = null;
      };
      void change.then(settle, settle);
    }
    return change;
  };

  const changeQuantity = async (report: QuantityReport, quantity: number) => {
    const variant = idOf();
    setItemLoading(true);
    const release = skipGlobalLoader ? undefined : setters.holdGlobalLoading();
    if (quantity <= 0) {
      setInCart(false);
      hideBarWhenEmpty(setters, api, variant);
    }
    const checkout = heldCheckout(api);
    const noted = linesOf(checkout).find((line) => line.variant?.id === variant)?.quantity ?? 0;
    if (quantity <= 0) setters.setCheckoutItemsCount((count) => Math.max(0, (count ?? 0) - 1));
    const figures = figuresOf(api, checkout);

    // A refused or failed change shows the line as the checkout holds it, not the refused count.
    const giveBack = (message: string | undefined) => {
      setItemLoading(false);
      resetItemCount();
      if (message) showError(message);
      report(noted, true);
      restoreFromCheckout();
    };

    let answer: Answer;
    try {
      answer = (await api.cart.updateItem(
        variant,
        quantity > 0 ? quantity : 0,
        REST_API_BASE_URL,
        checkout.id,
      )) as Answer;
    } catch (failure) {
      giveBack(firstErrorMessage(failure) ?? SOMETHING_WENT_WRONG);
      releaseLater(release);
      return;
    }
    if (answer && 'error' in answer && answer.error) {
      giveBack(firstErrorMessage(answer.error) ?? SOMETHING_WENT_WRONG);
      releaseLater(release);
      return;
    }
    setItemLoading(false);
    const data = answer?.data;
    if (data?.note) showError(data.note);
    if (!data) {
      giveBack(undefined);
    } else {
      const line = data.lines?.find((entry) => entry.variant?.id === variant);
      let shown: number;
      if (line && typeof line.quantity === 'number') shown = line.quantity;
      else shown = quantity <= 0 ? 0 : quantity - 1;
      report(shown, true);
      setTimeout(() => {
        if (quantity > 0) {
          sendAddEvents(variant, selectedVariant, quantity);
        } else {
          sendWebEngageRemove(variant, selectedVariant);
          sendCartUpdated(figures);
        }
      }, 0);
    }
    releaseLater(release);
  };

  const handleViewCart = (event?: GestureResponderEvent) => {
    stopHere(event);
    navigation?.navigate('CARTSCREEN' as never);
  };

  const look = looks(from);
  const testID = `addToCart.${variantId ?? 'none'}`;

  if (!inStock) {
    return (
      <Pressable
        style={[styles.button, look.button]}
        onPress={handleNotifyPress}
        accessibilityRole="button"
        accessibilityLabel="Notify"
        testID={`${testID}.notify`}
      >
        <CustomText noDefaultMargin style={[styles.label, look.label]} text="Notify" />
      </Pressable>
    );
  }

  if (!inCart && !addBusy) {
    const label =
      from === 'variantproductcard'
        ? 'ADD'
        : from === 'wishlistproductcard'
          ? 'MOVE TO CART'
          : 'ADD TO CART';
    return (
      <Pressable
        style={[styles.button, look.button]}
        onPress={(event) => void handleAddPress(event)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: itemLoading }}
        testID={`${testID}.add`}
      >
        <View style={styles.buttonRow}>
          {look.icon}
          <CustomText noDefaultMargin style={[styles.label, look.label]} text={label} />
        </View>
      </Pressable>
    );
  }

  if (isClub) {
    return (
      <Pressable
        style={[styles.button, look.button]}
        onPress={handleViewCart}
        accessibilityRole="button"
        accessibilityLabel="VIEW CART"
        testID={`${testID}.viewCart`}
      >
        <CustomText noDefaultMargin style={[styles.label, look.label]} text="VIEW CART" />
      </Pressable>
    );
  }

  // While the add (and the creation inside it) runs there is no line to change yet; an add
  // waiting behind a removal must not offer the line that is about to go.
  const waitingForLine = addWaiting || (itemLoading && lineQuantity === undefined);
  return (
    <Pressable style={[styles.quantityBox, look.box]} onPress={stopHere} testID={`${testID}.box`}>
      {waitingForLine ? (
        <ActivityIndicator
          color={look.countColor === colors.orange ? colors.orange : colors.white}
          testID={`${testID}.loading`}
          accessibilityLabel="Adding to cart"
        />
      ) : (
        <QuantitySelector
          key={variantId}
          lastRequestId={lastRequestId}
          itemLoading={itemLoading}
          type={from === 'productdetailscreen' ? '' : 'productCard'}
          quantity={lineQuantity}
          textColor={look.countColor}
          add={handleQuantityChange}
          subtract={handleQuantityChange}
          testID={testID}
        />
      )}
    </Pressable>
  );
}

interface Look {
  button: ViewStyle;
  label: TextStyle;
  box: ViewStyle;
  countColor: string;
  icon: React.ReactNode;
}

function looks(from: string | undefined): Look {
  switch (from) {
    case 'variantproductcard':
      return {
        button: { minWidth: moderateScale(110), marginHorizontal: 0 },
        label: {},
        box: { width: moderateScale(110), backgroundColor: colors.orange },
        countColor: colors.white,
        icon: <AddBagIcon />,
      };
    case 'productdetailscreen':
      return {
        button: { backgroundColor: colors.black, borderColor: colors.black },
        label: { color: colors.white, fontSize: semiMediumFontSize, letterSpacing: 0 },
        box: { width: moderateScale(140), backgroundColor: colors.white },
        countColor: colors.orange,
        icon: <CartIcon />,
      };
    case 'memberscreen':
      return {
        button: {
          backgroundColor: colors.black,
          borderColor: colors.black,
          height: verticalScale(40),
        },
        label: { color: colors.white, letterSpacing: 0 },
        box: {},
        countColor: colors.white,
        icon: null,
      };
    default:
      return {
        button: { minWidth: '46%' },
        label: {},
        box: { width: moderateScale(140), backgroundColor: colors.orange },
        countColor: colors.white,
        icon: <AddBagIcon />,
      };
  }
}

/**
 * Keyed by the variant: a recycled cell that shows another variant gets a control of its own,
 * so a press still waiting in the old one is sent for the variant it was pressed on.
 */
function AddToCart(props: AddToCartProps) {
  const variantId =
    props.from === 'memberscreen' ? props.selectedVariant?.variantID : props.selectedVariant?.id;
  return <AddToCartControl key={variantId ?? ''} {...props} />;
}

const Memoised = memo(AddToCart);
export { Memoised as AddToCart };
export default Memoised;

const styles = StyleSheet.create({
  button: {
    height: verticalScale(32),
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.orange,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: {
    fontWeight: 'bold',
    fontSize: semiLargeFontSize,
    letterSpacing: 1,
    color: colors.orange,
  },
  quantityBox: {
    height: verticalScale(32),
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
