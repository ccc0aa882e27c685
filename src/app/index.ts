// The surface the screens read. The root component itself is reached only by the entry, so that
// a screen importing this module never pulls the navigators (and itself) back in.
export { AppResetContext, type AppResetValue } from './AppResetContext';
export { GlobalContext } from './GlobalContext';
export type {
  GlobalContextValue,
  DeliveryLocation,
  DeliveryPolygon,
  DeliveryWarehouse,
  CartInstruction,
  CashbackType,
  MetadataList,
  ShopMetaStatus,
  WalletBalance,
} from './GlobalContext';
export { GlobalContextProvider } from './GlobalContextProvider';
export { getAppClient, buildAppHeaders } from './appClient';
export {
  withSharedGuestCheckout,
  guestCheckoutCreationInFlight,
  type SharedGuestCheckoutOutcome,
} from './sharedGuestCheckout';
export {
  useGlobalStore,
  useGlobalSelector,
  useGlobalSetters,
  useWarehouseId,
  useShopMetaData,
  useCheckoutItemsCount,
  useShowFloatingCart,
  useGlobalLoading,
  selectWarehouseId,
  type GlobalStore,
  type GlobalSetters,
} from './globalStore';
