// @ts-check
// Content: the shop, home sections, banners, menus, pages and blogs.
import { gid, keyOf } from '../store.mjs';
import { connection, image, metaList } from '../views.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views */
export function contentResolvers(store, views) {
  const { collectionView, categoryView } = views;

  /** @param {string} id */
  const sectionsById = (id) => store.sections.filter((/** @type {any} */ s) => s.id === id);

  /** @param {any} section */
  function sectionView(section, /** @type {any} */ scope) {
    // Sections store slugs and keys, not records, so each list is resolved on every call. The
    // order of the slugs is kept and unknown ones are dropped: with slugs a, x, b and no
    // collection x, the result is a, b.
    const collections = section.collectionSlugs
      .map((/** @type {string} */ slug) =>
        store.collections.find((/** @type {any} */ c) => c.slug === slug),
      )
      .filter(Boolean);
    // `categorySlugs` and `blogCategoryKeys` may be absent from a section, whereas
    // `collectionSlugs` and `productKeys` must be arrays, because they are mapped without a
    // fallback.
    const categories = (section.categorySlugs ?? [])
      .map((/** @type {string} */ slug) =>
        store.categories.find((/** @type {any} */ c) => c.slug === slug),
      )
      .filter(Boolean);
    const blogCategories = (section.blogCategoryKeys ?? [])
      .map((/** @type {string} */ key) =>
        store.blogCategories.find((/** @type {any} */ c) => c.key === key),
      )
      .filter(Boolean);
    const products = section.productKeys
      .map((/** @type {string} */ key) =>
        store.products.find((/** @type {any} */ p) => p.key === key),
      )
      .filter(Boolean);
    return {
      __typename: 'Section',
      id: section.id,
      name: section.name,
      isPublished: section.isPublished,
      metadata: metaList(section.metadata),
      backgroundImage: image(section.backgroundImage ?? 'banners/banner-1.jpg', section.name),
      // The list fields are functions, so GraphQL calls them with that field's own arguments and
      // pages each list independently. `__typename` follows the spread in order to override
      // whatever `image` set.
      images: (/** @type {any} */ args) =>
        connection(section.images, args, (path) => ({
          ...image(path, section.name),
          __typename: 'SectionImage',
        })),
      collections: (/** @type {any} */ args) =>
        connection(collections, args, (c) => collectionView(c, scope)),
      // Product and blog categories share one list and are told apart by `slug` alone. A blog
      // category record that gained a slug would be rendered by `categoryView` instead.
      categories: (/** @type {any} */ args) =>
        connection([...categories, ...blogCategories], args, (c) =>
          c.slug
            ? categoryView(c)
            : { __typename: 'BlogCategory', id: gid('BlogCategory', c.key), name: c.name },
        ),
      // `productsField` returns a resolver, which is called at once with this field's arguments;
      // the scope comes from the enclosing `section` query.
      products: (/** @type {any} */ args) => views.productsField(products, scope)(args),
    };
  }

  /** @param {any} page */
  const pageView = (page) => ({
    __typename: 'Page',
    id: gid('Page', page.slug),
    slug: page.slug,
    title: page.title,
    seoTitle: page.seoTitle,
    seoDescription: page.seoDescription,
    contentJson: page.contentJson,
    pageType: page.pageType ?? null,
    metadata: metaList(page.metadata),
    customMetaData: metaList(page.metadata),
    isPublished: true,
  });

  /** @param {any} blog */
  const blogView = (blog) => ({
    __typename: 'Blog',
    id: gid('Blog', blog.slug),
    slug: blog.slug,
    title: blog.title,
    seoTitle: blog.seoTitle,
    seoDescription: blog.seoDescription,
    publicationDate: blog.publicationDate,
    tags: blog.tags.map((/** @type {string} */ name) => ({
      __typename: 'Tag',
      id: gid('Tag', name),
      name,
    })),
    metadata: metaList(blog.metadata),
  });

  // The shop is built per call, so the answer reflects the store's current metadata. `metadata`
  // and `customMetaData` carry the same entries.
  const shopView = () => ({
    __typename: 'Shop',
    id: gid('Shop', 1),
    name: store.shop.name,
    displayGrossPrices: true,
    defaultCountry: { __typename: 'CountryDisplay', code: 'IN', country: 'India' },
    countries: [{ __typename: 'CountryDisplay', code: 'IN', country: 'India' }],
    geolocalization: {
      __typename: 'Geolocalization',
      country: { __typename: 'CountryDisplay', code: 'IN', country: 'India' },
    },
    metadata: metaList(store.shopMetadata),
    customMetaData: metaList(store.shopMetadata),
    // As a function this lookup runs only when the field is requested, and it gives null when no
    // collection has the slug 'hot-picks'.
    homepageCollection: () => {
      const collection = store.collections.find((/** @type {any} */ c) => c.slug === 'hot-picks');
      return collection ? collectionView(collection) : null;
    },
  });

  return {
    shop: shopView,
    shopmeta: (/** @type {any} */ args) => {
      // Null means "no filter" and returns all entries, while an empty array is a real filter that
      // matches none.
      const wanted = Array.isArray(args.metaFields) ? args.metaFields : null;
      const list = metaList(store.shopMetadata).filter((m) => !wanted || wanted.includes(m.key));
      // The whole metadata list is wrapped in a single node, so paging arguments act on that one
      // node and never cut the entries inside it.
      return connection([{ metadata: list }], args, (node) => ({
        __typename: 'ShopMeta',
        id: gid('ShopMeta', 1),
        metadata: node.metadata,
        customMetaData: node.metadata,
      }));
    },
    section: (/** @type {any} */ args) => {
      // The filters add up: id, then exact name, then published state. Each `filter` call makes a
      // new array, so the store's own list is left untouched.
      let list = args.id !== undefined && args.id !== null ? sectionsById(args.id) : store.sections;
      if (typeof args.name === 'string')
        list = list.filter((/** @type {any} */ s) => s.name === args.name);
      // False is a meaningful value here and selects unpublished sections, which is why the test
      // is for undefined and null rather than truthiness.
      if (args.isPublished !== undefined && args.isPublished !== null)
        list = list.filter((/** @type {any} */ s) => s.isPublished === args.isPublished);
      // The scope is derived once from the query's arguments and shared by all the sections in the
      // answer.
      const scope = views.scopeFrom(args);
      return connection(list, args, (s) => sectionView(s, scope));
    },
    banners: (/** @type {any} */ args) =>
      connection(store.banners, args, (b) => ({
        __typename: 'Banner',
        id: gid('Banner', b.key),
        name: b.name,
        slug: b.slug,
        // The URL depends on the request's `baseUrl`, which is known only through the context, so
        // this is a resolver function and not a ready string. The two mobile fields return the
        // same image.
        imageUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        imageMobileUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        imageMobileAppUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        link: b.link,
        contentTags: String(b.contentTags ?? '')
          .split(',')
          .filter(Boolean),
        isEnabled: true,
      })),
    headers: (/** @type {any} */ args) =>
      connection(store.headers, args, (h) => ({
        __typename: 'Header',
        id: gid('Header', h.key),
        name: h.name,
        text: h.text,
        created: '2026-01-01T00:00:00Z',
      })),
    menu: (/** @type {any} */ args) => {
      const menu = store.menus.find((/** @type {any} */ m) => m.name === args.name);
      // Menus are matched by exact name, and an unknown name gives null rather than an empty menu.
      if (!menu) return null;
      /** @param {any} item @param {any} parent */
      const itemView = (item, parent) => {
        const collection = store.collections.find(
          (/** @type {any} */ c) => c.slug === item.collectionSlug,
        );
        const category = store.categories.find(
          (/** @type {any} */ c) => c.slug === item.categorySlug,
        );
        return {
          __typename: 'MenuItem',
          id: gid('MenuItem', item.key),
          name: item.name,
          url: item.url ?? null,
          category: category ? categoryView(category) : null,
          collection: collection
            ? {
                ...collectionView(collection),
                // This replaces the `products` field from the spread, so it must stay after it. A
                // menu gets only the count: a collection with 12 product keys answers `totalCount`
                // 12 with no edges, whatever paging was asked for, and no product views are built.
                products: () => ({
                  totalCount: collection.productKeys.length,
                  edges: [],
                  pageInfo: { hasNextPage: false, hasPreviousPage: false },
                }),
              }
            : null,
          page: null,
          parent: parent ? { __typename: 'MenuItem', id: gid('MenuItem', parent.key) } : null,
          // Children are resolved only as deep as the query asks. The raw item is passed as
          // parent, and its view holds just a type and an id, so parent and child never nest
          // endlessly. Each item needs a `children` array, empty for a leaf, or the map throws
          // once the field is requested.
          children: () => item.children.map((/** @type {any} */ child) => itemView(child, item)),
        };
      };
      return {
        __typename: 'Menu',
        id: gid('Menu', menu.key),
        name: menu.name,
        items: menu.items.map((/** @type {any} */ i) => itemView(i, null)),
      };
    },
    page: (/** @type {any} */ args) => {
      const page = store.pages.find((/** @type {any} */ p) => p.slug === args.slug);
      return page ? pageView(page) : null;
    },
    pages: (/** @type {any} */ args) => {
      let list = store.pages;
      // The type is compared without regard to case. A page with no type counts as an empty
      // string, which cannot match because an empty filter skips this step.
      if (args.filter?.pageType)
        list = list.filter(
          (/** @type {any} */ p) =>
            (p.pageType ?? '').toLowerCase() === String(args.filter.pageType).toLowerCase(),
        );
      // The search is a case-insensitive substring test on the title alone, so "ship" finds
      // "Shipping policy" but not a page that mentions it only in its content.
      if (args.filter?.search)
        list = list.filter((/** @type {any} */ p) =>
          p.title.toLowerCase().includes(String(args.filter.search).toLowerCase()),
        );
      const wanted = Array.isArray(args.metaFields) ? args.metaFields : null;
      // `metaFields` narrows `customMetaData` only; `metadata` keeps the full list. The narrowed
      // view is a new object, so the stored page is not affected.
      return connection(list, args, (p) => {
        const view = pageView(p);
        return wanted
          ? { ...view, customMetaData: view.customMetaData.filter((m) => wanted.includes(m.key)) }
          : view;
      });
    },
    // The result follows the order of the requested slugs and repeats duplicates, but unknown
    // slugs are dropped. It can be shorter than the request, so entries must be matched by slug
    // and not by position.
    pageSlugs: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.pages.find((/** @type {any} */ p) => p.slug === slug),
        )
        .filter(Boolean)
        .map(pageView),
    blogs: (/** @type {any} */ args) => {
      // A single id arrives as a one-entry list (GraphQL's list coercion).
      const wanted = [args.filter?.categories ?? []]
        .flat()
        .map((/** @type {string} */ id) => keyOf(id, 'BlogCategory') ?? String(id));
      // Wanted ids may be global BlogCategory ids or plain keys, since an id that `keyOf` gives no
      // key for is compared as it stands. With none given, all blogs are returned; with several, a
      // blog needs to match just one.
      const list = wanted.length
        ? store.blogs.filter((/** @type {any} */ b) => wanted.includes(b.categoryKey))
        : store.blogs;
      return connection(list, args, blogView);
    },
    // The same rules as for `pageSlugs` apply: request order is kept, unknown slugs vanish, and a
    // missing list gives an empty one.
    blogSlugs: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.blogs.find((/** @type {any} */ b) => b.slug === slug),
        )
        .filter(Boolean)
        .map(blogView),
  };
}
