export { CommerceManager } from './CommerceManager';
export { CommerceProvider } from './react/CommerceProvider';
export { fetchLaterChunks } from './later/laterChunks';
export { useAuth } from './react/useAuth';
export { useCart } from './react/useCart';
export { useCheckout } from './react/useCheckout';
export { useWishlist } from './react/useWishlist';
export { useCommerceClient } from './react/useCommerceClient';
export {
  authLink,
  createCommerceCache,
  createCommerceClient,
  createCommerceLinks,
  getAuthToken,
  readSignInToken,
  invalidTokenLinkWithTokenHandler,
  isJwtError,
  JWTError,
  setAuthToken,
} from './client';
export {
  AccountErrorCode,
  AddressTypes,
  AddressTypeType,
  CheckoutErrorCode,
  CollectionPublished,
  CollectionSortField,
  JobStatusEnum,
  OrderDirection,
  OrderStatus,
  OTPErrorCodeEnum,
  PaymentChargeStatusEnum,
  PaymentErrorCode,
  ProductOrderField,
  StockAvailability,
} from '@/api/enums';
export {
  useShopDetails,
  useOrderDetails,
  useOrdersByUser,
  useAtrributes,
  useVariantsProducts,
  usePasswordChange,
  useSetPassword,
} from './accessors';
export {
  useCategoryList,
  useCategoryAncestorsList,
  useCategoryChildrenList,
  useCategoryDetails,
  useCollectionList,
  useCollectionDetails,
  useProductList,
  useProductDetails,
} from './catalogue/catalogueAccessors';
