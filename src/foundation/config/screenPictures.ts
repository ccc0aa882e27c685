import { settings } from './settings';

export const RECIPE_PLACEHOLDER_IMAGE = settings.recipePlaceholderImage;

/** The club badge beside the club row of the profile hub, in the store's media storage. */
export const CLUB_BADGE_URL = settings.clubBadgeUrl;

/** The thank-you page's own picture, in the store's media storage. */
export const THANKYOU_GIF_URL = settings.thankyouGifUrl;
