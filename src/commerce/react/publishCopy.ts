import { CommerceAPI } from '@/commerce/api/CommerceAPI';

/** A new record around the same live API objects, so context readers render again. */
export function publishCopy(api: CommerceAPI): CommerceAPI {
  return new CommerceAPI(
    api.auth,
    api.checkout,
    api.cart,
    api.wishlist,
    api.categories,
    api.collections,
    api.products,
    api.legacyAPIProxy,
  );
}
