import { settings } from './settings';

export const INVITE_REFERRALS_CAMPAIGN_ID = settings.inviteReferralsCampaignId;

/** Host of the referral programme's pictures, without a trailing "/". */
export const REFERRAL_IMAGE_HOST = settings.referralImageHost.replace(/\/+$/, '');
