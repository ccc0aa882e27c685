/*
 * Shows the confirmation after an order is placed: the order number, shortcut buttons, two folding
 * panels and product suggestions. The completed order comes in as a prop and may be missing, so
 * the panels read it through optional fields and fallbacks. Suggestions come from two queries in a
 * row, the second using ids found by the first. The hardware back button and the bottom button
 * both leave through backToHome, which replaces the navigation history instead of stepping back
 * into the checkout.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { withPresentVariants } from '@/api';
import { useProductsMetadataQuery, useSimilarProductsCollectionOtQuery } from '@/api/screens';
import { useShopMetaData, useWarehouseId } from '@/app';
import { useGlobalSetters } from '@/app/globalStore';
import { RelatedProductsList } from '@/components/RelatedProductsList';
import {
  CustomText,
  Divider,
  DownArrow,
  Loader,
  UpIcon,
  colors,
  convertNumberToReadblePrice,
  getMetadataValue,
  moderateScale,
  scale,
  toCDNImageURL,
  verticalScale,
} from '@/foundation';
import type { CompletedOrder, CompletedOrderLine } from './purchaseEvents';
import {
  cashbackText,
  couponDiscountText,
  deliveryChargeShown,
  lineName,
  pagePaymentMethod,
  percentOff,
  relatedIdsOf,
  thankyouGifOf,
} from './thankyouRules';
import { THANKYOU_GIF_URL } from '@/foundation/config/screenPictures';

/**
 * Read once at load; the recipes band takes a sixth of it, so a window 780 high gives a band of
 * 130.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The two navigation calls this page needs. Here dispatch is typed to take reset actions alone.
 */
type Nav = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/** Resets the main stack to the tabs' home, then opens the home tab. */
export function backToHome(navigation: Nav) {
  // Replaces the whole history with a single route, so no finished checkout screen is left
  // underneath to go back to. The nested state names the home tab as the one to start with.
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'BOTTOMTABNAVIGATOR', state: { routes: [{ name: 'HOMESCREEN' }] } }],
    }),
  );
  // Must follow the reset, so that it acts on the new stack and not on the one being thrown away.
  navigation.navigate('HOMESCREEN');
}

/**
 * A missing amount is formatted as 0, so a row always has a figure after the rupee sign.
 */
const rupees = (amount: unknown) => `₹${convertNumberToReadblePrice(amount ?? 0)}`;

/**
 * A titled box that folds. Each panel keeps its own open state and starts closed, and its children
 * are not mounted until it is opened, so closing it also drops any state they hold.
 */
function Panel({
  title,
  amount,
  testID,
  children,
}: {
  title: string;
  /**
   * Left out for panels without a figure. The check is against undefined, so an empty text would
   * still count as an amount.
   */
  amount?: string;
  testID: string;
  children: React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        style={styles.panelHeader}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        // The name holds all the header shows, the amount too.
        accessibilityLabel={amount !== undefined ? `${title} ${amount}` : title}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.toggle`}
      >
        <CustomText style={styles.panelTitle}>{title}</CustomText>
        <View style={styles.panelRight}>
          {amount !== undefined ? <CustomText style={styles.bold}>{amount}</CustomText> : null}
          {open ? (
            <UpIcon color={colors.orange} height={20} />
          ) : (
            <DownArrow color={colors.orange} height="20" />
          )}
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * Label and value share one style, so bold or green applies to both ends of the row.
 */
function Row({
  label,
  value,
  bold,
  green,
}: {
  label: string;
  value: string;
  bold?: boolean;
  green?: boolean;
}) {
  const text = [bold ? styles.bold : null, green ? styles.green : null];
  return (
    <View style={styles.row}>
      <CustomText style={text}>{label}</CustomText>
      <CustomText style={text}>{value}</CustomText>
    </View>
  );
}

/**
 * Shows a line's price, with the list price struck through beside it when the two differ. The list
 * price is read from the variant's metadata and may be absent, which drops both the struck price
 * and the percentage.
 */
function LineRow({ line }: { line: CompletedOrderLine }) {
  const listPrice = getMetadataValue(line.variant?.metadata ?? [], 'listPrice');
  const price = line.variant?.pricing?.price?.gross?.amount;
  const listText = listPrice ? convertNumberToReadblePrice(listPrice) : undefined;
  const priceText = convertNumberToReadblePrice(price);
  // Worked out from the raw prices, not the formatted texts. A result of 0 or undefined shows no
  // "% off" label.
  const percent = listPrice ? percentOff(listPrice, price) : undefined;
  // Prices are compared after formatting, as text, so two amounts that read the same on screen are
  // not shown twice. Going through String keeps a difference of type from counting as a difference
  // of price.
  return (
    <View style={styles.line} testID="thankyou.summary.line">
      <CustomText style={styles.bold}>{lineName(line)}</CustomText>
      <View style={styles.lineFigures}>
        {listText !== undefined && String(listText) !== String(priceText) ? (
          <CustomText style={styles.struck}>{`₹${listText}`}</CustomText>
        ) : null}
        <CustomText style={styles.bold}>{`₹${priceText}`}</CustomText>
        {percent ? <CustomText style={styles.green}>{`${percent}% off`}</CustomText> : null}
        <CustomText>{` Quantity: ${line.quantity ?? ''}`}</CustomText>
      </View>
    </View>
  );
}

/**
 * The panel with the order's lines and its price breakdown. The header's amount and the Grand
 * Total row read the same field, so the figure seen while folded matches the one inside.
 */
export function OrderSummary({ order }: { order?: CompletedOrder }) {
  // Both helpers return something falsy when there is nothing to show, and the row or banner is
  // then left out. The figures come ready to print; just the rupee sign, and the coupon's minus,
  // are added here.
  const coupon = couponDiscountText(order);
  const cashback = cashbackText(order);
  return (
    <Panel
      title="Order Summary"
      amount={rupees(order?.total?.gross?.amount)}
      testID="thankyou.summary"
    >
      {(order?.lines ?? []).map((line, index) => (
        <LineRow key={line.variant?.id ?? index} line={line} />
      ))}
      <CustomText style={styles.blockHeading}>Price Summary</CustomText>
      <Divider style={styles.divider} />
      <Row label="Item Total" value={rupees(order?.subtotal?.gross?.amount)} />
      {deliveryChargeShown(order) ? (
        <Row label="Delivery Charges" value={rupees(order?.shippingPrice?.gross?.amount)} bold />
      ) : null}
      {coupon ? <Row label="Coupon Discount" value={`-₹${coupon}`} green /> : null}
      <View style={styles.dashed} />
      <Row label="Grand Total" value={rupees(order?.total?.gross?.amount)} bold />
      {cashback ? (
        <View style={styles.cashback} testID="thankyou.summary.cashback">
          <CustomText style={styles.cashbackText}>
            {`You will get ₹${cashback} cashback after delivery`}
          </CustomText>
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * The panel with contact details, shipping address and payment method. It shows what the order
 * holds and offers no editing.
 */
export function CustomerInformation({ order }: { order?: CompletedOrder }) {
  // The empty object lets the fields below be read without a check for each one; missing values
  // then print as empty text and not as "undefined".
  const address = order?.shippingAddress ?? {};
  const name = [address.firstName ?? '', address.lastName ?? ''].join(' ');
  return (
    <Panel title="Customer Information" testID="thankyou.customer">
      <Divider style={styles.divider} />
      <CustomText style={styles.blockHeading}>CONTACT INFORMATION</CustomText>
      <CustomText>
        {'Name : '}
        <CustomText style={styles.bold}>{name}</CustomText>
      </CustomText>
      <CustomText>{`Contact Number : ${address.phone ?? ''}`}</CustomText>
      <CustomText>{`E-mail ID : ${order?.userEmail ?? ''}`}</CustomText>
      <CustomText style={styles.blockHeading}>SHIPPING ADDRESS</CustomText>
      <CustomText>{name}</CustomText>
      <CustomText>{address.streetAddress1 ?? ''}</CustomText>
      <CustomText>{address.streetAddress2 ?? ''}</CustomText>
      <CustomText>
        {`${address.city ?? ''}, ${address.countryArea ?? ''} - ${address.postalCode ?? ''}`}
      </CustomText>
      <CustomText>{address.phone ?? ''}</CustomText>
      <CustomText style={styles.blockHeading}>PAYMENT METHOD</CustomText>
      <CustomText testID="thankyou.customer.payment">{pagePaymentMethod(order)}</CustomText>
    </Panel>
  );
}

/**
 * Finds suggestions in two steps: the order's product ids fetch the related_products metadata, and
 * the ids found there fetch up to 10 products for the warehouse. When the first answer arrives,
 * relatedIds changes and with it the second query's variables.
 */
export function YouMayLike({ order }: { order?: CompletedOrder }) {
  const warehouseId = useWarehouseId();
  // Memoised on the lines, so the filter keeps the same ids array while the order stays the same.
  // Each line gives one entry, so two variants of one product repeat its id.
  const ids = useMemo(
    () => (order?.lines ?? []).map((line) => String(line.variant?.product?.id ?? '')),
    [order?.lines],
  );
  const meta = useProductsMetadataQuery({ filter: { ids }, metaFields: ['related_products'] });
  // Depends on the query's data, so the list handed to the second query is rebuilt when a new
  // answer comes and not on each render.
  const relatedIds = useMemo(
    () => relatedIdsOf(meta.data?.products?.edges?.map((edge) => edge.node)),
    [meta.data],
  );
  const similar = useSimilarProductsCollectionOtQuery({
    first: 10,
    productFilters: { ids: relatedIds, warehouseId },
  });
  // Each product passes through withPresentVariants before it reaches the list. With no data yet
  // this is an empty array, and the loader is shown in place of the list.
  const products = useMemo(
    () => (similar.data?.products?.edges ?? []).map((edge) => withPresentVariants(edge.node)),
    [similar.data],
  );
  return (
    <View style={styles.suggestions} testID="thankyou.related">
      <CustomText style={styles.suggestionsHeading}>You May Also Like</CustomText>
      {products.length === 0 ? (
        <View style={styles.loaderBox} testID="thankyou.related.loading">
          <Loader backgroundColor="transparent" />
        </View>
      ) : (
        <RelatedProductsList products={products} />
      )}
    </View>
  );
}

/** The thank-you page: the order's confirmation, its panels, suggestions and the way home. */
export default function ThankyouPage({ order }: { order?: CompletedOrder }) {
  const navigation = useNavigation<Nav>();
  const shopMetaData = useShopMetaData();
  const { setShowFloatingCart } = useGlobalSetters();
  const [orderNumber, setOrderNumber] = useState('100');
  // Follows the order prop but ignores an order without a number, so a number already shown stays
  // on the page. It runs after the first render, which therefore draws the initial value.
  useEffect(() => {
    if (order?.number) setOrderNumber(String(order.number));
  }, [order]);
  // The shop's own picture wins. The fallback is used when the helper returns null or undefined,
  // and it goes through the CDN helper first.
  const picture = useMemo(
    () => thankyouGifOf(shopMetaData) ?? toCDNImageURL(THANKYOU_GIF_URL),
    [shopMetaData],
  );

  // Listens while this page is focused, so screens opened from it, such as the past orders, keep
  // their own back behaviour. useCallback is needed because the effect is set up again whenever
  // its function changes, which would otherwise be on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToHome(navigation);
        // Returning true marks the press as handled, which stops the default step back in the
        // history.
        return true;
      });
      // Runs when the page loses focus or unmounts. Without it the handler would go on sending
      // back presses to the home tab from other screens.
      return () => subscription.remove();
    }, [navigation]),
  );

  // Goes home like the back button does, and also sets the floating cart's flag to false, which
  // the back button leaves alone.
  const continueShopping = () => {
    backToHome(navigation);
    setShowFloatingCart(false);
  };

  // The continue button sits outside the scroll view, so it stays at the bottom while the rest
  // scrolls. Suggestions are mounted with the page, so their queries do not wait for the shopper
  // to scroll down.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} testID="thankyou.page">
        <Image source={{ uri: picture }} style={styles.picture} testID="thankyou.picture" />
        <CustomText style={styles.title}>Thank you</CustomText>
        <View style={styles.rule} />
        <CustomText style={styles.centred}>Your order placed successfully.</CustomText>
        <CustomText style={styles.centred}>
          You will receive order updates on your WhatsApp shortly
        </CustomText>
        <CustomText style={styles.centred}>
          {'Order Number '}
          <CustomText style={styles.bold} testID="thankyou.number">
            {orderNumber}
          </CustomText>
        </CustomText>
        <View style={styles.buttons}>
          <Pressable
            style={styles.outline}
            onPress={() => navigation.navigate('ORDERSSCREEN')}
            accessibilityRole="button"
            testID="thankyou.orders.press"
          >
            <CustomText style={styles.bold}>Past order</CustomText>
          </Pressable>
          <Pressable
            style={styles.outline}
            onPress={() =>
              navigation.navigate('ORDERDETAILSCREEN', { order, screenType: 'trackOrder' })
            }
            accessibilityRole="button"
            testID="thankyou.track.press"
          >
            <CustomText style={styles.bold}>Track my order</CustomText>
          </Pressable>
        </View>
        <Pressable
          style={styles.recipes}
          onPress={() => navigation.navigate('RECIPESSCREEN')}
          accessibilityRole="button"
          accessibilityLabel="Recipes, Cook something new: see our recipes"
          testID="thankyou.recipes.press"
        >
          <CustomText style={styles.recipesText}>Cook something new: see our recipes</CustomText>
        </Pressable>
        <OrderSummary order={order} />
        <CustomerInformation order={order} />
        <YouMayLike order={order} />
      </ScrollView>
      <Pressable
        style={styles.continue}
        onPress={continueShopping}
        accessibilityRole="button"
        testID="thankyou.continue.press"
      >
        <CustomText style={styles.continueText}>CONTINUE SHOPPING</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The two outlined buttons each have flex 1 and so split their row evenly. The loader box has a
 * fixed height, which keeps room for the suggestions while they load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: scale(12), paddingBottom: verticalScale(24), gap: verticalScale(8) },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  title: { fontSize: moderateScale(22), fontWeight: '700', textAlign: 'center' },
  rule: { width: 40, height: 2, backgroundColor: colors.orange, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  green: { color: '#3A8E3A' },
  buttons: { flexDirection: 'row', gap: scale(12), justifyContent: 'center' },
  outline: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 6,
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  recipes: {
    width: '100%',
    height: WINDOW_HEIGHT / 6,
    borderRadius: 8,
    backgroundColor: '#FBE3D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark text: the orange did not read on the light orange band.
  recipesText: { color: colors.black, fontWeight: '700', fontSize: moderateScale(16) },
  panel: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: scale(10) },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { fontWeight: '700', fontSize: moderateScale(15) },
  panelRight: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  blockHeading: { fontWeight: '700', marginTop: verticalScale(8) },
  divider: { backgroundColor: '#eee', height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  line: { paddingVertical: verticalScale(6) },
  lineFigures: { flexDirection: 'row', gap: scale(6), flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: '#888' },
  dashed: {
    borderTopWidth: 1.4,
    borderStyle: 'dashed',
    borderColor: '#aaa',
    marginVertical: verticalScale(6),
  },
  cashback: { backgroundColor: colors.orange, padding: scale(8), borderRadius: 6 },
  cashbackText: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  suggestions: { marginTop: verticalScale(8) },
  suggestionsHeading: { textAlign: 'center', fontWeight: '700', fontSize: moderateScale(16) },
  loaderBox: { height: verticalScale(100), justifyContent: 'center' },
  continue: { backgroundColor: colors.black, paddingVertical: verticalScale(14) },
  continueText: { color: colors.white, fontWeight: '700', textAlign: 'center' },
});
