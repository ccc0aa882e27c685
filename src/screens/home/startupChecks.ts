import { BackHandler } from 'react-native';
import { osName } from '@/platform/os';
import type { ApolloClient } from '@apollo/client';
import { CHECKOUT_RECALCULATE, GET_POLYGONS } from '@/api/screens/homeSections';
import Toast from 'react-native-toast-message';
import type { ModalComponent, ModalProps } from '@/foundation/modal/ModalContext';
import { APP_VERSION, APP_VERSION_IOS, REST_API_BASE_URL } from '@/foundation/config/environment';
import type { Address } from '@/commerce/state/commerceTypes';
import { GUEST_EMAIL } from '@/foundation/config/constants';
import { deviceStore } from '@/foundation/storage/deviceStore';
import { isPointInPolygon } from '@/platform/geometry';
import { canOpenURL, openURL } from '@/platform/linking';
import { PERMISSIONS, RESULTS, request } from '@/platform/permissions';
import { PushAuthorizationStatus, messaging } from '@/platform/push';
import { guestAddress } from './guestAddress';
import { homeSheets } from './homeSheets';
import { isStoreLink } from './homeHelpers';

export interface UpdateCheckResponse {
  updateRequired?: boolean;
  redirectionUrl?: string;
  message?: string;
  latestCacheVersion?: string;
  cacheUpdateRequired?: boolean;
}

/** The system name the update check and page views carry; the browser build names itself. */
export function systemName(os: string = osName()): string {
  if (os === 'ios' || os === 'web') return os;
  return 'android';
}

/** Opens the store page of an update: a secure web address or the system's store app. */
export function openStore(url: unknown, os: string = osName()): void {
  if (!isStoreLink(url, os)) return;
  if (os === 'ios') {
    canOpenURL(url).then(
      () => openURL(url).catch(() => undefined),
      () => undefined,
    );
    return;
  }
  openURL(url).catch(() => undefined);
}

export interface UpdateCheckDeps {
  resetAppCache: (version: string) => Promise<void>;
  showModal: (component: ModalComponent, props?: ModalProps) => void;
  os?: string;
  fetchImpl?: typeof fetch;
}

/** Asks the backend whether this version may run and whether the stored data must be reset. */
export async function checkAppUpdate({
  resetAppCache,
  showModal,
  os = osName(),
  fetchImpl = fetch,
}: UpdateCheckDeps): Promise<void> {
  let answer: UpdateCheckResponse;
  try {
    const cacheVersion = (await deviceStore.read('cacheVersion')) ?? '';
    const response = await fetchImpl(`${REST_API_BASE_URL}/rest/app/is_update_required/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        platform: systemName(os),
        currentVersion: os === 'ios' ? APP_VERSION_IOS : APP_VERSION,
        cacheVersion,
      }),
    });
    if (!response.ok) return;
    answer = (await response.json()) as UpdateCheckResponse;
  } catch {
    return;
  }
  if (!answer || typeof answer !== 'object') return;
  if (
    answer.cacheUpdateRequired === true &&
    typeof answer.latestCacheVersion === 'string' &&
    answer.latestCacheVersion
  ) {
    void resetAppCache(answer.latestCacheVersion).catch(() => undefined);
  }
  if (answer.updateRequired === true) {
    const link = answer.redirectionUrl;
    try {
      const { default: PopupModalForUpdate } = await homeSheets.popupModalForUpdate();
      showModal(PopupModalForUpdate, {
        type: 'Kill-switch',
        visible: true,
        title: answer.message,
        leftButtonText: 'EXIT',
        rightButtonText: 'UPDATE',
        leftButtonPress: () => BackHandler.exitApp(),
        rightButtonPress: () => openStore(link, os),
      });
    } catch {
      // The sheet's code could not load; the next start asks again.
    }
  }
}

/** Asks for permission to show push notifications; answers whether it was granted. */
export async function requestUserPermission(os: string = osName()): Promise<boolean> {
  try {
    if (os === 'ios') {
      const status = await messaging.requestPermission();
      return (
        status === PushAuthorizationStatus.AUTHORIZED ||
        status === PushAuthorizationStatus.PROVISIONAL
      );
    }
    return (await request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Subscribes to the push events; the shell hands the messages on, so none acts here. */
export function notificationListener(): () => void {
  const ignore = () => undefined;
  const opened = messaging.onNotificationOpenedApp(ignore);
  const foreground = messaging.onMessage(ignore);
  messaging.getInitialNotification().catch(ignore);
  return () => {
    opened();
    foreground();
  };
}

export interface DeliveryArea {
  polygon: unknown;
  warehouse?: unknown;
}

/** Whether the point lies inside at least one area's outline. */
export function isInsideAnyPolygon(
  latitude: number,
  longitude: number,
  areas: ReadonlyArray<DeliveryArea>,
): boolean {
  return areas.some((area) => isPointInPolygon({ latitude, longitude }, area.polygon));
}

function parseOutline(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

interface StoredCheckoutLike {
  token?: string | null;
}

export interface RecheckDeps {
  client: Pick<ApolloClient, 'query'>;
  warehouseId: string | undefined;
  getCheckout: () => StoredCheckoutLike | null | undefined;
  createCheckoutNew: (
    address: Address,
    email: string,
    metadata: { key: string; value: string }[],
    lines: { quantity: number; variantId: string }[],
    restApiUrl: string,
  ) => Promise<unknown>;
  setShowFloatingCart: (shown: boolean) => void;
}

/**
 * Asks the backend whether it still knows the stored checkout. Only a reply whose data says
 * null replaces it with an empty guest checkout; a failed or malformed reply keeps the cart.
 */
export async function recheckCheckout({
  client,
  warehouseId,
  getCheckout,
  createCheckoutNew,
  setShowFloatingCart,
}: RecheckDeps): Promise<void> {
  const token = getCheckout()?.token;
  if (!warehouseId || !token) return;
  let data: unknown;
  try {
    const result = await client.query({
      query: CHECKOUT_RECALCULATE,
      variables: { token, refreshCheckout: false },
      fetchPolicy: 'network-only',
    });
    if (result.error) return;
    data = result.data;
  } catch {
    return;
  }
  if (!data || typeof data !== 'object' || !('checkoutRecalculation' in data)) return;
  if (data.checkoutRecalculation !== null) return;
  Toast.show({ type: 'error', text1: 'Invalid Checkout Found, Please Retry' });
  setShowFloatingCart(false);
  await createCheckoutNew(
    guestAddress,
    GUEST_EMAIL,
    [{ key: 'warehouse_id', value: warehouseId }],
    [],
    REST_API_BASE_URL,
  ).catch(() => undefined);
}

export interface LocationCheckDeps {
  client: Pick<ApolloClient, 'query'>;
  read: () => {
    lat: number | undefined;
    lon: number | undefined;
    done: boolean;
    /** The location was picked in this run: the picker has just checked it against the areas. */
    pickedThisRun?: boolean;
  };
  setHideCrossInModal: (hide: boolean) => void;
  setPincodeModal: (open: boolean) => void;
  setLocationChangeModalShown: (done: boolean) => void;
}

export const LOCATION_RETRY_FIRST_MS = 2000;
export const LOCATION_RETRY_MAX_MS = 60000;

/**
 * The delivery-location check: one request in flight, one toast per run of failures, and after
 * a failure a retry that waits twice as long each time (app-state changes meanwhile send nothing).
 */
export function createLocationCheck(deps: LocationCheckDeps) {
  let inFlight = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  async function run(): Promise<void> {
    const { lat, lon, done, pickedThisRun } = deps.read();
    if (stopped || !lat || !lon || done || inFlight || retry) return;
    if (pickedThisRun) {
      deps.setLocationChangeModalShown(true);
      return;
    }
    inFlight = true;
    let list: unknown;
    try {
      const result = await deps.client.query({
        query: GET_POLYGONS,
        variables: { pincode: '' },
        fetchPolicy: 'network-only',
      });
      if (result.error) throw result.error;
      list = result.data?.polygonsByPincode;
    } catch {
      inFlight = false;
      if (stopped) return;
      if (failures === 0) Toast.show({ type: 'error', text1: 'Something went wrong' });
      const wait = Math.min(LOCATION_RETRY_FIRST_MS * 2 ** failures, LOCATION_RETRY_MAX_MS);
      failures += 1;
      retry = setTimeout(() => {
        retry = null;
        void run();
      }, wait);
      return;
    }
    inFlight = false;
    failures = 0;
    if (stopped) return;
    const areas = (Array.isArray(list) ? list : []).map(
      (entry: { polygon?: unknown; warehouse?: unknown }) => ({
        polygon: parseOutline(entry?.polygon),
        warehouse: entry?.warehouse,
      }),
    );
    if (!isInsideAnyPolygon(lat, lon, areas)) {
      deps.setHideCrossInModal(true);
      deps.setPincodeModal(true);
    }
    deps.setLocationChangeModalShown(true);
  }

  return {
    run,
    stop() {
      stopped = true;
      if (retry) clearTimeout(retry);
      retry = null;
    },
  };
}
