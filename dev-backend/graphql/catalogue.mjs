// @ts-check
// The catalogue: products, variants, collections, categories, search, reviews and notify-me.
import { randomUUID } from 'node:crypto';

import { gid, keyOf } from '../store.mjs';
import { connection } from '../views.mjs';
import { resolverHelpers, EMAIL, requireUser } from './common.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views
 * @returns {import('./rootFields.js').RootFields} */
export function catalogueResolvers(store, views) {
  const { productView, variantView, collectionView, categoryView } = views;
  const { productByArgs } = resolverHelpers(store, views);

  return {
    productVariants: (/** @type {any} */ args) => {
      // Ids that find no variant are dropped without an error; the others keep the order in which
      // they were asked for.
      const found = (args.ids ?? [])
        .map((/** @type {unknown} */ id) => store.findVariant(id))
        .filter(Boolean);
      return connection(found, args, ({ variant, product }) =>
        variantView(variant, product, { warehouse: null }),
      );
    },
    productVariant: (/** @type {any} */ args) => {
      const found = store.findVariant(args.id);
      return found ? variantView(found.variant, found.product, { warehouse: null }) : null;
    },
    attributes: (/** @type {any} */ args) => {
      // The weights are the distinct variant names over all products, in the order first met, so a
      // new variant name appears here by itself.
      const weights = [
        ...new Set(
          store.products.flatMap((/** @type {any} */ p) =>
            p.variants.map((/** @type {any} */ v) => v.name),
          ),
        ),
      ];
      const attributes = [
        { name: 'Weight', slug: 'weight', values: weights },
        { name: 'Color', slug: 'search-color', values: ['Red', 'White'] },
      ];
      // Value ids join the attribute slug and the value, which keeps equal values of different
      // attributes apart: "Red" under search-color gets the key "search-color-Red" and the slug
      // "red".
      return connection(attributes, args, (a) => ({
        __typename: 'Attribute',
        id: gid('Attribute', a.slug),
        name: a.name,
        slug: a.slug,
        metadata: [],
        values: a.values.map((/** @type {string} */ v) => ({
          __typename: 'AttributeValue',
          id: gid('AttributeValue', `${a.slug}-${v}`),
          name: v,
          slug: v.toLowerCase(),
        })),
      }));
    },
    collections: (/** @type {any} */ args) => {
      let list = store.collections;
      if (args.filter?.search)
        list = list.filter((/** @type {any} */ c) =>
          c.name.toLowerCase().includes(args.filter.search.toLowerCase()),
        );
      // Compares encoded ids, so each collection key is encoded first. This narrows the search
      // result further, and an empty id list matches nothing.
      if (Array.isArray(args.filter?.ids))
        list = list.filter((/** @type {any} */ c) =>
          args.filter.ids.includes(gid('Collection', c.key)),
        );
      if (args.sortBy?.field === 'NAME') {
        // Sorts a copy, because without a filter the list is the store's own array and sorting it
        // in place would reorder it for later requests.
        list = [...list].sort(
          (a, b) => a.name.localeCompare(b.name) * (args.sortBy.direction === 'DESC' ? -1 : 1),
        );
      }
      return connection(list, args, (c) => collectionView(c));
    },
    collection: (/** @type {any} */ args) => {
      // An id takes precedence over a slug; the slug is used when there is no id or its key comes
      // out as null.
      const key = args.id ? keyOf(args.id, 'Collection') : null;
      const collection = store.collections.find((/** @type {any} */ c) =>
        key !== null ? c.key === key : c.slug === args.slug,
      );
      return collection ? collectionView(collection) : null;
    },
    products: (/** @type {any} */ args) => views.productsField(store.products)(args),
    product: (/** @type {any} */ args) => {
      const product = productByArgs(args);
      // An unpublished product gets the same null as an unknown one.
      if (!product || !product.isPublished) return null;
      // The warehouse check below applies to food only, and only when the scope has a warehouse.
      // It looks for a stock entry, not a quantity: a variant with 0 in stock there keeps the
      // product visible, while no entry at all hides it.
      const scope = views.scopeFrom(args);
      // A warehouse sells a product when one of its variants has a stock entry there.
      if (
        scope.warehouse &&
        product.kind === 'food' &&
        !product.variants.some(
          (/** @type {any} */ v) => v.stock && v.stock[scope.warehouse.key] !== undefined,
        )
      )
        return null;
      return productView(product, scope);
    },
    // Answers in the order of the slugs asked for and leaves out those that match no product.
    productSlug: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.products.find((/** @type {any} */ p) => p.slug === slug),
        )
        .filter(Boolean)
        .map((/** @type {any} */ p) => productView(p, views.scopeFrom(args))),
    // Hidden categories are left out of this list only; the category field still finds them by id
    // or slug.
    categories: (/** @type {any} */ args) =>
      connection(
        store.categories.filter((/** @type {any} */ c) => !c.hidden),
        args,
        categoryView,
      ),
    category: (/** @type {any} */ args) => {
      const key = args.id ? keyOf(args.id, 'Category') : null;
      const category = store.categories.find((/** @type {any} */ c) =>
        key !== null ? c.key === key : c.slug === args.slug,
      );
      return category ? categoryView(category) : null;
    },
    searchWithSearchtap: (/** @type {any} */ args) => {
      const term = typeof args.searchTerm === 'string' ? args.searchTerm : '';
      let list = views.filterProducts(store.products, { search: term });
      // Only this exact filter text is recognised. It keeps products with at least one variant in
      // stock, with no warehouse named.
      if (args.input?.filter === 'isActive = 1')
        list = list.filter((p) =>
          p.variants.some((/** @type {any} */ v) => store.stockOf(v, null) > 0),
        );
      // One shared colour is enough, whatever its case: asking for "RED" and "white" keeps a
      // product with "Red". A product without colours drops out once any colour is asked for.
      const colours = args.input?.textFacetFiltersColor;
      if (Array.isArray(colours) && colours.length) {
        const wanted = colours.map((c) => String(c).toLowerCase());
        list = list.filter((p) =>
          (p.colors ?? []).some((/** @type {string} */ c) => wanted.includes(c.toLowerCase())),
        );
      }
      // A leading minus means highest price first; any other sort value keeps the order the filter
      // returned.
      if (args.input?.sort === 'discounted_price')
        list = views.sortProducts(list, { field: 'PRICE', direction: 'ASC' }, null);
      if (args.input?.sort === '-discounted_price')
        list = views.sortProducts(list, { field: 'PRICE', direction: 'DESC' }, null);
      // The skipped items are cut off before paging, so the connection sees only the rest. The
      // total and the previous-page flag are therefore set again from the full list: with 45
      // matches and skip 20 it pages 25 items but reports 45, with a previous page.
      const skip = Number.isInteger(args.input?.skip) ? args.input.skip : 0;
      const page = connection(list.slice(skip), { first: args.first }, (p) => productView(p));
      return {
        ...page,
        totalCount: list.length,
        pageInfo: { ...page.pageInfo, hasPreviousPage: skip > 0 },
      };
    },
    productReviews: (/** @type {any} */ args) => {
      // Leaving isPublished out or null returns published and unpublished reviews alike; true or
      // false picks one kind.
      const key = keyOf(args.product, 'Product');
      const list = store.reviews.filter(
        (/** @type {any} */ r) =>
          r.productKey === key &&
          (args.isPublished === undefined ||
            args.isPublished === null ||
            r.isPublished === args.isPublished),
      );
      return connection(list, args, (r) => ({
        __typename: 'ProductReview',
        id: gid('ProductReview', r.key),
        rating: r.rating,
        review: r.review,
        created: r.created,
        userName: r.userName,
        isPublished: r.isPublished,
        user: r.user,
        product: r.product,
      }));
    },
    createNotification: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      // productId may also hold a variant id, in which case the variant's product is used.
      const product =
        productByArgs({ id: input.productId }) ?? store.findVariant(input.productId)?.product;
      if (!product)
        return {
          notification: null,
          errors: [{ field: 'productId', message: 'Product not found.' }],
        };
      // A request names the variant of the product it is for, at a warehouse that exists.
      const variant = store.findVariant(input.productVariantId);
      // Compares the product objects themselves, so both lookups must hand back the store's own
      // object and not a copy.
      if (!variant || variant.product !== product)
        return {
          notification: null,
          errors: [{ field: 'productVariantId', message: 'Variant not found for this product.' }],
        };
      const warehouseKey = keyOf(input.warehouseId, 'Warehouse');
      // The id must decode as a warehouse id and also name a warehouse the store knows.
      if (warehouseKey === null || !store.findWarehouse(input.warehouseId))
        return {
          notification: null,
          errors: [{ field: 'warehouseId', message: 'Warehouse not found.' }],
        };
      // The e-mail is optional; only one that was given is checked.
      if (input.email && !EMAIL.test(input.email))
        return {
          notification: null,
          errors: [{ field: 'email', message: 'Enter a valid e-mail address.' }],
        };
      // The counter's current value becomes the key and then moves on: at 5 this request gets "5"
      // and the next gets "6".
      const notification = { key: String(store.counters.notification++), ...input };
      store.notifications.push(notification);
      return {
        notification: { __typename: 'Notification', id: gid('Notification', notification.key) },
        errors: [],
      };
    },
    productReviewCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // The product id is accepted under either name, and product wins when both are sent.
      const product = productByArgs({ id: args.input?.product ?? args.input?.productId });
      if (!product)
        return {
          productReview: null,
          errors: [{ field: 'product', message: 'Product not found.' }],
        };
      // Numeric text such as "4" is accepted; 4.5, 0, 6 and a missing rating are refused.
      const rating = Number(args.input?.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { productReview: null, errors: [{ field: 'rating', message: 'Rate from 1 to 5.' }] };
      }
      // A new review starts unpublished, so productReviews leaves it out when asked for published
      // ones. The user and product parts are copies taken now, so a later change of name does not
      // reach them.
      const review = {
        key: randomUUID(),
        productKey: product.key,
        rating,
        review: String(args.input?.review ?? ''),
        created: new Date().toISOString(),
        userName: args.input?.userName || `${user.firstName} ${user.lastName}`.trim(),
        isPublished: false,
        user: { __typename: 'User', id: gid('User', user.key), firstName: user.firstName },
        product: { __typename: 'Product', id: gid('Product', product.key), name: product.name },
      };
      store.reviews.push(review);
      return {
        productReview: {
          __typename: 'ProductReview',
          id: gid('ProductReview', review.key),
          ...review,
        },
        errors: [],
      };
    },
  };
}
