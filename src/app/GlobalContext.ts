import { createContext, type Dispatch, type SetStateAction } from 'react';

export type MetadataList = { key: string; value: string }[];

export interface DeliveryWarehouse {
  id: string;
  storeId?: string;
  location?: string;
}

export interface DeliveryPolygon {
  polygon: unknown;
  warehouse: DeliveryWarehouse;
}

export interface DeliveryLocation {
  pincode?: string | null;
  polygons?: DeliveryPolygon;
  formattedAddress?: string;
  state?: string;
  city?: string;
}

export interface CartInstruction {
  id: string;
  text: string;
  sku?: string;
}

export interface WalletBalance {
  id: string;
  amount: number;
}

export type CashbackType = '' | 'CASHBACK' | 'RECHARGE_WALLET' | 'CASHBACK_AND_RECHARGE_WALLET';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ThankyouModalState {
  isVisible: boolean;
  orderSummary: { id?: string; [field: string]: unknown };
}

/** Where the start-up load of the shop settings stands; "loaded" also when it held none. */
export type ShopMetaStatus = 'loading' | 'loaded' | 'failed';

export interface GlobalContextValue {
  globalPinData: { globalPinData: DeliveryLocation; setGlobalPinData: Setter<DeliveryLocation> };
  /** True once the stored location has been read back (whether or not one was stored). */
  pinDataRestored: boolean;
  locationChangeModalProps: {
    locationChangeModalShown: boolean;
    setLocationChangeModalShown: Setter<boolean>;
  };
  hideCrossInModalProps: { setHideCrossInModal: Setter<boolean>; hideCrossInModal: boolean };
  checkoutItemsCount: number | undefined;
  setCheckoutItemsCount: Setter<number | undefined>;
  phone: string | undefined;
  getPhone: (token: string) => Promise<void>;
  shopMetaData: MetadataList | undefined;
  shopMetaStatus: ShopMetaStatus;
  /** Loads the shop settings again at once, when their load has failed. */
  retryShopMeta: () => void;
  wallet: {
    walletMoney: (token: string) => Promise<void>;
    walletAmountData: { wallet?: WalletBalance | null } | undefined;
    walletRechargeData: { walletRecharge?: WalletBalance | null } | undefined;
  };
  lat: { lat: number | undefined; setlat: Setter<number | undefined> };
  lon: { lon: number | undefined; setlon: Setter<number | undefined> };
  shippingZone: string;
  token: string;
  cashbackType: { cashbackType: CashbackType; updateCashbackType: (type: CashbackType) => void };
  useCashback: { useCashback: boolean; updateUseCashback: (flag: boolean) => void };
  // Unset again when the feed's categories carry no order of their own.
  categoryHeader: {
    categoryData: unknown[] | undefined;
    setCategoryData: Setter<unknown[] | undefined>;
  };
  instruction: {
    currentInstruction: CartInstruction[];
    setCurrentInstruction: Setter<CartInstruction[]>;
  };
  floatingCart: { showFloatingCart: boolean; setShowFloatingCart: Setter<boolean> };
  /** The rate-us sheet over the home: shown while visible, for the placed order's record. */
  thankyouModal: {
    thankyouModal: ThankyouModalState;
    setThankyouModal: Setter<ThankyouModalState>;
  };
  pincodeModal: boolean;
  setPincodeModal: Setter<boolean>;
  geoCoderApi: string | null | undefined;
  setGlobalLoading: Setter<boolean>;
  globalLoading: boolean;
}

/** No default: reading it outside the provider gives nothing. */
export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);
