import { recordOf, recordsOf, textOf } from '@/foundation';

export interface ServiceCentre {
  city: string;
  location: string;
  customerCare: string;
  number: string;
  map: string;
}

export interface ServiceCentreGroup {
  id: string;
  title: string;
  para: string;
  state: string;
  address: ServiceCentre[];
}

export interface ShopMetaAnswer {
  shopmeta?: {
    edges?: ({
      node?: { metadata?: ({ key?: string; value?: string } | null)[] | null } | null;
    } | null)[];
  } | null;
}

/**
 * The groups that a shop-metadata answer holds, or null when it says nothing usable (no entry, or
 * a value that is not JSON), so the list shown stays as it was.
 */
export function readServiceCentres(
  answer: ShopMetaAnswer | undefined,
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
  // Entries that are not records are left out rather than break the page.
  return recordsOf(recordOf(parsed).serviceCenter).map(withCentres);
}

function withCentres(group: Record<string, unknown>): ServiceCentreGroup {
  return {
    id: textOf(group.id),
    title: textOf(group.title),
    para: textOf(group.para),
    state: textOf(group.state),
    address: recordsOf(group.address).map((centre) => ({
      city: textOf(centre.city),
      location: textOf(centre.location),
      customerCare: textOf(centre.customerCare),
      number: textOf(centre.number),
      map: textOf(centre.map),
    })),
  };
}

/** Map links go to the system only as https pages or `geo:` points; anything else could run or dial. */
export function isOpenableMapLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https:\/\/[^\s/?#]+/i.test(link) ? !/\s/.test(link) : /^geo:[^\s]+$/i.test(link);
}
