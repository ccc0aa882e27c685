// @ts-check
// Shoppers and their wishlists.
import { gid } from '../store.mjs';
import { connection, image, metaList } from './common.mjs';

/**
 * @param {any} store
 * @param {{
 *   catalogue: import('./catalogue.mjs').CatalogueViews,
 *   checkout: import('./checkout.mjs').CheckoutViews,
 *   orders: import('./orders.mjs').OrderViews,
 * }} views
 */
export function createAccountViews(store, { catalogue, checkout, orders }) {
  const { productView, variantView } = catalogue;
  const { addressView, checkoutView } = checkout;
  const { orderView, userOrders } = orders;
  /** @param {any} user */
  function userView(user) {
    // Looks an address up by its key. A default key that is null or no longer matches an entry
    // gives null, and addressView is then called with that null.
    const find = (/** @type {string | null} */ key) =>
      user.addresses.find((/** @type {any} */ a) => a.key === key) ?? null;
    return {
      __typename: 'User',
      id: gid('User', user.key),
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      isStaff: false,
      phone: user.phone,
      extraData: user.extraData.map((/** @type {any} */ e) => ({
        __typename: 'UserExtraData',
        ...e,
        id: gid('UserExtraData', e.key),
      })),
      avatar: user.avatar ? image(user.avatar) : null,
      tags: user.tags.map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      metadata: metaList(user.metadata),
      defaultShippingAddress: addressView(find(user.defaultShippingAddressKey), user),
      defaultBillingAddress: addressView(find(user.defaultBillingAddressKey), user),
      addresses: user.addresses.map((/** @type {any} */ a) => addressView(a, user)),
      // The lookup waits until the field is called, so building a user view doesn't build the
      // checkout view, and each call asks the store again.
      checkout: () => {
        const checkout = store.userCheckout(user);
        return checkout ? checkoutView(checkout) : null;
      },
      orders: (/** @type {any} */ args) => connection(userOrders(user), args, orderView),
    };
  }

  /** @param {any} user */
  function wishlistView(user, /** @type {{ warehouse: any }} */ scope) {
    // Each item view points back at this object. Because items is a function, the object is
    // complete before an item reads it, and the cycle is walked only as far as a query asks.
    const wishlist = {
      __typename: 'Wishlist',
      id: gid('Wishlist', user.key),
      createdAt: user.wishlistCreated ?? new Date(0).toISOString(),
      items: (/** @type {any} */ args) =>
        connection(user.wishlist, args, (item) => wishlistItemView(item)),
    };
    /** @param {any} item */
    function wishlistItemView(item) {
      // An item holds keys, not records. If its product is gone, product becomes null and the
      // variant list empty; an empty variantKeys stands for all variants of the product.
      const product = store.products.find((/** @type {any} */ p) => p.key === item.productKey);
      const variants = product
        ? product.variants.filter(
            (/** @type {any} */ v) =>
              item.variantKeys.length === 0 || item.variantKeys.includes(v.key),
          )
        : [];
      return {
        __typename: 'WishlistItem',
        id: gid('WishlistItem', item.key),
        wishlist,
        product: product ? productView(product, scope) : null,
        // variantView needs a product, and a missing one leaves variants empty, so there is no
        // variant to call it with.
        variants: (/** @type {any} */ args) =>
          connection(variants, args, (v) => variantView(v, product, scope)),
      };
    }
    // Callers get two forms: the wishlist object, whose items field goes through connection with
    // its arguments, and a function giving all item views as a plain array.
    return { wishlist, items: () => user.wishlist.map(wishlistItemView) };
  }
  return {
    userView,
    wishlistView,
  };
}
