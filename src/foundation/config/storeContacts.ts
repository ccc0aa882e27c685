/*
 * Gives the support and bulk-buying contacts from the settings their own names, fixed at load.
 */
import { settings } from './settings';

export const SUPPORT_PHONE = settings.supportPhone;

export const SUPPORT_EMAIL = settings.supportEmail;

export const BUY_DIRECT_URL = settings.buyDirectUrl;
export const BULK_ORDERS_EMAIL = settings.bulkOrdersEmail;
