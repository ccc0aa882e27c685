/*
 * Sends page views to the tracker one at a time, in the order they were queued. A queued view
 * carries its own settle callback; the run that handles it gathers device, visitor, address and
 * campaign data, posts the request, removes the view and starts the next run. Visitor id, public
 * address and user id are kept in the device store between views, while the previous path lives
 * only in memory.
 */
import { deviceInfo } from '@/platform/device';
import { deviceStore } from '@/foundation/storage/deviceStore';

import { timeLimitedFetch } from '@/commerce/client/timeLimitedFetch';
import { postTrackerRequest } from './trackerRequest';
import { getTrackerAddresses, readTrackerSettings, type ShopMetadata } from './trackerSettings';
import { logger } from '@/platform/logger';
import { recordOf } from '@/foundation/helpers/contentShape';

const FALLBACK_TIME_ZONE = 'Asia/Calcutta';

export interface PendingPageView {
  shopMetaData: ShopMetadata;
  routerAsPath: string;
  tags?: unknown;
  pageUrl?: string | null;
  settle: () => void;
}

/** Views waiting to go out; the head is the one being sent. */
export const pageViewQueue: PendingPageView[] = [];

/**
 * Empty until a first view has gone through, so that view reports an empty previous path.
 */
let previousPath = '';

function userAgent(): string {
  return (
    `${deviceInfo.getBrand()}/${deviceInfo.getModel()} ` +
    `(${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}) ` +
    `AppVersion/${deviceInfo.getAppVersion()}`
  );
}

async function visitorId(): Promise<string> {
  const stored = await deviceStore.read('trackerVisitorId');
  if (stored) return stored;
  const id = deviceInfo.getUniqueId();
  await deviceStore.write('trackerVisitorId', id);
  return id;
}

/**
 * The first address found is stored and reused. On a failed lookup the result is undefined, which
 * JSON leaves out of the body, and the next view tries again.
 */
async function publicAddress(): Promise<string | undefined> {
  const stored = await deviceStore.read('ip');
  if (stored) return stored;
  try {
    const response = await timeLimitedFetch(getTrackerAddresses().ipUrl, {
      headers: { 'Content-Type': 'application/json' },
      credentials: 'include',
    });
    const body: unknown = await response.json();
    const ip = recordOf(body).ip;
    if (typeof ip !== 'string' || !ip) return undefined;
    await deviceStore.write('ip', ip);
    return ip;
  } catch (error) {
    logger.failure('pageViewTrack.ip', error);
    return undefined;
  }
}

/**
 * For "/p?utm_source=a+b&utm_source=c#top" the result is utm_source = "a b": the fragment is cut,
 * a plus becomes a space and the first of two equal names wins. A malformed percent escape throws,
 * which campaign() catches.
 */
function queryParameters(pageUrl: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = pageUrl.indexOf('?');
  if (start < 0) return params;
  const end = pageUrl.indexOf('#', start);
  const query = pageUrl.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name, ...rest] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const key = decode(name);
    if (!params.has(key)) params.set(key, decode(rest.join('=')));
  }
  return params;
}

/**
 * A stored campaign wins over the page address. An empty string means no campaign was found;
 * undefined means reading it failed. With only utm_source=x the text is "us=x; um=; uc=".
 */
async function campaign(pageUrl: string | null | undefined): Promise<string | undefined> {
  try {
    const stored = await deviceStore.read('trackerCampaign');
    if (stored) return stored;
    if (!pageUrl) return '';
    const params = queryParameters(pageUrl);
    const source = params.get('utm_source') ?? '';
    const medium = params.get('utm_medium') ?? '';
    const name = params.get('utm_campaign') ?? '';
    if (!source && !medium && !name) return '';
    return `us=${source}; um=${medium}; uc=${name}`;
  } catch (error) {
    logger.failure('pageViewTrack.campaign', error);
    return undefined;
  }
}

function timeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}

/**
 * The head stays in the queue while it is being sent, so a length above zero also means a run is
 * under way. Don't start a second run then: both would send the same head and each would remove a
 * view.
 */
export async function processPageViewQueue(): Promise<void> {
  const view = pageViewQueue[0];
  if (!view) return;
  try {
    const ua = userAgent();
    const bi = await visitorId();
    const uip = await publicAddress();
    const utm = await campaign(view.pageUrl);
    const settings = readTrackerSettings(view.shopMetaData);
    const tz = timeZone();
    // Read afresh for each view, because the reply to an earlier request may have stored the id.
    const ui = await deviceStore.read('trackerUserId');
    const body = {
      pu: previousPath,
      cu: view.routerAsPath,
      bi,
      ui: ui ?? null,
      ci: settings.client_id,
      ua,
      uip,
      utm,
      tz,
      tags: view.tags,
    };
    await postTrackerRequest(settings.api_uri ?? getTrackerAddresses().pageViewUrl, body);
    // Reached even when the request failed, since the post swallows its errors; a view that throws
    // during preparation leaves the path unchanged.
    previousPath = view.routerAsPath;
  } catch (error) {
    // A view that cannot even be prepared is dropped, so the views behind it still go out.
    logger.failure('pageViewTrack', error);
  } finally {
    // Remove the view before testing the length, or a finished view would be sent again. Nothing
    // is awaited in between, so no new view can slip in and start a second run.
    pageViewQueue.shift();
    view.settle();
    if (pageViewQueue.length > 0) void processPageViewQueue();
  }
}

/** Queues a page view; the answer settles once this view is done with, and never fails. */
export function pageViewTrack(
  shopMetaData: ShopMetadata,
  routerAsPath: string,
  tags?: unknown,
  pageUrl?: string | null,
): Promise<void> {
  return new Promise((settle) => {
    pageViewQueue.push({ shopMetaData, routerAsPath, tags, pageUrl, settle });
    if (pageViewQueue.length === 1) void processPageViewQueue();
  });
}
