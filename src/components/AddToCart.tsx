/*
 * Draws the cart control for one variant: Notify when out of stock, an add button when not in the
 * cart, then a quantity stepper, or VIEW CART for a membership plan. The checkout line read
 * through selectors sets the inCart flag whenever the line appears or goes, and the press handlers
 * may move that flag in between. Adding and changing quantity live in useAddPress and
 * quantityChangeHandler, which share one bundle of setters and the pending-removal ref. The
 * exported component is memoised and wraps a control keyed by variant, so state is not carried
 * from one variant to another.
 */
import React, { memo, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import CustomText from '@/foundation/components/CustomText';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { colors, semiLargeFontSize } from '@/foundation/theme/theme';
import { verticalScale } from '@/foundation/theme/scaling';
import {
  useCheckoutLineQuantity,
  useHasMembershipLine,
  useLiveCommerce,
} from '@/commerce/selectors';
import { useGlobalSetters, useGlobalStore } from '@/app';
import { DeferredNotifyMeModal } from './DeferredNotifyMeModal';
import QuantitySelector from './QuantitySelector';
import type { MembershipPlanRecord, ProductRecord, VariantRecord } from './addToCartEvents';
import { looks } from './addToCartLooks';
import { addLabel, isInStock } from './addToCartRules';
import { quantityChangeHandler } from './quantityChangeHandler';
import { sendTapEvents } from './sendTapEvents';
import { useAddPress } from './useAddPress';

export { GLOBAL_LOADING_RELEASE_MS } from './addToCartRules';

/**
 * The string & {} member accepts other strings while editors still suggest the listed ones.
 */
export type AddToCartFrom =
  | 'variantproductcard'
  | 'productdetailscreen'
  | 'pdpvariantcard'
  | 'wishlistproductcard'
  | 'memberscreen'
  | (string & {});

export interface AddToCartProps {
  /**
   * On 'memberscreen' the id is read from variantID, elsewhere from id.
   */
  selectedVariant?: VariantRecord & MembershipPlanRecord;
  productData?: ProductRecord;
  from?: AddToCartFrom;
  searchProductCard?: boolean;
  skipGlobalLoader?: boolean;
}

/**
 * Keeps a press from travelling on to enclosing handlers; the optional calls allow a press without
 * an event.
 */
const stopHere = (event?: GestureResponderEvent) => event?.stopPropagation?.();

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
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined, hence the optional call in handleViewCart.
  const navigation = useContext(NavigationContext);

  const isClub = from === 'memberscreen';
  const variantId = isClub ? selectedVariant?.variantID : selectedVariant?.id;
  const lineQuantity = useCheckoutLineQuantity(variantId);
  const hasMembershipLine = useHasMembershipLine();
  // For a club plan a membership line counts whichever plan is shown, as that hook takes no
  // variant. Elsewhere only undefined means there is no line.
  const lineHeld = isClub ? hasMembershipLine : lineQuantity !== undefined;

  const [itemLoading, setItemLoading] = useState(false);
  const [inCart, setInCart] = useState(lineHeld);
  const [followedLine, setFollowedLine] = useState(lineHeld);
  // State is adjusted during render, so no frame is shown with the old flag. When a line appears,
  // lineHeld is true and followedLine false; both states become true, and the repeated render
  // finds them equal and stops. Without the followedLine comparison, a value set by a press
  // handler would be overwritten at once.
  if (lineHeld !== followedLine) {
    setFollowedLine(lineHeld);
    setInCart(lineHeld);
  }
  const lastRequestId = useRef(0);
  // A change to 0 still waiting for its answer: an add pressed meanwhile goes after it, so the
  // backend never removes the line the add has just put back.
  const removal = useRef<Promise<void> | null>(null);
  // Both handlers must get the same removal ref, or an add could not see a removal started by the
  // stepper.
  const control = {
    api,
    setters,
    variantId,
    selectedVariant,
    skipGlobalLoader,
    setItemLoading,
    setInCart,
    removal,
  };
  const { handleAddPress, addBusy, addWaiting } = useAddPress({
    ...control,
    store,
    productData,
    isClub,
  });
  const handleQuantityChange = quantityChangeHandler(control);

  const inStock = isInStock(isClub, searchProductCard, selectedVariant, productData);

  const handleNotifyPress = (event?: GestureResponderEvent) => {
    stopHere(event);
    // Read at the press, so a login after the last render is not missed.
    const user = api.auth.user;
    sendTapEvents((events) => events.sendNotifyClicked(variantId, user));
    showModal(DeferredNotifyMeModal, {
      visible: true,
      productId: productData?.id,
      variantId,
    });
  };

  const handleViewCart = (event?: GestureResponderEvent) => {
    stopHere(event);
    navigation?.navigate('CARTSCREEN');
  };

  const look = looks(from);
  const testID = `addToCart.${variantId ?? 'none'}`;

  // Stock is checked before the cart, so an out-of-stock variant shows Notify even while its line
  // is held. Hooks must stay above this first return.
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

  // A running add hides the button even if inCart is still false.
  if (!inCart && !addBusy) {
    const label = addLabel(from);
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

  // A plan has no quantity to change, so a held one leads to the cart instead.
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
  // The outer Pressable swallows taps that land beside the stepper's buttons. While loading with
  // no line yet, a spinner is drawn; with a line of 2 and a change loading, the stepper stays and
  // receives itemLoading. Both directions use one handler.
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

/**
 * Keyed by the variant: a recycled cell that shows another variant gets a control of its own,
 * so a press still waiting in the old one is sent for the variant it was pressed on.
 */
function AddToCart(props: AddToCartProps) {
  // This must pick the id by the same rule as AddToCartControl, or the key would not change
  // together with the variant it acts on.
  const variantId =
    props.from === 'memberscreen' ? props.selectedVariant?.variantID : props.selectedVariant?.id;
  return <AddToCartControl key={variantId ?? ''} {...props} />;
}

/**
 * memo compares props shallowly: a parent passing a fresh selectedVariant object each time still
 * causes a redraw.
 */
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
