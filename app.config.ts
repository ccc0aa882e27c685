/*
 * Builds the Expo app configuration from environment variables, with the fixed identity of the app
 * beside a set of values under `extra`. Expo evaluates it in Node when it starts or exports the
 * app, so a variable changed afterwards takes effect on the next evaluation. The backend base is
 * worked out first, and many of the hosts and media addresses are then derived from it unless
 * their own variable overrides them. What ends up in `extra` is readable by the running app
 * through Expo's constants, so it is public to whoever has the build.
 */
import type { ExpoConfig } from 'expo/config';

// Every host defaults to the local backend so the app runs with no setting at all.
const backendUrl = (process.env.ORVEN_BACKEND_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');

/**
 * Treats a variable set to empty text like one that is not set, so a blank entry in an environment
 * file still gets the fallback. Other text is returned as it stands, untrimmed. The trailing slash
 * is cut from the shared backend base alone, so an override such as ORVEN_API_ORIGIN keeps a slash
 * it ends in.
 */
function env(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * With ORVEN_BACKEND_URL ending in `:4000/`, the base ends in `:4000` and `mediaBucketURL` in
 * `:4000/media`, without a double slash. `isStaging` holds for the exact text `true`; `1` or
 * `TRUE` leaves it false.
 */
const config: ExpoConfig = {
  name: 'OrvenTavik',
  slug: 'orventavik',
  scheme: 'orventavik',
  version: '1.0.0',
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    // The app has no file router; naming the folder Expo would guess keeps it from announcing one.
    router: { root: 'src/app' },
    isStaging: env('ORVEN_STAGING') === 'true',
    webOrigin: env('ORVEN_WEB_ORIGIN', backendUrl),
    apiOrigin: env('ORVEN_API_ORIGIN', backendUrl),
    stagingApiOrigin: env('ORVEN_STAGING_API_ORIGIN', backendUrl),
    restOrigin: env('ORVEN_REST_ORIGIN', backendUrl),
    mediaBucketURL: env('ORVEN_MEDIA_URL', `${backendUrl}/media`),
    cdnSourceURL: env('ORVEN_CDN_URL', `${backendUrl}/cdn`),
    trackerUrl: env('ORVEN_TRACKER_URL', `${backendUrl}/tracker`),
    paymentGatewayUrl: env('ORVEN_PAYMENT_GATEWAY_URL', `${backendUrl}/gateway`),
    geocodingUrl: env('ORVEN_GEOCODING_URL', `${backendUrl}/maps/api`),
    razorpayKeyId: env('ORVEN_RAZORPAY_KEY_ID'),
    geocoderApiKey: env('ORVEN_GEOCODER_API_KEY'),
    mapEmbedOrigin: env('ORVEN_MAP_EMBED_ORIGIN', backendUrl),
    videoEmbedOrigin: env('ORVEN_VIDEO_EMBED_ORIGIN', backendUrl),
    clarityProjectIdAndroid: env('ORVEN_CLARITY_PROJECT_ID_ANDROID'),
    clarityProjectIdIos: env('ORVEN_CLARITY_PROJECT_ID_IOS'),
    yellowMessengerBotId: env('ORVEN_YELLOW_MESSENGER_BOT_ID'),
    yellowMessengerBotIdStaging: env('ORVEN_YELLOW_MESSENGER_BOT_ID_STAGING'),
    inviteReferralsCampaignId: env('ORVEN_INVITE_REFERRALS_CAMPAIGN_ID'),
    referralImageHost: env('ORVEN_REFERRAL_IMAGE_HOST', `${backendUrl}/media`),
    payuCallbackBaseUrl: env('ORVEN_PAYU_CALLBACK_URL', `${backendUrl}/payu`),
    placeholderPhone: env('ORVEN_PLACEHOLDER_PHONE', '9999999999'),
    guestEmail: env('ORVEN_GUEST_EMAIL', 'guest@guest.orventavik.test'),
    placeholderEmailDomain: env('ORVEN_PLACEHOLDER_EMAIL_DOMAIN', 'phone.orventavik.test'),
    supportPhone: env('ORVEN_SUPPORT_PHONE', '+91 80000 00000'),
    supportEmail: env('ORVEN_SUPPORT_EMAIL', 'support@orventavik.test'),
    placeholderProductImage: env(
      'ORVEN_PLACEHOLDER_PRODUCT_IMAGE',
      `${backendUrl}/media/products/avatar.png`,
    ),
    recipePlaceholderImage: env(
      'ORVEN_RECIPE_PLACEHOLDER_IMAGE',
      `${backendUrl}/media/content/recipe.png`,
    ),
    blogImageAuthorization: env('ORVEN_BLOG_IMAGE_AUTHORIZATION'),
    loginTestPhone: env('ORVEN_LOGIN_TEST_PHONE'),
    clubBadgeUrl: env('ORVEN_CLUB_BADGE_URL', `${backendUrl}/media/categories/membership.png`),
    thankyouGifUrl: env('ORVEN_THANKYOU_GIF_URL', `${backendUrl}/media/categories/thankyou.png`),
    orderStreetFiller: env('ORVEN_ORDER_STREET_FILLER', 'Street not given'),
    orderAreaFiller: env('ORVEN_ORDER_AREA_FILLER', 'Area not given'),
    requestTimeLimitMs: Number(env('ORVEN_REQUEST_TIME_LIMIT_MS', '30000')),
    fallbackOrderCity: env('ORVEN_FALLBACK_ORDER_CITY', 'BENGALURU'),
    fallbackOrderPin: Number(env('ORVEN_FALLBACK_ORDER_PIN', '560001')),
    warrantyVideoUrl: env('ORVEN_WARRANTY_VIDEO_URL', `${backendUrl}/media/video/how-to-cook.webm`),
    warrantyPosterUrl: env(
      'ORVEN_WARRANTY_POSTER_URL',
      `${backendUrl}/media/ravlo/warranty-poster.png`,
    ),
    warrantyDeskPhone: env('ORVEN_WARRANTY_DESK_PHONE', '+91 80000 00002'),
    giftBannerUrl: env('ORVEN_GIFT_BANNER_URL', `${backendUrl}/media/ravlo/gift-banner.png`),
  },
};

export default config;
