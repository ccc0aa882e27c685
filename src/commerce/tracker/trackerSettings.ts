import { getMetadataValue, parseJson, type MetadataEntry } from '@/commerce/utils/sharedUtils';
import { TRACKER_URL } from '@/foundation/config/constants';
import { recordOf } from '@/foundation/helpers/contentShape';

export type ShopMetadata = readonly (MetadataEntry | null | undefined)[] | null | undefined;

export interface TrackerAddresses {
  /** Events go to this address followed by "/?evt_type=" and the event type. */
  eventsUrl: string;
  pageViewUrl: string;
  /** The public-address lookup; it stays on the events host even when the shop names its own tracker. */
  ipUrl: string;
}

/** "/ip" on the host of an events address: the one place the address lookup is built. */
export function addressLookupOn(eventsUrl: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(eventsUrl)?.[0] ?? '';
  return `${origin}/ip`;
}

// One setting names the tracker; its events and page views live under it, and the address
// lookup on its host.
let addresses: TrackerAddresses = {
  eventsUrl: TRACKER_URL,
  pageViewUrl: `${TRACKER_URL}/pageview/`,
  ipUrl: addressLookupOn(TRACKER_URL),
};

export function getTrackerAddresses(): TrackerAddresses {
  return addresses;
}

/** A new events address moves the address lookup to its host, unless a lookup is given too. */
export function setTrackerAddresses(next: Partial<TrackerAddresses>): void {
  const ipUrl = next.ipUrl ?? (next.eventsUrl ? addressLookupOn(next.eventsUrl) : addresses.ipUrl);
  addresses = { ...addresses, ...next, ipUrl };
}

export interface TrackerSettings {
  api_uri?: string;
  client_id?: unknown;
}

export function readTrackerSettings(shopMetaData: ShopMetadata): TrackerSettings {
  if (!shopMetaData) return {};
  const raw = getMetadataValue(shopMetaData, 'px_session_tracking');
  if (!raw) return {};
  const parsed = parseJson(raw);
  if (!parsed || typeof parsed !== 'object') return {};
  const { api_uri, client_id } = recordOf(parsed);
  return {
    api_uri: typeof api_uri === 'string' && api_uri ? api_uri : undefined,
    client_id: client_id ?? undefined,
  };
}
