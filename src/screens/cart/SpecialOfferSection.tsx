/*
 * Offers one extra product at a reduced price below the cart's lines. The rules pick the offers
 * that fit the subtotal and location, the first of them is looked up on the backend, and the first
 * variant of the reply is drawn with its two prices. The section draws nothing while the lookup
 * runs, without a variant, or when the cart already holds that variant. Pressing ADD hands the
 * variant's id to the caller, which does the adding.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSpecialOfferQuery } from '@/api/screens/specialOffer';
import { CustomText, Toast, colors, getMetadataValue, scale, verticalScale } from '@/foundation';
import {
  offerImage,
  offerPrices,
  qualifyingOffers,
  type SpecialOfferMeta,
} from './specialOfferRules';
import { SectionHeading } from './components/SectionHeading';
import { useAskedAgain } from './useAskedAgain';

export interface SpecialOfferSectionProps {
  price?: { gross?: { amount?: number } | null } | null;
  specialOfferMeta?: SpecialOfferMeta | null;
  /**
   * Needed just for the variant ids, to hide an offer that is already in the cart.
   */
  items: readonly { variant?: { id?: string } | null }[];
  handleAddSpecialDiscount: (variantId: string) => void;
  warehouseId?: string;
  location?: string | null;
}

const failed = () => Toast.show({ type: 'error', text1: 'Something went wrong!' });

/** One extra product at a special price, while the subtotal and location qualify for it. */
export default function SpecialOfferSection({
  price,
  specialOfferMeta,
  items,
  handleAddSpecialDiscount,
  warehouseId,
  location,
}: SpecialOfferSectionProps) {
  const subtotal = price?.gross?.amount;
  // Keyed by the amount and not by the price record, so a new record with the same 537 keeps the
  // same offers array.
  const offers = useMemo(
    () => qualifyingOffers(specialOfferMeta, subtotal, location),
    [specialOfferMeta, subtotal, location],
  );
  const first = offers[0];
  // Without a qualifying offer the id is undefined, and `skip` keeps the query from being sent.
  const variables = { id: first?.productId, filter: { warehouseId } };
  const offer = useSpecialOfferQuery(variables, { skip: !first, fetchPolicy: 'network-only' });
  // The offer is fetched again on each new subtotal record or offer list.
  const asked = useMemo(() => [price, offers], [price, offers]);
  useAskedAgain(offer.refetch, asked, variables, !first);
  const loading = offer.loading;
  const found = offer.data?.product?.variants?.[0];
  // A reply without the product keeps the last one shown.
  const variant = found ?? offer.previousData?.product?.variants?.[0] ?? null;

  // Each answer without the product says so once: `refused` falls back while a fetch runs.
  const answered = !loading && (offer.error !== undefined || offer.data !== undefined);
  // A skipped query has neither data nor error, so having no offer does not count as a refusal and
  // raises no toast.
  const refused = answered && !found;
  // Depends on the flag alone, so redraws during one refused answer do not repeat the toast. The
  // flag has to fall and rise again first.
  useEffect(() => {
    if (refused) failed();
  }, [refused]);

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // As `loading` hides the section too, the variant kept from the previous reply shows up only
  // after a new answer has come without one.
  if (!first || loading || !variant || !specialOfferMeta?.showSpecialOffer) return null;
  if (items.some((item) => item.variant?.id === variant.id)) return null;
  // Both texts come from the same gross amount: the reduced price, and the one drawn struck
  // through.
  const shown = offerPrices(variant.pricing?.price?.gross?.amount, first.discountPercent);
  // A 'name' in the metadata wins over the variant's own name. `||` passes over empty strings as
  // well, and the last resort is an empty label.
  const name = getMetadataValue(variant.metadata ?? [], 'name') || variant.name || '';
  return (
    <View testID="cart.specialOffer">
      <SectionHeading>{specialOfferMeta.sectionTitle ?? 'Special Offer for You'}</SectionHeading>
      <View style={styles.row}>
        <Image
          source={{ uri: offerImage(variant.images?.[0]?.url) }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.grow}>
          <CustomText style={styles.name}>{name}</CustomText>
          <View style={styles.prices}>
            <CustomText style={styles.offer} testID="cart.specialOffer.price">
              {shown.offer}
            </CustomText>
            <CustomText style={styles.struck} testID="cart.specialOffer.struck">
              {shown.struck}
            </CustomText>
          </View>
        </View>
        <Pressable
          style={styles.add}
          onPress={() => handleAddSpecialDiscount(variant.id)}
          accessibilityRole="button"
          accessibilityLabel={`ADD ${name}`}
          testID="cart.specialOffer.add"
        >
          <CustomText style={styles.addText}>ADD</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: scale(16),
    padding: scale(10),
    borderRadius: 8,
    gap: scale(10),
  },
  image: { width: scale(48), height: scale(48), borderRadius: scale(24) },
  grow: { flex: 1 },
  name: { fontWeight: '600' },
  prices: { flexDirection: 'row', gap: scale(8), marginTop: verticalScale(2) },
  offer: { fontWeight: '700' },
  struck: { color: colors.darkGray, textDecorationLine: 'line-through' },
  add: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(4),
  },
  addText: { color: colors.orange, fontWeight: '700' },
});
