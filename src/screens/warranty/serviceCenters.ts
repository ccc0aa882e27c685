import type { ApiTypes } from '@/api';

export interface ServiceCentre {
  city?: string;
  location?: string;
  customerCare?: string;
  number?: string;
  map?: string;
}

export interface ServiceCentreGroup {
  id?: string | number;
  title?: string;
  para?: string;
  state?: string;
  address?: ServiceCentre[] | null;
}

/**
 * The groups that a shop-metadata answer holds, or null when it says nothing usable (no entry, or
 * a value that is not JSON), so the list shown stays as it was.
 */
export function readServiceCentres(
  answer: ApiTypes.GetShopMetaQuery | undefined,
): ServiceCentreGroup[] | null {
  const metadata = answer?.shopmeta?.edges?.[0]?.node?.metadata;
  const entry = metadata?.find((each) => each?.key === 'serviceCenter');
  if (typeof entry?.value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.value);
  } catch {
    return null;
  }
  const list =
    parsed && typeof parsed === 'object'
      ? (parsed as { serviceCenter?: unknown }).serviceCenter
      : undefined;
  // Entries that are not records are left out rather than break the page.
  return Array.isArray(list) ? list.filter(isRecord).map(withCentres) : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function withCentres(group: Record<string, unknown>): ServiceCentreGroup {
  const address = Array.isArray(group.address) ? group.address.filter(isRecord) : [];
  return { ...group, address } as ServiceCentreGroup;
}

/** Map links go to the system only as https pages or `geo:` points; anything else could run or dial. */
export function isOpenableMapLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https:\/\/[^\s/?#]+/i.test(link) ? !/\s/.test(link) : /^geo:[^\s]+$/i.test(link);
}
