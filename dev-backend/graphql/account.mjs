// @ts-check
// The signed-in shopper: profile, phone, addresses and wishlist.
import { gid, keyOf } from '../store.mjs';
import { accountError, resolverHelpers, PHONE, requireUser, userAddress } from './common.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views
 * @returns {import('./rootFields.js').RootFields} */
export function accountResolvers(store, views) {
  const { userView, addressView } = views;
  const { productByArgs } = resolverHelpers(store, views);

  /**
   * An address change refused with the failure's one account error.
   * @param {any} user @param {{ error: { code: string, message: string, field: string | null } }} failure
   */
  const addressRefused = (user, { error }) => ({
    user: userView(user),
    address: null,
    accountErrors: [accountError(error.code, error.message, error.field)],
  });

  /** @param {unknown} id */
  const addressNotFound = (id) =>
    store.fail('NOT_FOUND', `Couldn't resolve to a node: ${id}`, 'id');

  /** The wishlist mutation answer: every item, each with the wishlist it is in. */
  function wishlistAnswer(/** @type {any} */ user) {
    // The wishlist field carries the item list itself here, while the wishlist query returns the
    // view's wishlist object. No warehouse is applied.
    return { wishlist: views.wishlistView(user, { warehouse: null }).items() };
  }

  /** @param {any} user @param {string} productKey @param {string | null} variantKey @param {boolean} add */
  function changeWishlist(user, productKey, variantKey, add) {
    // Set by the first call and kept from then on, whether or not that call changes an item.
    user.wishlistCreated ??= new Date().toISOString();
    let item = user.wishlist.find((/** @type {any} */ i) => i.productKey === productKey);
    // A product has at most one item, and its variants gather inside it. The item key is built
    // from the user and product keys, so removing a product and adding it again gives the same
    // key.
    if (add) {
      if (!item) {
        item = { key: `${user.key}-${productKey}`, productKey, variantKeys: [] };
        user.wishlist.push(item);
      }
      // A null variantKey adds the product alone; a variant already listed is not added twice.
      if (variantKey && !item.variantKeys.includes(variantKey)) item.variantKeys.push(variantKey);
      return;
    }
    // Removing a product that is not in the wishlist does nothing, so a repeated request does no
    // harm.
    if (!item) return;
    if (variantKey)
      item.variantKeys = item.variantKeys.filter((/** @type {string} */ k) => k !== variantKey);
    // The item goes when the whole product is removed or when no variant is left. With variants 1
    // and 2, removing 1 keeps the item and then removing 2 drops it.
    if (!variantKey || item.variantKeys.length === 0)
      user.wishlist = user.wishlist.filter((/** @type {any} */ i) => i !== item);
  }

  return {
    // Being signed out is a normal answer here, null, so this asks the context directly and does
    // not go through requireUser.
    me: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? userView(user) : null;
    },
    wishlist: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.user();
      if (!user) return null;
      // The warehouse argument sets the scope of the view; the mutations answer from the same view
      // without one.
      return views.wishlistView(user, views.scopeFrom({ warehouseId: args.warehouseId })).wishlist;
    },
    addressType: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.addressId);
      // The link has no record of its own: its id reuses the address key, and an address without a
      // type reads as home.
      return address
        ? {
            __typename: 'AddressLink',
            id: gid('AddressLink', address.key),
            type: address.type ?? 'ADDRESSTYPES_HOME',
            address: addressView(address, user),
          }
        : null;
    },
    accountUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // Only a string is written, so a missing or null name keeps the stored one, while a blank
      // string clears it.
      if (typeof args.input?.firstName === 'string') user.firstName = args.input.firstName.trim();
      if (typeof args.input?.lastName === 'string') user.lastName = args.input.lastName.trim();
      return { user: userView(user), accountErrors: [] };
    },
    userAvatarUpdateV2: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const file = args.image;
      // Only the declared mimetype is checked, which must begin with "image/"; the refusal is
      // reported in both accountErrors and errors.
      if (!file || typeof file !== 'object' || !/^image\//.test(String(file.mimetype ?? ''))) {
        return {
          user: userView(user),
          accountErrors: [accountError('INVALID', 'Upload an image file.', 'image')],
          errors: [{ field: 'image', message: 'Upload an image file.' }],
        };
      }
      // The uploaded bytes are not read: an accepted upload points the user at this fixed picture.
      user.avatar = 'products/avatar.png';
      return { user: userView(user), accountErrors: [], errors: [] };
    },
    phoneChange: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // The order matters: checkOtp runs only for a well-formed phone, and it checks the code
      // against the new number, not the current one. All three failures give the same otp error.
      if (
        typeof args.phone !== 'string' ||
        !PHONE.test(args.phone) ||
        !store.checkOtp(args.phone, String(args.otp ?? ''))
      ) {
        return {
          successful: false,
          errors: [{ field: 'otp', message: 'Invalid OTP. Please try again.' }],
        };
      }
      // Checked after the code, so a caller learns that a number is taken only after passing the
      // OTP check for it.
      if (store.userByPhone(args.phone))
        return {
          successful: false,
          errors: [{ field: 'phone', message: 'This phone number is taken.' }],
        };
      user.phone = args.phone;
      return { successful: true, errors: [] };
    },
    accountAddressCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // A problem returns before anything is stored, so a refused address leaves the user
      // unchanged.
      const problem = store.validateAddress(args.input, 'input');
      if (problem) return addressRefused(user, problem);
      const address = store.toAddress(args.input, null);
      user.addresses.push(address);
      // The first address becomes the default for both shipping and billing. The same lines fill a
      // default that accountAddressDelete has emptied.
      if (!user.defaultShippingAddressKey) user.defaultShippingAddressKey = address.key;
      if (!user.defaultBillingAddressKey) user.defaultBillingAddressKey = address.key;
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      // The input is laid over the stored address before validation, so a partial update works:
      // sending only a city is checked together with the stored remaining fields.
      const problem = store.validateAddress({ ...address, ...args.input }, 'input');
      if (problem) return addressRefused(user, problem);
      // Writes into the existing object and passes its own key on, so the user's list and the
      // default keys keep pointing at the same address.
      Object.assign(address, store.toAddress({ ...address, ...args.input }, address.key));
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountAddressDelete: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      user.addresses = user.addresses.filter((/** @type {any} */ a) => a !== address);
      // A default must not name an address that is gone. It becomes null and no remaining address
      // takes its place; the next one created does.
      if (user.defaultShippingAddressKey === address.key) user.defaultShippingAddressKey = null;
      if (user.defaultBillingAddressKey === address.key) user.defaultBillingAddressKey = null;
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountSetDefaultAddress: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      // Any type other than SHIPPING sets the billing default.
      if (args.type === 'SHIPPING') user.defaultShippingAddressKey = address.key;
      else user.defaultBillingAddressKey = address.key;
      return { user: userView(user), accountErrors: [] };
    },
    addressTypeUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.addressId);
      // An unknown address gives a null link with no error entry, unlike the other address
      // mutations.
      if (!address) return { addressLink: null };
      const long = /** @type {Record<string, string>} */ ({
        HOME: 'ADDRESSTYPES_HOME',
        WORK: 'ADDRESSTYPES_OFFICE',
        OTHER: 'ADDRESSTYPES_OTHER',
      });
      // Stores the long name that addressType returns: WORK becomes ADDRESSTYPES_OFFICE, and a
      // type missing from the table becomes ADDRESSTYPES_OTHER.
      address.type = long[args.type] ?? 'ADDRESSTYPES_OTHER';
      return {
        addressLink: {
          __typename: 'AddressLink',
          id: gid('AddressLink', address.key),
          address: addressView(address, user),
          type: address.type,
        },
      };
    },
    wishlistAddProduct: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const product = productByArgs({ id: args.productId });
      // An id that finds no product changes nothing, and the answer is still the current wishlist.
      if (product) changeWishlist(user, product.key, null, true);
      return wishlistAnswer(user);
    },
    wishlistRemoveProduct: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // Only the key is decoded, with no product lookup, so an item can be removed even when its
      // product cannot be found.
      const key = keyOf(args.productId, 'Product');
      if (key) changeWishlist(user, key, null, false);
      return wishlistAnswer(user);
    },
    wishlistAddVariant: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const found = store.findVariant(args.variantId);
      // Adding a variant also creates the product's item when there is none. The key is made a
      // string because the variant list is compared strictly, where 12 and "12" would differ.
      if (found) changeWishlist(user, found.product.key, String(found.variant.key), true);
      return wishlistAnswer(user);
    },
    wishlistRemoveVariant: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const found = store.findVariant(args.variantId);
      if (found) changeWishlist(user, found.product.key, String(found.variant.key), false);
      return wishlistAnswer(user);
    },
  };
}
