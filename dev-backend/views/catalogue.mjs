// @ts-check
// Products, variants, categories and collections, and the lists and filters over them.
import { gid, keyOf, round2 } from '../store.mjs';
import { connection, image, metaList, range, taxed } from './common.mjs';

/** @typedef {ReturnType<typeof createCatalogueViews>} CatalogueViews */

/** @param {any} store */
export function createCatalogueViews(store) {
  /** @param {any} args */
  function scopeFrom(args, /** @type {any} */ outer = null) {
    // The warehouse id may sit in filter, in productFilters or directly in the arguments, and the
    // first that isn't null or undefined wins. The pincode below is read from filter alone.
    const warehouseId =
      args?.filter?.warehouseId ?? args?.productFilters?.warehouseId ?? args?.warehouseId;
    // An id that finds a warehouse beats the pincode, and both beat the warehouse inherited from
    // the enclosing field. With none of them the scope holds null, which is passed on to the stock
    // lookups as it is.
    return {
      warehouse:
        store.findWarehouse(warehouseId) ??
        store.pincodeWarehouse(args?.filter?.pincode) ??
        outer?.warehouse ??
        null,
    };
  }

  /** @param {any} product */
  const priceSpan = (product) => {
    // Prices of 100 and 180, with a list price of 120 on the first only, give min 100, max 180,
    // listMin 120 and listMax 180. The product needs at least one variant, since Math.min of
    // nothing is Infinity.
    const prices = product.variants.map((/** @type {any} */ v) => Number(v.price));
    const lists = product.variants.map((/** @type {any} */ v) => Number(v.listPrice ?? v.price));
    return {
      min: Math.min(...prices),
      max: Math.max(...prices),
      listMin: Math.min(...lists),
      listMax: Math.max(...lists),
    };
  };

  /** @param {string} name */
  function attributeView(name, /** @type {string[]} */ values) {
    // Each run of other characters becomes one hyphen, so "Search color" gives "search-color". The
    // attribute id and the ids of its values are built from this slug, so renaming an attribute
    // changes them all.
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      __typename: 'SelectedAttribute',
      attribute: {
        __typename: 'Attribute',
        id: gid('Attribute', slug),
        name,
        slug,
        metadata: [],
        values: [],
      },
      values: values.map((value) => ({
        __typename: 'AttributeValue',
        id: gid('AttributeValue', `${slug}-${value}`),
        name: value,
        slug: value.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        value,
      })),
    };
  }

  /** @param {any} variant @param {any} product @param {{ warehouse: any }} scope */
  function variantView(variant, product, scope) {
    // Only food has counted stock; every other kind reports a fixed 9999 and so is available in
    // any warehouse. As a function it reads the store anew for each field that calls it.
    const stock = () => (product.kind === 'food' ? store.stockOf(variant, scope.warehouse) : 9999);
    return {
      __typename: 'ProductVariant',
      id: gid('ProductVariant', variant.key),
      name: variant.name,
      sku: variant.sku,
      // Has to stay a function: productView and variantView refer to each other, and building both
      // at once would never end.
      product: () => productView(product, scope),
      tags: (variant.tags ?? []).map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      quantityAvailable: () => stock(),
      quantityAvailableByWarehouse: () => stock(),
      isAvailable: () => stock() > 0,
      // A variant seeded with `images: []` has none of its own.
      images: Array.isArray(variant.images)
        ? variant.images.map((/** @type {string} */ path, /** @type {number} */ i) =>
            image(path, product.name, gid('ProductImage', `${variant.key}-${i + 1}`)),
          )
        : [image(product.image, product.name, gid('ProductImage', `${variant.key}-1`))],
      metadata: metaList(variant.metadata),
      pricing: {
        __typename: 'VariantPricingInfo',
        onSale: Number(variant.listPrice ?? variant.price) > Number(variant.price),
        // No seeded variant has a running sale, so its undiscounted price is its price; the list
        // price stays in the "listPrice" metadata.
        priceUndiscounted: taxed(Number(variant.price)),
        price: taxed(Number(variant.price)),
      },
      attributes: [attributeView('Weight', [variant.name])],
      weight: variant.weight ? { __typename: 'Weight', ...variant.weight } : null,
    };
  }

  /** @param {any} product @param {{ warehouse: any }} scope */
  function productView(product, scope = { warehouse: null }) {
    // The span feeds the pricing block: with min 100 and listMin 120 the product is on sale with a
    // discount of 20. The two minimums may come from different variants.
    const span = priceSpan(product);
    const category = store.categories.find((/** @type {any} */ c) => c.key === product.categoryKey);
    return {
      __typename: 'Product',
      id: gid('Product', product.key),
      name: product.name,
      slug: product.slug,
      description: product.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: product.description } }],
      }),
      seoTitle: product.name,
      seoDescription: product.description,
      thumbnail: () => image(product.image, product.name),
      images: [image(product.image, product.name, gid('ProductImage', `${product.key}-1`))],
      category: () => (category ? categoryView(category) : null),
      productType: {
        __typename: 'ProductType',
        id: gid('ProductType', product.productType),
        name: product.productType,
        isShippingRequired: product.kind === 'food',
      },
      attributes: [
        attributeView('Category', [product.productType]),
        ...(product.colors?.length ? [attributeView('Search color', product.colors)] : []),
      ],
      // The variants share the product's scope, so their stock is that of the same warehouse.
      variants: () =>
        product.variants.map((/** @type {any} */ v) => variantView(v, product, scope)),
      // The default is simply the first variant, so the order of the stored variants matters.
      defaultVariant: () => variantView(product.variants[0], product, scope),
      pricing: {
        __typename: 'ProductPricingInfo',
        onSale: span.listMin > span.min,
        discount: taxed(round2(span.listMin - span.min)),
        priceRangeUndiscounted: range(span.listMin, span.listMax),
        priceRange: range(span.min, span.max),
      },
      metadata: metaList(product.metadata),
      // metaFields gets into the scope through productsField. When it is an array, only entries
      // with those keys remain, in their stored order, and an empty array leaves none; otherwise
      // the full list is returned.
      customMetaData: () => {
        const list = metaList(product.metadata);
        const wanted = /** @type {any} */ (scope).metaFields;
        return Array.isArray(wanted) ? list.filter((m) => wanted.includes(m.key)) : list;
      },
      tags: (product.tags ?? []).map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      isAvailable: product.variants.some(
        (/** @type {any} */ v) => product.kind !== 'food' || store.stockOf(v, scope.warehouse) > 0,
      ),
      isPublished: product.isPublished,
      isAvailableForPurchase: product.isAvailableForPurchase,
      availableForPurchase: '2026-01-01',
      collections: () =>
        store.collections
          .filter((/** @type {any} */ c) => c.productKeys.includes(product.key))
          .map((/** @type {any} */ c) => collectionView(c, scope)),
    };
  }

  /**
   * The products a filter lets through, in catalogue order.
   * @param {any[]} products @param {any} filter
   */
  function filterProducts(products, filter) {
    // A dish marked unlisted is reached only by its id (a cart's special offer), never listed.
    let list = products.filter((p) => p.isPublished && p.kind === 'food' && p.listed !== false);
    if (!filter) return list;
    // The pincode's warehouse decides below which products are sold there, while the stock filters
    // prefer the warehouse named by id and use this one as a fallback.
    const served = store.pincodeWarehouse(filter.pincode);
    const warehouse = store.findWarehouse(filter.warehouseId) ?? served;
    if (Array.isArray(filter.ids) && filter.ids.length) {
      const keys = filter.ids
        .map((/** @type {unknown} */ id) => keyOf(id, 'Product'))
        .filter(Boolean);
      // Starts again from the full products argument, so ids also reach unlisted, unpublished and
      // non-food products. The filters below still narrow the result, and its order is that of
      // products, not of the ids.
      list = products.filter((p) => keys.includes(p.key));
    }
    // A pincode scopes the list to what its polygon's warehouse sells (a stock entry there); a
    // pincode that no polygon lists gets nothing.
    if (typeof filter.pincode === 'string' && filter.pincode.trim()) {
      if (!served) return [];
      // Having an entry is what counts, not its amount: a variant with stock 0 in this warehouse
      // keeps its product in the list.
      list = list.filter((p) =>
        p.variants.some((/** @type {any} */ v) => v.stock && v.stock[served.key] !== undefined),
      );
    }
    if (Array.isArray(filter.categories) && filter.categories.length) {
      const keys = filter.categories.map((/** @type {unknown} */ id) => keyOf(id, 'Category'));
      list = list.filter((p) => keys.includes(p.categoryKey));
    }
    if (Array.isArray(filter.collections) && filter.collections.length) {
      const keys = filter.collections.map((/** @type {unknown} */ id) => keyOf(id, 'Collection'));
      // A product in several of the collections may be repeated here, but the keys only serve as a
      // membership test, so it is still listed once.
      const members = store.collections
        .filter((/** @type {any} */ c) => keys.includes(c.key))
        .flatMap((/** @type {any} */ c) => c.productKeys);
      list = list.filter((p) => members.includes(p.key));
    }
    if (typeof filter.search === 'string' && filter.search.trim()) {
      // Every word must occur somewhere in the name, type or tags, in any order and also inside a
      // longer word: "ice bowl" matches "Rice Bowl".
      const words = filter.search.toLowerCase().split(/\s+/).filter(Boolean);
      list = list.filter((p) =>
        words.every((/** @type {string} */ w) =>
          `${p.name} ${p.productType} ${p.tags.join(' ')}`.toLowerCase().includes(w),
        ),
      );
    }
    const tagList = filter.tags?.tagsList;
    // The tag "all" switches the tag filter off, even when other tags stand beside it.
    if (Array.isArray(tagList) && tagList.length && !tagList.includes('all')) {
      // A missing filterType means AND, where a product needs all the tags; any other value than
      // AND, in either case, makes one matching tag enough.
      const and = (filter.tags.filterType ?? 'AND').toUpperCase() === 'AND';
      list = list.filter((p) =>
        and ? tagList.every((t) => p.tags.includes(t)) : tagList.some((t) => p.tags.includes(t)),
      );
    }
    // One variant in stock is enough for IN_STOCK, while OUT_OF_STOCK needs all at 0: stocks of 0
    // and 3 count as in stock. Any other value filters nothing.
    if (filter.stockAvailability === 'IN_STOCK') {
      list = list.filter((p) =>
        p.variants.some((/** @type {any} */ v) => store.stockOf(v, warehouse) > 0),
      );
    } else if (filter.stockAvailability === 'OUT_OF_STOCK') {
      list = list.filter((p) =>
        p.variants.every((/** @type {any} */ v) => store.stockOf(v, warehouse) === 0),
      );
    }
    // When both are given, price wins over minimalPrice. The limits are inclusive and test the
    // cheapest variant only: with gte 100, a product priced 90 and 150 drops out. A null limit
    // leaves that side open.
    const bounds = filter.price ?? filter.minimalPrice;
    if (bounds) {
      list = list.filter((p) => {
        const low = priceSpan(p).min;
        return (
          (bounds.gte == null || low >= bounds.gte) && (bounds.lte == null || low <= bounds.lte)
        );
      });
    }
    return list;
  }

  /** @param {any[]} list @param {any} sortBy @param {any} warehouse */
  function sortProducts(list, sortBy, warehouse) {
    if (!sortBy) return list;
    // Anything but exactly "DESC" sorts ascending.
    const direction = sortBy.direction === 'DESC' ? -1 : 1;
    const field = sortBy.field;
    /** @type {(p: any) => any} */
    let key;
    // Products sort by their cheapest variant, their name or their stock summed over all variants.
    // An unknown field keeps the incoming order, or reverses a copy of it for DESC.
    if (field === 'PRICE' || field === 'MINIMAL_PRICE') key = (p) => priceSpan(p).min;
    else if (field === 'NAME') key = (p) => p.name;
    else if (field === 'STOCK')
      key = (p) =>
        p.variants.reduce(
          (/** @type {number} */ s, /** @type {any} */ v) => s + store.stockOf(v, warehouse),
          0,
        );
    else return direction === 1 ? list : [...list].reverse();
    // Sorting a copy leaves the caller's array alone. Equal keys return 0, and as the sort is
    // stable those products keep their earlier order in both directions. Names compare by
    // character code, so capitals come before small letters.
    return [...list].sort((a, b) =>
      key(a) > key(b) ? direction : key(a) < key(b) ? -direction : 0,
    );
  }

  /** @param {any[]} products @param {any} outerScope */
  const productsField =
    (products, outerScope = null) =>
    (/** @type {any} */ args) => {
      // Only the warehouse is inherited from the outer scope; metaFields comes from this field's
      // own arguments.
      const scope = { ...scopeFrom(args, outerScope), metaFields: args?.metaFields };
      // Filtering takes its warehouse from the filter argument alone, whereas sorting and the
      // product views use the scope, which may be inherited. Both steps run before connection, so
      // it receives the whole ordered list.
      const list = sortProducts(
        filterProducts(products, args?.filter),
        args?.sortBy,
        scope.warehouse,
      );
      return connection(list, args, (p) => productView(p, scope));
    };

  /** @param {any} category */
  function categoryView(category) {
    const products = () =>
      store.products.filter((/** @type {any} */ p) => p.categoryKey === category.key);
    return {
      __typename: 'Category',
      id: gid('Category', category.key),
      name: category.name,
      slug: category.slug,
      description: category.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: category.description } }],
      }),
      seoTitle: category.name,
      seoDescription: category.description,
      backgroundImage: image(category.image, category.name),
      metadata: metaList(category.metadata),
      parent: null,
      level: 0,
      // No outer scope is passed, so the warehouse for these products comes from the field's own
      // arguments or stays null.
      products: (/** @type {any} */ args) => productsField(products())(args),
      // Categories form a flat list here: children and ancestors are empty connections, in line
      // with the null parent and level 0.
      children: (/** @type {any} */ args) => connection([], args, categoryView),
      ancestors: (/** @type {any} */ args) => connection([], args, categoryView),
    };
  }

  /** @param {any} collection @param {any} [scope] */
  function collectionView(collection, scope = null) {
    // Products come in the order of the collection's own keys, which stays the order shown unless
    // a sort is asked for. Keys without a product are dropped.
    const products = () =>
      collection.productKeys
        .map((/** @type {string} */ key) =>
          store.products.find((/** @type {any} */ p) => p.key === key),
        )
        .filter(Boolean);
    return {
      __typename: 'Collection',
      id: gid('Collection', collection.key),
      name: collection.name,
      slug: collection.slug,
      description: collection.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: collection.description } }],
      }),
      seoTitle: collection.name,
      seoDescription: collection.description,
      backgroundImage: image(collection.image, collection.name),
      metadata: metaList(collection.metadata),
      isPublished: true,
      // Passing the scope on lets a collection reached from a product keep that product's
      // warehouse when the arguments name none.
      products: (/** @type {any} */ args) => productsField(products(), scope)(args),
    };
  }
  return {
    scopeFrom,
    productView,
    variantView,
    productsField,
    filterProducts,
    sortProducts,
    categoryView,
    collectionView,
  };
}
