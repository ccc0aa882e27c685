/*
 * Puts the special offer above the coupon card under one "Apply Coupon" heading. It decides
 * nothing itself: the offer's props are spread through unchanged, and the code and both callbacks
 * go to the card.
 */
import React from 'react';
import { View } from 'react-native';
import { CouponCard } from '../CartSections';
import SpecialOfferSection, { type SpecialOfferSectionProps } from '../SpecialOfferSection';
import { SectionHeading } from './SectionHeading';

interface CouponSectionProps {
  offer: SpecialOfferSectionProps;
  code: string;
  onOpenOffers: () => void;
  onRemoveCoupon: (code: string) => void;
}

/** The special offer, then the coupon applied or the way to the offers sheet. */
export function CouponSection({ offer, code, onOpenOffers, onRemoveCoupon }: CouponSectionProps) {
  return (
    <View>
      <SpecialOfferSection {...offer} />
      <SectionHeading>Apply Coupon</SectionHeading>
      <CouponCard code={code} onOpen={onOpenOffers} onRemove={onRemoveCoupon} />
    </View>
  );
}
