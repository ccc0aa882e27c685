// The screens that no menu, link or other screen of the store opens (and the ones only they
// open). In the browser they come together in one chunk on the first showing of any of them.
export { default as OrderSummary } from '@/screens/checkout/OrderSummary';
export { default as ApplyCouponScreen } from '@/screens/checkout/ApplyCouponScreen';
export { default as PDPKnowMore } from '@/screens/product/PDPKnowMore';
export { default as WarrantyScreen } from '@/screens/warranty/WarrantyScreen';
export { default as WarrantyContent } from '@/screens/warranty/WarrantyContent';
export { default as ComplainForm } from '@/screens/warranty/ComplainForm';
export { default as Gift } from '@/screens/gift/Gift';
export { default as TrackOrder } from '@/screens/tracking/TrackOrder';
export { default as TrackOrderDetailsScreen } from '@/screens/tracking/TrackOrderDetailsScreen';
export { default as ProductDisplayScreen } from '@/screens/productDisplay/ProductDisplayScreen';
export { default as ReferralScreen } from '@/screens/referral/ReferralScreen';
export { default as UspScreen } from '@/screens/info/UspScreen';
export { default as DealsAndOffers } from '@/screens/deals/DealsAndOffers';
