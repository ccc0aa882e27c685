/*
 * Checks that two queries selecting different fields of one product can share an Apollo cache
 * without either taking away the other's data. The same two cases run against the app cache and
 * the commerce cache: the feed's answer is written, then the page's, and the results are read
 * back. A second group hands `reportLostCacheFields` a cache that replaces `pricing` instead of
 * merging it, and checks when it warns and when it stays silent.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { createCommerceCache, reportLostCacheFields } from '@/commerce/client';
import { createAppCache } from './appClient';

// Two screens' selections of one product: the feed's and the product page's, as the documents
// ask them (prices, thumbnail, metadata and a connection, none of them with an id).
const FEED = gql`
  query Feed {
    product(id: "UHJvZHVjdDox") {
      id
      pricing {
        priceRangeUndiscounted {
          start {
            gross {
              amount
            }
          }
        }
      }
      thumbnail {
        url
        alt
      }
      metadata {
        key
        value
      }
      images {
        id
        url
        sortOrder
      }
      variants {
        id
        name
      }
    }
  }
`;

/**
 * Overlaps the feed without containing it: `pricing` asks for another range, and `images` comes
 * without `id`, so the default identification by type and id cannot tie those pictures to the
 * feed's.
 */
const PAGE = gql`
  query Page {
    product(id: "UHJvZHVjdDox") {
      id
      pricing {
        priceRange {
          start {
            net {
              amount
            }
          }
        }
      }
      thumbnail {
        url
      }
      metadata {
        key
      }
      images {
        url
      }
    }
  }
`;

const money = (amount: number) => ({ __typename: 'Money', amount });
/**
 * `metadataKey` changes only the key of the single metadata entry, so a test can put another entry
 * at the same list position.
 */
const feedAnswer = (metadataKey = 'unit') => ({
  product: {
    __typename: 'Product',
    id: 'UHJvZHVjdDox',
    pricing: {
      __typename: 'ProductPricingInfo',
      priceRangeUndiscounted: {
        __typename: 'TaxedMoneyRange',
        start: { __typename: 'TaxedMoney', gross: money(408) },
      },
    },
    thumbnail: { __typename: 'Image', url: '/media/curry-cut.jpg', alt: 'Curry cut' },
    metadata: [{ __typename: 'MetadataItem', key: metadataKey, value: '500 g' }],
    images: [
      { __typename: 'ProductImage', id: 'UHJvZHVjdEltYWdlOjE=', url: '/a.png', sortOrder: 0 },
    ],
    variants: [{ __typename: 'ProductVariant', id: 'UHJvZHVjdFZhcmlhbnQ6MQ==', name: '500 g' }],
  },
});
const pageAnswer = (metadataKey = 'unit') => ({
  product: {
    __typename: 'Product',
    id: 'UHJvZHVjdDox',
    pricing: {
      __typename: 'ProductPricingInfo',
      priceRange: {
        __typename: 'TaxedMoneyRange',
        start: { __typename: 'TaxedMoney', net: money(340) },
      },
    },
    thumbnail: { __typename: 'Image', url: '/media/curry-cut.jpg' },
    metadata: [{ __typename: 'MetadataItem', key: metadataKey }],
    images: [{ __typename: 'ProductImage', url: '/a.png' }],
  },
});

const caches: [string, () => Promise<InMemoryCache>][] = [
  ['the app cache', async () => createAppCache()],
  ['the commerce cache', () => createCommerceCache()],
];

describe.each(caches)('%s', (_name, makeCache) => {
  it('keeps both screens’ fields of one product’s prices, pictures and metadata', async () => {
    const cache = await makeCache();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: boolean[] = [];
    // Without `immediate` the watcher says nothing about the still empty cache; it reports only
    // after a write has changed Feed's result.
    cache.watch({ query: FEED, optimistic: true, callback: (diff) => seen.push(diff.complete) });

    cache.writeQuery({ query: FEED, data: feedAnswer() });
    cache.writeQuery({ query: PAGE, data: pageAnswer() });

    expect(cache.readQuery({ query: FEED })).toEqual(feedAnswer());
    expect(cache.readQuery({ query: PAGE })).toEqual(pageAnswer());
    // One complete report, from the feed's write. The page's write leaves Feed's result as it was,
    // so nothing follows; a lost field would have added `false`.
    expect(seen).toEqual([true]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps no old field of a list entry that is another entry now', async () => {
    const cache = await makeCache();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.writeQuery({ query: FEED, data: feedAnswer('unit') });
    // Position 0 now holds "serves" and comes without a value. Merging by position alone would
    // pair "serves" with the feed's "500 g".
    cache.writeQuery({ query: PAGE, data: pageAnswer('serves') });

    // The old entry's value belongs to "unit": the feed's answer is incomplete and goes out again.
    expect(cache.readQuery({ query: PAGE })).toEqual(pageAnswer('serves'));
    expect(cache.diff({ query: FEED, optimistic: false }).complete).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('the lost-field warning', () => {
  // The client's own development warning about the replaced picture is not what is tested here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const replacing = () =>
    new InMemoryCache({
      typePolicies: { Product: { fields: { pricing: { merge: false } } } },
    });

  it('names the query and the field another answer took away', () => {
    const cache = replacing();
    // The reporter gets its own mock, so the client's messages on `console.warn` do not count
    // here.
    const warn = jest.fn();
    reportLostCacheFields(cache, warn);
    cache.watch({ query: FEED, optimistic: true, callback: () => undefined });
    cache.writeQuery({ query: FEED, data: feedAnswer() });
    // The page's `pricing` holds only `priceRange`. With `merge: false` it replaces the whole
    // object, so the feed's `priceRangeUndiscounted` is gone.
    cache.writeQuery({ query: PAGE, data: pageAnswer() });

    // This write also drops the thumbnail's `alt`, yet there is one warning, not one for each lost
    // field.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^The cached answer of Feed lost a field: Can't find field 'priceRangeUndiscounted'/,
    );
  });

  it('stays silent when data is taken out on purpose', () => {
    const cache = replacing();
    const warn = jest.fn();
    reportLostCacheFields(cache, warn);
    cache.watch({ query: FEED, optimistic: true, callback: () => undefined });
    cache.writeQuery({ query: FEED, data: feedAnswer() });
    cache.evict({ id: 'Product:UHJvZHVjdDox', fieldName: 'thumbnail' });
    // Makes Feed complete again, so that the `modify` below tests a second way of removing data,
    // starting from a full answer.
    cache.writeQuery({ query: FEED, data: feedAnswer() });
    cache.modify({
      id: 'Product:UHJvZHVjdDox',
      fields: { metadata: (_value, { DELETE }) => DELETE },
    });

    expect(warn).not.toHaveBeenCalled();
  });
});
