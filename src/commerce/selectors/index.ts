// Selector hooks beside the package entry: a reader draws again only for the value it picks.
export {
  useLiveCommerce,
  useCommerceSelector,
  useCheckoutLineQuantity,
  useCheckoutLineCount,
  useHasMembershipLine,
  selectLineQuantity,
} from '@/commerce/react/useCommerceSelector';
