/*
 * Draws one checkout line with its title, tag, prices, quantity selector, remove button and
 * instruction field. Removal and quantity changes go to the parent through callbacks, which report
 * back through the functions they are given. Instructions are saved here instead: the whole list
 * goes first to the global store and then, as JSON, into the checkout's metadata. A guard keeps
 * lines without a variant away from the view, so the view can read the variant unchecked.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DashedLine from 'react-native-dashed-line';
import Svg, { Path } from 'react-native-svg';
import { useApolloClient } from '@apollo/client/react';
import { MUTATION_TO_UPDATE_CHECKOUT } from '@/api';
import { useGlobalSelector, useGlobalStore, type CartInstruction } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  colors,
  FormInput,
  Loader,
  memberData,
  moderateScale,
  recordWebEngageEvent,
  scale,
  semiLargeFontSize,
  smallFontSize,
  Toast,
  verticalScale,
  webEngageEvents,
  type MetadataList,
} from '@/foundation';
import { useHtmlEngine } from './htmlEngine';
import type { CartFigures } from './addToCartEvents';
import { sendTapEvents } from './sendTapEvents';
import {
  isMembershipPlan,
  itemInfoTag,
  linePrices,
  lineTitle,
  removeFromCartAttributes,
  withInstruction,
  isDrawnLine,
  type CartLine,
  type HeldCartLine,
} from './cartItemRules';
import { DeleteIcon } from './DeleteIcon';
import { DrawNothingOnError } from './DrawNothingOnError';
import { plainTextOf } from './ProductTags';
import QuantitySelector, { type QuantityReport } from './QuantitySelector';
import { logger } from '@/platform/logger';

export interface CartItemCheckout {
  id?: string;
  lines?: HeldCartLine[] | null;
  metadata?: MetadataList;
  /**
   * The amount may be a number or a string and is passed on to the cart events unconverted.
   */
  promoCodeDiscount?: { discount?: { amount?: number | string | null } | null } | null;
}

export interface CartItemProps {
  data: HeldCartLine;
  /**
   * The answer argument is the selector's own report function, handed through for the parent to
   * use.
   */
  onQuantityChange?: (
    variantId: string,
    quantity: number,
    answer: QuantityReport,
    checkoutId: string | undefined,
  ) => unknown;
  /**
   * The parent has to call done when the removal is over; until then the line shows a loader and
   * ignores further taps.
   */
  onRemoveItem?: (
    variantId: string,
    done: (value?: unknown) => void,
    checkoutId?: string,
  ) => unknown;
  itemLoading?: boolean;
  itemType?: string;
  checkout?: CartItemCheckout | null;
}

/**
 * One shared array, so a missing list gives the same reference on each render. A fresh [] would
 * look like a new list and rerun the effect that fills the field.
 */
const EMPTY: CartInstruction[] = [];
/**
 * The metadata key that holds the instructions of the whole cart, not of one line.
 */
const INSTRUCTION_KEY = 'lineItems_instructions';

function EditIcon({ color }: { color: string }) {
  return (
    <Svg width="16" height="16" viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4Zm11-15 4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The request can succeed while the backend still refuses the change, which then shows up in
 * metadataErrors.
 */
interface UpdateAnswer {
  updateMetadata?: { metadataErrors?: { message?: string | null }[] | null } | null;
}

/**
 * The narrower CartLine type relies on GuardedCartItem having checked the line.
 */
function CartItemView({
  data,
  onQuantityChange,
  onRemoveItem,
  itemLoading,
  itemType = '',
  checkout,
}: CartItemProps & { data: CartLine }) {
  const api = useLiveCommerce();
  const client = useApolloClient();
  const store = useGlobalStore();
  const instructions = useGlobalSelector((value) => value.instruction?.currentInstruction ?? EMPTY);
  const [removing, setRemoving] = useState(false);
  // As long as this is empty, the tag is drawn as plain text instead of HTML.
  const engine = useHtmlEngine(true);
  // Kept beside the removing state because a state change shows only after the next render: two
  // taps before it would both read false, while the ref stops the second at once.
  const removingNow = useRef(false);
  const [editable, setEditable] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);

  const variant = data.variant;
  const variantId = variant.id;

  // A new list shows this line's saved text, unless the shopper is typing in it.
  const showSavedText = useEffectEvent(() => {
    // The effect event sees the current editable value without making it a dependency, so merely
    // leaving edit mode does not refill the field.
    if (editable) return;
    const entry = instructions.find((item) => item.id === variantId);
    // With no entry for this variant the field keeps what it has.
    if (entry) setText(entry.text);
  });
  useEffect(() => {
    showSavedText();
  }, [instructions, variantId]);

  const title = lineTitle(data, itemType);
  const tag = itemInfoTag(variant.metadata);
  const prices = linePrices(data);
  // A membership plan gets no quantity selector and sends an extra event on removal.
  const plan = isMembershipPlan(variantId);

  const handleRemoveItem = () => {
    // Leaving early without a callback matters: nobody would call done, and the loader would never
    // stop.
    if (removingNow.current || !onRemoveItem) return;
    removingNow.current = true;
    setRemoving(true);
    // Figures as they stand at the tap: the removed line still counts.
    const figures: CartFigures = {
      lines: checkout?.lines ?? [],
      subtotal: api.cart.subtotalPrice?.gross?.amount,
      shipping: api.cart.shippingPrice?.amount,
      promoDiscount: checkout?.promoCodeDiscount?.discount?.amount ?? undefined,
      metadata: checkout?.metadata ?? undefined,
    };
    // The parent reports once the removal has run; a line that stays gets its control back.
    onRemoveItem(
      variantId,
      () => {
        removingNow.current = false;
        setRemoving(false);
      },
      checkout?.id,
    );
    // Deferred so that the tap's redraw and the parent's removal start before any tracking work.
    // The figures and variant were captured above and do not change meanwhile.
    setTimeout(() => {
      try {
        // A plan sends the club event and then the general one. Spreading a missing memberData
        // entry gives an empty object rather than an error.
        if (plan)
          recordWebEngageEvent(webEngageEvents.otClubRemoveFromCart, { ...memberData[variantId] });
        recordWebEngageEvent(webEngageEvents.removeFromCart, removeFromCartAttributes(variant));
      } catch (error) {
        // A failing sender must not reach the removal.
        logger.failure('CartItem.removalEvents', error);
      }
      // Outside the try, so the cart update is still sent after a logged failure above.
      sendTapEvents((events) => events.sendCartUpdated(figures));
    }, 0);
  };

  // Numbers the quantity requests, so the selector takes the cart's report for the latest only.
  const lastRequestId = useRef(0);
  // Reorders the arguments: the selector reports (answer, quantity), while the parent expects the
  // variant, the quantity, the answer and the checkout id.
  const changeQuantity = (answer: QuantityReport, quantity: number) =>
    onQuantityChange?.(variantId, quantity, answer, checkout?.id);

  // One button with two jobs: the first press opens the field, the next one saves it.
  const handleSave = () => {
    if (saving) return;
    if (!editable) {
      setEditable(true);
      return;
    }
    // An empty field is not sent and stays open for typing.
    if (text === '') return;
    // Reads the store at the press instead of the rendered list. The whole list is written back,
    // so an older copy would drop text another line has just saved.
    const list = withInstruction(
      store.get().instruction?.currentInstruction ?? EMPTY,
      variant,
      text,
    );
    // This store change triggers the effect above, but editable is still true, so the field is
    // left alone.
    store.get().instruction?.setCurrentInstruction(list);
    setSaving(true);
    // Leaves editable on, so the typed text stays and can be sent again. The || also replaces an
    // empty message with the general one.
    const refused = (message?: string | null) => {
      setSaving(false);
      Toast.show({ type: 'error', text1: message || 'Something went wrong' });
    };
    // The failure handler is the second argument of then, so it answers a rejected request, not an
    // error thrown inside the success handler.
    client
      .mutate<UpdateAnswer>({
        mutation: MUTATION_TO_UPDATE_CHECKOUT,
        variables: {
          id: checkout?.id,
          input: [{ key: INSTRUCTION_KEY, value: JSON.stringify(list) }],
        },
      })
      .then(
        (answer) => {
          const errors = answer.data?.updateMetadata?.metadataErrors;
          // An empty error list counts as success.
          if (errors && errors.length > 0) {
            refused(errors[0]?.message);
            return;
          }
          setSaving(false);
          setEditable(false);
        },
        () => refused(),
      );
  };

  // Also colours the pencil, so a line without an instruction shows a grey one.
  const saveColor = text ? colors.orange : colors.lightGray;

  // The middle row has three equal columns. For a plan the centre one is left empty rather than
  // removed, so the price keeps its place.
  return (
    <View style={styles.card} testID={`cartItem.${variantId}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="cartItem.title">
          {title}
        </Text>
        <Pressable
          onPress={removing ? undefined : handleRemoveItem}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Remove item"
          accessibilityState={{ busy: removing }}
          testID="cartItem.remove"
        >
          {removing ? (
            <Loader size="small" backgroundColor="transparent" style={styles.spinner} />
          ) : (
            <DeleteIcon color={colors.darkGray} width="15" height="15" />
          )}
        </Pressable>
      </View>
      <View style={styles.middleRow}>
        <View style={styles.third}>
          {tag && engine ? (
            <engine.default html={tag} contentWidth={scale(100)} baseStyle={tagBase} />
          ) : tag ? (
            <Text allowFontScaling={false} style={styles.tagText}>
              {plainTextOf(tag)}
            </Text>
          ) : null}
        </View>
        <View style={styles.third}>
          {plan ? null : (
            <View style={styles.selector}>
              <QuantitySelector
                type="itemCart"
                quantity={data.quantity}
                itemLoading={itemLoading}
                textColor="black"
                add={changeQuantity}
                subtract={changeQuantity}
                lastRequestId={lastRequestId}
                testID="cartItem.quantity"
              />
            </View>
          )}
        </View>
        <View style={[styles.third, styles.prices]}>
          {prices.struck ? (
            <Text style={[styles.price, styles.struck]} testID="cartItem.struck">
              {prices.struck}
            </Text>
          ) : null}
          <Text style={styles.price} testID="cartItem.price">
            {prices.price}
          </Text>
        </View>
      </View>
      <DashedLine dashLength={4} dashThickness={1.4} dashGap={2.8} dashColor="#c4c4c4" />
      <View style={styles.instructionRow}>
        <FormInput
          value={text}
          editable={editable}
          onChange={setText}
          placeholder="Add custom instructions"
          placeholderTextColor={colors.darkGray}
          style={styles.field}
          underline="transparent"
          accessibilityLabel="Add custom instructions"
          testID="cartItem.instruction.input"
        />
        <Pressable
          onPress={handleSave}
          style={styles.save}
          accessibilityRole="button"
          accessibilityLabel={editable ? 'SAVE' : 'Edit instruction'}
          testID={editable ? 'cartItem.instruction.save' : 'cartItem.instruction.edit'}
        >
          {editable ? (
            <Text style={[styles.saveText, { color: saveColor }]}>SAVE</Text>
          ) : (
            <EditIcon color={saveColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

function GuardedCartItem(props: CartItemProps) {
  // Checked here, not in the view, because the view's hooks may not follow a conditional return.
  const { data } = props;
  // A held line without its variant has nothing to draw.
  if (!isDrawnLine(data)) return null;
  // data is passed again after the spread so that the checked, narrower type is the one the view
  // receives.
  return (
    <DrawNothingOnError>
      <CartItemView {...props} data={data} />
    </DrawNothingOnError>
  );
}

/** One checkout line; drawn again only when one of its own inputs changes. */
export const CartItem = memo(GuardedCartItem);
export default CartItem;

/**
 * Has the same size and colour as tagText, so the tag keeps its look when HTML replaces the plain
 * text.
 */
const tagBase = { fontSize: smallFontSize, color: colors.darkGray };

/**
 * The title takes 80% of its row, leaving room for the remove button. The spinner's fixed width of
 * 15 matches the delete icon it replaces, which keeps the row steady during a removal.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: scale(12),
    marginVertical: verticalScale(6),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    width: '80%',
    fontWeight: 'bold',
    color: colors.blackColor,
    fontSize: semiLargeFontSize,
  },
  spinner: { width: 15, flex: 0 },
  middleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(10),
  },
  third: { flex: 1 },
  tagText: { fontSize: smallFontSize, color: colors.darkGray },
  selector: {
    width: 72,
    height: 28,
    borderWidth: 0.5,
    borderColor: colors.mediumGray,
    borderRadius: 4,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  price: { fontWeight: 'bold', color: '#2B364B', fontSize: moderateScale(14) },
  struck: { opacity: 0.5, textDecorationLine: 'line-through' },
  instructionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: '70%', color: colors.blackColor, borderBottomWidth: 0 },
  save: { margin: 16 },
  saveText: { fontWeight: 'bold' },
});
