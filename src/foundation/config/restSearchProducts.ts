import { recordOf, recordsOf, type ContentRecord } from '../helpers/contentShape';
import { timeLimitedFetch } from '../helpers/timeLimitedFetch';
import { REST_API_BASE_URL } from './environment';
import { logger } from '@/platform/logger';

export interface HttpReply<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface HttpRequestConfig {
  url?: string;
  method?: string;
  data?: unknown;
  headers?: Record<string, string>;
  options?: Record<string, unknown>;
  [setting: string]: unknown;
}

/**
 * Product search over REST. Answers null for an empty body (nothing is sent) and nothing
 * when the request fails; the search screen then shows an empty result.
 */
export async function restSearchProducts(
  data?: unknown,
  config: HttpRequestConfig = {},
): Promise<HttpReply | null | undefined> {
  if (!data) return null;
  const request: HttpRequestConfig = {
    url: `${REST_API_BASE_URL}/rest/search_products/`,
    method: 'POST',
    data,
    ...config,
  };
  // A GET or HEAD carries no body: with one, the request would not go out at all.
  const method = String(request.method).toUpperCase();
  const bodiless = method === 'GET' || method === 'HEAD';
  try {
    const response = await timeLimitedFetch(String(request.url), {
      method: request.method,
      headers: { 'Content-Type': 'application/json', ...request.headers },
      body: bodiless || request.data === undefined ? undefined : JSON.stringify(request.data),
    });
    if (!response.ok) return undefined;
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // A HEAD reply has no body to read.
    const body: unknown = method === 'HEAD' ? null : await response.json();
    return { status: response.status, data: body, headers };
  } catch (error) {
    logger.failure('restSearchProducts', error);
    return undefined;
  }
}

const hasTextId = (hit: ContentRecord): hit is ContentRecord & { id: string } =>
  typeof hit.id === 'string';

/**
 * The hits of a search reply: its `products` list, entries that are no record or have no id left
 * out, and none when the reply holds no list.
 */
export function searchHitsOf(data: unknown): SearchProductHit[] {
  // The search service's reply is outside the schema: each hit goes on as the service wrote it.
  return recordsOf(recordOf(data).products).filter(hasTextId) as SearchProductHit[];
}

/** A variant of a search hit; the reply gives its price directly under `price` and as gross. */
export interface SearchHitVariant {
  id: string;
  name?: string;
  sku?: string;
  quantityAvailableByWarehouse?: number | null;
  metadata?: { key: string; value: string }[];
  pricing?: {
    price?: { amount?: number | null; gross?: { amount?: number | null } | null } | null;
  } | null;
}

/** One entry of the search reply's `products`, as the search screen hands it to the cards. */
export interface SearchProductHit {
  id: string;
  name?: string;
  slug?: string;
  image?: string | null;
  metadata?: { key: string; value: string }[];
  variants?: SearchHitVariant[];
  defaultVariant?: {
    quantityAvailableByWarehouse?: number | null;
    pricing?: { price?: { amount?: number | null } | null } | null;
    /** Named text members, not a list of {key, value}. */
    metadata?: { name?: string; itemInfoTags?: unknown; listPrice?: string } | null;
  } | null;
}
