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

export const PLACEHOLDER_PRODUCT_IMAGE = settings.placeholderProductImage;

export const BLOG_IMAGE_AUTHORIZATION = settings.blogImageAuthorization;
/** The headers a blog picture is fetched with: the authorization, when one is set. */
export const BLOG_IMAGE_HEADERS = BLOG_IMAGE_AUTHORIZATION
  ? { Authorization: BLOG_IMAGE_AUTHORIZATION }
  : undefined;

/** Empty unless the build gives one; the shop metadata may supply a key instead. */
export const GEOCODER_API_KEY = settings.geocoderApiKey;

/** The platform event tracker's built-in address, used until shop metadata names another. */
export const TRACKER_URL = settings.trackerUrl;

export const clarityProjectId = isIOS()
  ? settings.clarityProjectIdIos
  : settings.clarityProjectIdAndroid;

export const YELLOW_MESSENGER_BOT_ID = isStaging
  ? settings.yellowMessengerBotIdStaging
  : settings.yellowMessengerBotId;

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
