import { settings } from './settings';

export const isStaging: boolean = settings.isStaging;

/** The store's web origin, without a trailing "/". */
export const BASE_URL: string = settings.webOrigin;

export const DEEPLINK_BASE_URL = 'orventavik://';

/** Reported by Android builds in the "appversion" header and the update check. */
export const APP_VERSION = '1.0.16';

export const APP_VERSION_IOS = '13.0.15';

/** REST calls always go to the production origin, whatever `isStaging` says. */
export const REST_API_BASE_URL: string = settings.restOrigin;

export const CACHE_VERSION_KEY = 'cache_version';
