// The shared tiles and controls the screens draw.
export { AddToCart, type AddToCartProps, type AddToCartFrom } from './AddToCart';
export {
  default as QuantitySelector,
  type QuantitySelectorProps,
  type QuantityReport,
} from './QuantitySelector';
export { MinusIcon, PlusIcon, CartIcon } from './icons';
export {
  ProductCard,
  productCardStyles,
  dummyAddress,
  findListPrice,
  checkIsInCart,
  type ProductCardProps,
  type ProductCardData,
} from './ProductCard';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { SecondaryHeader, type SecondaryHeaderProps } from './SecondaryHeader';
export { SearchBar } from './SearchBar';
export { SearchRecipe, type SearchRecipeProps } from './SearchRecipe';
export { LocationPickerHost } from './LocationPickerHost';
export { HorizontalSectionList, type HorizontalSectionListProps } from './HorizontalSectionList';
export { HeroBanner, carouselStyles, dotStyles, type HeroBannerProps } from './HeroBanner';
export { ImgCarousel, type ImgCarouselProps } from './ImgCarousel';
export { handleBannerPress, blogCropAddress, type BannerSlide } from './bannerTapRule';
export { ShareIcon } from './HeaderIcons';
export { CardAssistBanner } from './CardAssistBanner';
export {
  VariantProductCard,
  type VariantProductCardProps,
  type TileVariant,
  type TileProduct,
} from './VariantProductCard';
export { default as PdpvariantCard, type PdpvariantCardProps } from './PdpvariantCard';
export {
  default as CustomizeVariantCard,
  type CustomizeVariantCardProps,
} from './CustomizeVariantCard';
export { default as Wishlist, type WishlistProps } from './Wishlist';
export { updateRecentSearches, type RecentProductEntry } from './updateRecentSearches';
export { DeleteIcon, type DeleteIconProps } from './DeleteIcon';
export { CheckedIcon, type CheckedIconProps } from './CheckedIcon';
export { CartItem, type CartItemProps, type CartItemCheckout } from './CartItem';
export { type CartLine, type CartLineVariant } from './cartItemRules';
export { clubPlanProperties } from './clubPlanProperties';
export type { ProductRecord } from './addToCartEvents';
