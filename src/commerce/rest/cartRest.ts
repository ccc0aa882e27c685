/*
 * Builds the bodies of the two cart line requests and posts them with cookies included. Both ask
 * for a recalculation and return the raw response, leaving status and body to the caller.
 */
import type { MetadataInput, RestLine } from './checkoutRest';
import { postRest } from './postRest';

export function restAddToCart(
  restApiUrl: string | undefined,
  checkoutId: string,
  lines: RestLine[] | undefined,
  checkoutMetadataInput: MetadataInput[] | undefined,
): Promise<Response> {
  // Undefined lines or metadata vanish when the body is turned into JSON, so the backend sees no
  // such key rather than null.
  return postRest(
    restApiUrl,
    '/rest/add_to_cart/',
    { checkoutId, lines, checkoutMetadataInput, isRecalculate: true },
    { withCookies: true },
  );
}

export function restUpdateCart(
  restApiUrl: string | undefined,
  checkoutId: string,
  /** A line without its variant is sent without it; the backend refuses that change. */
  variantId: string | undefined,
  quantity: number,
): Promise<Response> {
  return postRest(
    restApiUrl,
    '/rest/update_cart/',
    {
      checkoutId,
      lines: [{ quantity, variantId }],
      isRecalculate: true,
      checkoutMetadataInput: [],
    },
    { withCookies: true },
  );
}
