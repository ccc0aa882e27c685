import { Dimensions } from 'react-native';
import { isIOS } from '@/platform/os';

import { deviceInfo } from '@/platform/device';

import { isStaging } from './environment';
import { makeSectionIds } from './sectionIds';
import { settings } from './settings';

const apiOrigin = isStaging ? settings.stagingApiOrigin : settings.apiOrigin;

export const API_URL = `${apiOrigin}/graphql/?source=website`;

export const SectionIds = makeSectionIds(isStaging);

export const SHOP_META_KEYS: string[] = [
  'cart_offer_progressbar',
  'homescreenSequenceApp',
  'wallet_product',
  'block_cod',
  'automatic_discounts',
  'px_session_tracking',
  'extraData',
  'Search_tags',
  'filterData',
  'ot_assets',
  'specialOfferMeta',
];

export const SHOP_META_CONFIG_KEYS: string[] = ['appVersionData'];

export const PAGETYPES: string[] = ['product', 'page', 'collection'];

export const AS_CREATE_CHECKOUT_CALLED = 'AS_CREATE_CHECKOUT_CALLED';

export const AS_PRODUCT_TYPE_MAPPINGS = 'AS_PRODUCT_TYPE_MAPPINGS';

/** The wallet top-up variant; orders whose first line is it are top-ups, not purchases. */
export const WALLET_ORDER_PRODUCT = 'UHJvZHVjdFZhcmlhbnQ6NjYy';

export interface PlaceholderAddress {
  id: string;
  firstName: string;
  lastName: string;
  companyName: string;
  streetAddress1: string;
  streetAddress2: string;
  city: string;
  postalCode: string;
  countryArea: string;
  phone: string;
  country: { code: string; country: string };
}

/** Guest checkouts are created with this address until the shopper gives a real one. */
export const dummyAddress: PlaceholderAddress = {
  id: '1',
  firstName: 'mirelBrook',
  lastName: 'mirelBrook',
  companyName: 'nkjnk',
  streetAddress1: 'nlnn',
  streetAddress2: 'nlnlll',
  city: 'delhi',
  postalCode: '110006',
  countryArea: 'Delhi',
  phone: settings.placeholderPhone,
  country: { code: 'IN', country: 'India' },
};

/** The e-mail address guest checkouts are created with. */
export const GUEST_EMAIL = settings.guestEmail;

/** Domain of the e-mail addresses the backend gives accounts made by phone alone. */
export const PLACEHOLDER_EMAIL_DOMAIN = settings.placeholderEmailDomain;

export const SUPPORT_PHONE = settings.supportPhone;

export const SUPPORT_EMAIL = settings.supportEmail;

export const BUY_DIRECT_URL = settings.buyDirectUrl;
export const BULK_ORDERS_EMAIL = settings.bulkOrdersEmail;

export const PLACEHOLDER_PRODUCT_IMAGE = settings.placeholderProductImage;
export const RECIPE_PLACEHOLDER_IMAGE = settings.recipePlaceholderImage;

export const BLOG_IMAGE_AUTHORIZATION = settings.blogImageAuthorization;
/** The headers a blog picture is fetched with: the authorization, when one is set. */
export const BLOG_IMAGE_HEADERS = BLOG_IMAGE_AUTHORIZATION
  ? { Authorization: BLOG_IMAGE_AUTHORIZATION }
  : undefined;

/** The number the login accepts beside real mobile numbers, or the empty text for none. */
export const LOGIN_TEST_PHONE = settings.loginTestPhone;

/** The club badge beside the club row of the profile hub, in the store's media storage. */
export const CLUB_BADGE_URL = settings.clubBadgeUrl;

/** The thank-you page's own picture, in the store's media storage. */
export const THANKYOU_GIF_URL = settings.thankyouGifUrl;

export const MembershipEventsName = {
  Bronze: 'Bronze plan purchased',
  Silver: 'Silver plan purchased',
  Gold: 'Gold plan purchased',
} as const;

/** Empty unless the build gives one; the gateway's own configuration takes precedence. */
export const RAZORPAY_KEY = settings.razorpayKeyId;

/** Empty unless the build gives one; the shop metadata may supply a key instead. */
export const GEOCODER_API_KEY = settings.geocoderApiKey;

/** Base of the geocoding service's JSON paths ("/geocode/json", "/place/autocomplete/json"). */
export const GEOCODING_URL = settings.geocodingUrl;

/** Origin of the map-embed page ("/maps/embed/v1/place"); the address form's map frames only it. */
export const MAP_EMBED_ORIGIN = settings.mapEmbedOrigin;

/** The platform event tracker's built-in address, used until shop metadata names another. */
export const TRACKER_URL = settings.trackerUrl;

/** The payment gateway's address, where the dialog's stand-in has an order charged. */
export const PAYMENT_GATEWAY_URL = settings.paymentGatewayUrl;

export const clarityProjectId = isIOS()
  ? settings.clarityProjectIdIos
  : settings.clarityProjectIdAndroid;

export const YELLOW_MESSENGER_BOT_ID = isStaging
  ? settings.yellowMessengerBotIdStaging
  : settings.yellowMessengerBotId;

export const INVITE_REFERRALS_CAMPAIGN_ID = settings.inviteReferralsCampaignId;

/** Host of the referral programme's pictures, without a trailing "/". */
export const REFERRAL_IMAGE_HOST = settings.referralImageHost.replace(/\/+$/, '');

export const PAYU_CALLBACK_BASE_URL = settings.payuCallbackBaseUrl;

export const IMAGE_CDN = 'imgix';

export interface ImageCdnProvider {
  useCDN: boolean;
  mediaBucketURL: string;
  cdnSourceURL: string;
}

export const IMAGE_CDN_PROVIDERS: Record<string, ImageCdnProvider> = {
  imgix: {
    useCDN: true,
    mediaBucketURL: settings.mediaBucketURL,
    cdnSourceURL: settings.cdnSourceURL,
  },
};

/** App half of the "<OS version>_<app version>" text some screens attach to their operations. */
export const APP_VERSION = '1.0.1';

export const Android_VERSION: string = deviceInfo.getSystemVersion();

export const isSmallPhone: boolean = Dimensions.get('window').width <= 360;
