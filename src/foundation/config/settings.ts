import Constants from 'expo-constants';

/** Values the build supplies through the app config's `extra`; none of them is a secret. */
export interface AppSettings {
  isStaging: boolean;
  webOrigin: string;
  apiOrigin: string;
  stagingApiOrigin: string;
  restOrigin: string;
  mediaBucketURL: string;
  cdnSourceURL: string;
  trackerUrl: string;
  /** Where the payment dialog's stand-in has an order charged. */
  paymentGatewayUrl: string;
  geocodingUrl: string;
  razorpayKeyId: string;
  geocoderApiKey: string;
  /** Origin of the map-embed page the address form frames. */
  mapEmbedOrigin: string;
  /** Origin of the video host whose embed page ("/embed/<id>") plays the home screen's shorts. */
  videoEmbedOrigin: string;
  clarityProjectIdAndroid: string;
  clarityProjectIdIos: string;
  yellowMessengerBotId: string;
  yellowMessengerBotIdStaging: string;
  inviteReferralsCampaignId: string;
  /** Host of the referral programme's pictures ("/ravlo/logo.png" and others). */
  referralImageHost: string;
  payuCallbackBaseUrl: string;
  placeholderPhone: string;
  guestEmail: string;
  placeholderEmailDomain: string;
  supportPhone: string;
  supportEmail: string;
  /** The other brand's page about buying direct, and the corporate bulk-order address. */
  buyDirectUrl: string;
  bulkOrdersEmail: string;
  /** Picture of a product tile whose product has none. */
  placeholderProductImage: string;
  /** Picture of a recipe or blog post that has none. */
  recipePlaceholderImage: string;
  /** "Authorization" header of the blog cards' pictures; not sent when empty. */
  blogImageAuthorization: string;
  /** A ten-digit number outside the mobile pattern that the login accepts too; none by default. */
  loginTestPhone: string;
  clubBadgeUrl: string;
  /** The thank-you page's picture when the shop metadata names none. */
  thankyouGifUrl: string;
  /** The order detail's address lines shown when the order's street or area is empty. */
  orderStreetFiller: string;
  orderAreaFiller: string;
  /** How long any request may take before it fails, in ms. */
  requestTimeLimitMs: number;
  /** City and PIN the address event reports for an address that lacks them. */
  fallbackOrderCity: string;
  fallbackOrderPin: number;
  /** The warranty hub's product video, its poster and the warranty desk's phone number. */
  warrantyVideoUrl: string;
  warrantyPosterUrl: string;
  warrantyDeskPhone: string;
  /** The gift-card page's banner. */
  giftBannerUrl: string;
}

export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:4000';

export function defaultSettings(backendUrl = DEFAULT_BACKEND_URL): AppSettings {
  return {
    isStaging: false,
    webOrigin: backendUrl,
    apiOrigin: backendUrl,
    stagingApiOrigin: backendUrl,
    restOrigin: backendUrl,
    mediaBucketURL: `${backendUrl}/media`,
    cdnSourceURL: `${backendUrl}/cdn`,
    trackerUrl: `${backendUrl}/tracker`,
    paymentGatewayUrl: `${backendUrl}/gateway`,
    geocodingUrl: `${backendUrl}/maps/api`,
    razorpayKeyId: '',
    geocoderApiKey: '',
    mapEmbedOrigin: backendUrl,
    videoEmbedOrigin: backendUrl,
    clarityProjectIdAndroid: '',
    clarityProjectIdIos: '',
    yellowMessengerBotId: '',
    yellowMessengerBotIdStaging: '',
    inviteReferralsCampaignId: '',
    referralImageHost: `${backendUrl}/media`,
    payuCallbackBaseUrl: `${backendUrl}/payu`,
    placeholderPhone: '9999999999',
    guestEmail: 'guest@guest.orventavik.test',
    placeholderEmailDomain: 'phone.orventavik.test',
    supportPhone: '+91 80000 00000',
    supportEmail: 'support@orventavik.test',
    buyDirectUrl: 'https://ravlo.example/pages/buy-direct',
    bulkOrdersEmail: 'bulkorders@orventavik.test',
    placeholderProductImage: `${backendUrl}/media/products/avatar.png`,
    recipePlaceholderImage: `${backendUrl}/media/content/recipe.png`,
    blogImageAuthorization: '',
    loginTestPhone: '',
    clubBadgeUrl: `${backendUrl}/media/categories/membership.png`,
    thankyouGifUrl: `${backendUrl}/media/categories/thankyou.png`,
    orderStreetFiller: 'Street not given',
    orderAreaFiller: 'Area not given',
    requestTimeLimitMs: 30000,
    fallbackOrderCity: 'BENGALURU',
    fallbackOrderPin: 560001,
    warrantyVideoUrl: `${backendUrl}/media/video/how-to-cook.webm`,
    warrantyPosterUrl: `${backendUrl}/media/ravlo/warranty-poster.png`,
    warrantyDeskPhone: '+91 80000 00002',
    giftBannerUrl: `${backendUrl}/media/ravlo/gift-banner.png`,
  };
}

const ORIGIN_KEYS = [
  'webOrigin',
  'apiOrigin',
  'stagingApiOrigin',
  'restOrigin',
  'mapEmbedOrigin',
  'videoEmbedOrigin',
] as const;

/** Lays the given `extra` over the defaults, keeping only values of the right type. */
export function readSettings(extra: unknown): AppSettings {
  const result = defaultSettings();
  if (!extra || typeof extra !== 'object') return result;
  // The app's configuration is untyped: each value is taken only where its type is the default's.
  for (const key of Object.keys(result)) {
    const value: unknown = Reflect.get(extra, key);
    if (typeof value === typeof Reflect.get(result, key)) Reflect.set(result, key, value);
  }
  // Links are split at the origin and paths appended to it: a trailing "/" would double up.
  for (const key of ORIGIN_KEYS) result[key] = result[key].replace(/\/+$/, '');
  return result;
}

/** Read once, when the app loads; nothing changes them at run time. */
export const settings: AppSettings = readSettings(Constants.expoConfig?.extra);
