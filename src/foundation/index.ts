export { settings, readSettings, defaultSettings, DEFAULT_BACKEND_URL } from './config/settings';
export type { AppSettings } from './config/settings';
export {
  isStaging,
  BASE_URL,
  DEEPLINK_BASE_URL,
  APP_VERSION,
  APP_VERSION_IOS,
  REST_API_BASE_URL,
  CACHE_VERSION_KEY,
} from './config/environment';
export {
  API_URL,
  SectionIds,
  SHOP_META_KEYS,
  SHOP_META_CONFIG_KEYS,
  PAGETYPES,
  AS_CREATE_CHECKOUT_CALLED,
  AS_PRODUCT_TYPE_MAPPINGS,
  dummyAddress,
  GUEST_EMAIL,
  PLACEHOLDER_EMAIL_DOMAIN,
  PLACEHOLDER_PRODUCT_IMAGE,
  BLOG_IMAGE_AUTHORIZATION,
  BLOG_IMAGE_HEADERS,
  GEOCODER_API_KEY,
  TRACKER_URL,
  clarityProjectId,
  YELLOW_MESSENGER_BOT_ID,
  PAYU_CALLBACK_BASE_URL,
  IMAGE_CDN,
  IMAGE_CDN_PROVIDERS,
  Android_VERSION,
  isSmallPhone,
} from './config/constants';
export type { PlaceholderAddress, ImageCdnProvider } from './config/constants';
export { makeSectionIds } from './config/sectionIds';
export type { SectionIdTable } from './config/sectionIds';
export { restSearchProducts, searchHitsOf } from './config/restSearchProducts';
export type {
  HttpReply,
  HttpRequestConfig,
  SearchProductHit,
  SearchHitVariant,
} from './config/restSearchProducts';

export * from './helpers/metadataHelpers';
export * from './helpers/contentShape';
export * from './helpers/priceHelpers';
export * from './helpers/timeHelpers';
export * from './helpers/userHelpers';
export * from './helpers/linkHelpers';
export * from './helpers/productHelpers';
export * from './helpers/textHelpers';
export * from './helpers/paise';
export * from './helpers/timeLimitedFetch';
export * from './helpers/failure';
export * from './helpers/afterInteractions';

export * from './theme/scaling';
export * from './theme/theme';
export { fontFace } from './theme/fontFace';
export { loadAppFonts } from './theme/loadAppFonts';
export { default as CustomText } from './components/CustomText';
export type { CustomTextProps } from './components/CustomText';
export { default as Loader } from './components/Loader';
export type { LoaderProps } from './components/Loader';

export * from './analytics/eventCatalogues';
export * from './analytics/eventSenders';

export { deeplinkingNavigation } from './deeplink/deeplinkingNavigation';
export type { NavigateToRoute } from './deeplink/deeplinkingNavigation';

export { ModalContext } from './modal/ModalContext';
export type {
  ModalState,
  ModalProps,
  ModalComponent,
  NamedSheets,
  SheetName,
} from './modal/ModalContext';
export { ModalProvider } from './modal/ModalProvider';
export { ModalRoot } from './modal/ModalRoot';
export { default as ErrorBoundaryComp } from './components/ErrorBoundaryComp';
export { default as ErrorFallback } from './components/ErrorFallback';
export {
  useGetOnboardingStatus,
  checkIfFirstLaunch,
  FIRST_LAUNCH_KEY,
} from './launch/useGetOnboardingStatus';
export type { OnboardingStatus } from './launch/useGetOnboardingStatus';
export { appRegistration } from './launch/appRegistration';

export { default as FormButton } from './controls/FormButton';
export type { FormButtonProps, FormButtonVariant } from './controls/FormButton';
export { default as FormInput } from './controls/FormInput';
export type { FormInputProps } from './controls/FormInput';
export { default as Checkbox } from './controls/Checkbox';
export { default as UpIcon } from './controls/UpIcon';
export { default as DownIcon } from './controls/DownIcon';
export { DownArrow } from './controls/DownArrow';
export { default as DotIcon } from './controls/DotIcon';
export { default as Divider } from './controls/Divider';
export { accordionPageStyles } from './controls/accordionPageStyles';
export { default as KeyboardAwareContainer } from './controls/KeyboardAwareContainer';
export type { KeyboardAwareContainerProps, KeyboardShift } from './controls/KeyboardAwareContainer';

export { default as BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';
export { toastConfig } from './sheets/toastConfig';
export type { ToastRequest, ToastHandle, ToastKind } from './sheets/toastConfig';
export { default as PoppupModal } from './sheets/PoppupModal';
export type { PoppupModalProps } from './sheets/PoppupModal';
export { default as Toast } from 'react-native-toast-message';

export { deviceStore, DEVICE_KEYS, parseDeviceValue } from './storage/deviceStore';
export type {
  DeviceKey,
  DeviceValue,
  DeviceKeySpec,
  StoredRecentProduct,
  StoredProductRecord,
} from './storage/deviceStore';
