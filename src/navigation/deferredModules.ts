// What the browser needs only after the home tab shows, gathered in one chunk: code that two
// chunks share would otherwise move into a common chunk, which the page loads at start.
export { default as PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
export { default as LoginModal } from '@/screens/login/LoginModal';
export { default as ProfileScreen } from '@/screens/profile/ProfileScreen';
export { toastConfig } from '@/foundation/sheets/toastConfig';
export { default as LocationPickerModal } from '@/screens/location/LocationPickerModal';
export { pageViewTrack } from '@/commerce/tracker';
export { default as CategoryHeaderMobile } from '@/components/CategoryHeaderMobile';
export { default as NotifyMeModal } from '@/components/NotifyMeModal';
export { default as ShortsPlayer } from '@/screens/home/ShortsPlayer';
export { default as RecipePreviewModal } from '@/screens/home/RecipePreviewModal';
export { default as PopupModalForUpdate } from '@/screens/home/PopupModalForUpdate';
export { default as SalePage } from '@/screens/sale/SalePage';
export { default as AddressesScreen } from '@/screens/address/AddressesScreen';
export { default as AddAddress } from '@/screens/address/AddAddress';
export { default as ProfileDetailScreen } from '@/screens/profile/ProfileDetailScreen';
export { default as NotificationScreen } from '@/screens/notification/NotificationScreen';
export { default as TileHtml } from '@/components/TileHtml';
export { default as CartScreen } from '@/screens/cart/CartScreen';
export { default as WishlistScreen } from '@/screens/wishlist/WishlistScreen';
export { default as AddressScreenCheckout } from '@/screens/checkout/AddressScreenCheckout';
export { default as ApplyCouponScreen } from '@/screens/checkout/ApplyCouponScreen';
export { default as OrderSummary } from '@/screens/checkout/OrderSummary';
export { default as ProductDetailScreen } from '@/screens/product/ProductDetailScreen';
export { default as PDPKnowMore } from '@/screens/product/PDPKnowMore';
export { HeroBanner } from '@/components/HeroBanner';
