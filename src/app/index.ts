export { App } from './App';
export { AppResetContext, type AppResetValue } from './AppResetContext';
export { GlobalContext } from './GlobalContext';
export type {
  GlobalContextValue,
  DeliveryLocation,
  DeliveryPolygon,
  DeliveryWarehouse,
  CartInstruction,
  CashbackType,
  WalletBalance,
} from './GlobalContext';
export { GlobalContextProvider } from './GlobalContextProvider';
export { getAppClient, buildAppHeaders } from './appClient';
export { registerApp } from './registerApp';
