/*
 * Loads a product by slug and warehouse and shows it in one of two views, with related products, a
 * footer for price and cart, and a cover while waiting. The reply flows through memoized steps
 * into the product, the selected variant and the share link, which feed the rows, the events and
 * the sharing. The route params set the view at first, but going back can switch it locally.
 * Effects send a one-variant product to its variant view and report each reply once.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import {
  useProductDetailsQuery,
  useSimilarProductsCollectionOtQuery,
  withPresentVariants,
} from '@/api';
import { useWarehouseId } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import { AddToCart, AppHeader } from '@/components';
import { RelatedProductsList } from '@/components/RelatedProductsList';
import { FloatingCartBar } from '@/components/FloatingCartBar';
import {
  CustomText,
  Loader,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  getMetadataValue,
  recordCleverTapEvent,
  recordWebEngageEvent,
  verticalScale,
  webEngageEvents,
} from '@/foundation';
import type { MainStackScreenProps, ProductDetailParams } from '@/routes';
import { shareMessage } from '@/platform/share';
import Product from './Product';
import {
  productShareLink,
  productViewEvents,
  relatedFilter,
  selectVariant,
  shareMessageText,
  type PdpProduct,
  type PdpVariant,
} from './productDetailHelpers';

type Props = MainStackScreenProps<'PRODUCTDETAILSCREEN'>;

// A page opened without params (a bare web address) reads every one as missing.
const NO_PARAMS: Partial<ProductDetailParams> = {};

/**
 * A constant array, so the list's data never changes. Only rows 1 and 2 draw something; the others
 * return null.
 */
const ROWS = Array.from({ length: 16 }, (_, index) => index);

/** "You May Also Like": the related products of the warehouse, once the product has answered. */
const RelatedProducts = memo(function RelatedProducts({
  product,
  warehouseId,
  answered,
  isVariantpage,
  hasLines,
}: {
  product: PdpProduct | null | undefined;
  warehouseId: string | undefined;
  answered: boolean;
  isVariantpage: boolean;
  hasLines: boolean;
}) {
  // Memoized so that the query variables change only with the product or the warehouse.
  const productFilters = useMemo(() => relatedFilter(product, warehouseId), [product, warehouseId]);
  // Skipped until the product query has replied, since the filter is built from that product.
  const { data, loading } = useSimilarProductsCollectionOtQuery(
    { first: 8, productFilters },
    { skip: !answered },
  );
  const products = useMemo(
    () => (data?.products?.edges ?? []).map((edge) => withPresentVariants(edge.node)),
    [data],
  );
  if (loading) return <ActivityIndicator size="large" color={colors.primary} />;
  if (products.length === 0) return null;
  // Leaves space for the bars at the bottom of the screen: 100 in the variant view with cart
  // lines, 40 without; 60 in the product view with lines, 12 without.
  const room = isVariantpage ? (hasLines ? 100 : 40) : hasLines ? 60 : 12;
  return (
    <View style={{ marginBottom: verticalScale(room) }} testID="pdp.related">
      <CustomText style={styles.relatedHeading}>{'You May Also Like'}</CustomText>
      <RelatedProductsList products={products} />
    </View>
  );
});

/** The product page: the product view of all variants, or the variant view of one. */
export default function ProductDetailScreen({ navigation, route }: Props) {
  const params: Partial<ProductDetailParams> = route.params ?? NO_PARAMS;
  const { slug, variantId, variantName, isVariantpage: variantParam, from, name } = params;
  const warehouseId = useWarehouseId();
  // Only whether the cart has lines: a further add does not draw the page again.
  const hasLines = useCommerceSelector(
    (api) => (api.checkout.getCheckout()?.lines?.length ?? 0) > 0,
  );

  const [isVariantpage, setIsVariantpage] = useState(Boolean(variantParam));
  // The state is separate from the param because going back can leave the variant view without
  // navigating. When the param changes, this brings the state back in line with it.
  useEffect(() => setIsVariantpage(Boolean(variantParam)), [variantParam]);

  // Keeps one object per warehouse for the query variables; without a warehouse the filter is
  // empty.
  const filter = useMemo(() => (warehouseId ? { warehouseId } : {}), [warehouseId]);
  const { data, error, refetch } = useProductDetailsQuery(
    { slug: slug ?? '', filter },
    { notifyOnNetworkStatusChange: true },
  );
  const answer = data?.product;
  const product = useMemo(() => (answer ? withPresentVariants(answer) : undefined), [answer]);
  // True for any reply, including one that holds no product. A missing product therefore counts as
  // answered and does not keep the cover up.
  const answered = data !== undefined;
  // The cover lifts on an answer and also on a failure, so back and share stay usable.
  const covered = !answered && !error;

  // A one-variant product always ends in its variant view.
  useEffect(() => {
    const only = product?.variants?.length === 1 ? product.variants[0] : undefined;
    if (!only || !product) return;
    // Ends the redirect: the params set below name this variant and a non-empty from, so the next
    // run returns here. Without this check each change of the params would navigate again.
    if (variantParam && variantId === only.id && from) return;
    navigation.navigate('PRODUCTDETAILSCREEN', {
      slug: product.slug ?? slug ?? '',
      isVariantpage: true,
      variantId: only.id,
      from: 'variantProductCard',
    });
  }, [product, navigation, slug, variantParam, variantId, from]);

  const selectedVariant: PdpVariant | undefined = useMemo(
    () => (answered ? selectVariant(product, variantId, variantName) : undefined),
    [answered, product, variantId, variantName],
  );

  // Built from the route param, not from the local view state, so switching the view by going back
  // leaves the link as it was.
  const shareLink = productShareLink(product, selectedVariant, variantParam);

  // The product-view events, once per reply.
  const sentFor = useRef<unknown>(null);
  useEffect(() => {
    // The effect also runs when the params or the link change; comparing the reply object by
    // identity stops a second report for the same reply. A new reply object passes and is
    // reported.
    if (!answered || sentFor.current === data) return;
    sentFor.current = data;
    // One call shapes both payloads: WebEngage gets its own event name and attributes, while
    // CleverTap, Firebase and Facebook share one record.
    const { webEngage, record } = productViewEvents(
      product,
      { isVariantpage: variantParam, variantId },
      shareLink,
    );
    recordWebEngageEvent(webEngageEvents[webEngage.name], webEngage.attributes);
    recordCleverTapEvent(cleverTapEvents.productViewed, record);
    void firebaseAnalytics(firebaseEvents.productViewed, record);
    void facebookAnalytics(facebookEvents.productViewed, record);
  }, [answered, data, product, variantParam, variantId, shareLink]);

  const goBack = useCallback(() => {
    // A page opened with a from leaves at once. Without it, going back from the variant view first
    // shows the product view on the same screen, and the next press leaves.
    if (from) navigation.goBack();
    else if (isVariantpage) setIsVariantpage(false);
    else navigation.goBack();
  }, [from, isVariantpage, navigation]);

  const handleSharePress = useCallback(async () => {
    try {
      // Awaited so that the analytics below run only after sharing has resolved.
      await shareMessage({ message: shareMessageText(product, shareLink) });
    } catch {
      // No sheet was shown: nothing was shared, so nothing is reported.
      return;
    }
    const record = { 'product name': product?.name ?? undefined, 'product id': product?.id };
    void firebaseAnalytics(firebaseEvents.productShared, record);
    void facebookAnalytics(facebookEvents.productShared, record);
  }, [product, shareLink]);

  // Gives the header a handler that returns nothing; the promise can be dropped because a failed
  // share is caught inside.
  const handleShareTap = useCallback(() => void handleSharePress(), [handleSharePress]);

  const listRef = useRef<FlatList<number>>(null);
  useScrollToTop(listRef);

  // As the list's data is constant, a new renderRow is what tells the list to draw its rows again.
  // Every value the rows use must therefore be among the dependencies, or they would show old
  // data.
  const renderRow: ListRenderItem<number> = useCallback(
    ({ item }) => {
      if (item === 1)
        return (
          <Product
            data={product}
            selectedVariant={selectedVariant}
            isVariantpage={isVariantpage}
            name={name}
          />
        );
      if (item === 2)
        return (
          <RelatedProducts
            product={product}
            warehouseId={warehouseId}
            answered={answered}
            isVariantpage={isVariantpage}
            hasLines={hasLines}
          />
        );
      return null;
    },
    [product, selectedVariant, isVariantpage, name, warehouseId, answered, hasLines],
  );

  // Both prices become text so that they can be compared and '' can mean missing. List price '250'
  // with amount 199 draws ₹250 struck through beside ₹199; '199' with 199 draws only ₹199. An
  // amount of 0 is not drawn.
  const listPrice = String(getMetadataValue(selectedVariant?.metadata, 'listPrice') ?? '');
  const priceAmount = selectedVariant?.pricing?.price?.gross?.amount;
  const price = priceAmount === undefined || priceAmount === null ? '' : String(priceAmount);
  // Room under the last row, so the floating cart bar or the footer does not hide it; cart lines
  // take precedence over the view.
  const spacer = hasLines ? 68 : isVariantpage ? 28 : 12;

  return (
    <View style={styles.screen} testID="screen.PRODUCTDETAILSCREEN">
      <AppHeader
        navigation={navigation}
        logoReq={false}
        heading=""
        showSearchBar={false}
        showNotificationIcon={false}
        screenType="pdp"
        goBackFn={goBack}
        showShareButton
        handleSharePress={handleShareTap}
      />
      {error && !answered ? (
        <View style={styles.failed} testID="pdp.error">
          <CustomText style={styles.failedText}>{'Something went wrong'}</CustomText>
          <Pressable
            onPress={() => void refetch().catch(() => undefined)}
            style={styles.retry}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            testID="pdp.error.retry.press"
          >
            <CustomText style={styles.retryText}>{'Retry'}</CustomText>
          </Pressable>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={ROWS}
          keyExtractor={(row) => String(row)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={{ height: verticalScale(spacer) }} />}
        />
      )}
      {product ? (
        <FloatingCartBar placement={{ bottom: verticalScale(isVariantpage ? 58 : 24) }} />
      ) : null}
      {isVariantpage && product ? (
        <View style={styles.footer} testID="pdp.footer">
          <View style={styles.footerRow}>
            <View style={styles.prices}>
              {listPrice !== '' && listPrice !== price ? (
                <CustomText
                  style={styles.struck}
                  testID="pdp.footer.listPrice"
                >{`₹${listPrice}`}</CustomText>
              ) : null}
              {price !== '' && Number(price) !== 0 ? (
                <CustomText
                  style={styles.price}
                  testID="pdp.footer.price"
                >{`₹${price}`}</CustomText>
              ) : null}
            </View>
            {selectedVariant ? (
              <AddToCart
                productData={product}
                selectedVariant={selectedVariant}
                from="productdetailscreen"
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {covered ? (
        <View style={styles.cover} testID="pdp.loading">
          <Loader loader backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer and the cover are absolutely positioned and take no room in the layout, which is why
 * the list needs its spacer. The cover is drawn last and so lies above everything else, the header
 * included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { flex: 1, backgroundColor: '#f6f6f6' },
  relatedHeading: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 18,
    marginHorizontal: 12,
    marginVertical: 10,
  },
  footer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: verticalScale(60),
    backgroundColor: colors.white,
  },
  footerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: colors.darkGray },
  price: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 18 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failedText: { fontSize: 16 },
  retry: {
    backgroundColor: colors.orange,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
