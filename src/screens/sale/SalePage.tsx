import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCollectionPageDetailsQuery } from '@/api';
import type { GetCollectionPageDetailsQuery } from '@/api/generated/operationTypes';
import { Loader, getMetadataValue } from '@/foundation';
import { ListFailure } from '@/components/ListFailure';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { MainStackScreenProps } from '@/routes';
import { SectionRenderer, type BannerNode } from '@/screens/home/SectionRenderer';
import { ProductCard, type ProductCardData } from '@/components';
import CustomVideoPlayer from '@/screens/product/CustomVideoPlayer';

/** One entry of a block: a banner's picture and link, or a video's poster and address. */
interface SaleEntry {
  url?: string;
  slug?: string;
  image?: string;
}

interface SaleBlock {
  type?: string;
  entries: SaleEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A block as the store keeps it: `{type, data: {edges: [...]}}`; what is not so reads as none. */
function readBlock(value: unknown): SaleBlock {
  const block = isRecord(value) ? value : {};
  const edges = isRecord(block.data) && Array.isArray(block.data.edges) ? block.data.edges : [];
  return {
    type: textOf(block.type),
    entries: edges.map((entry: unknown) =>
      isRecord(entry)
        ? { url: textOf(entry.url), slug: textOf(entry.slug), image: textOf(entry.image) }
        : {},
    ),
  };
}

type SaleReply = GetCollectionPageDetailsQuery;

/** The next page's products after those already in; the latest page's fields otherwise. */
function joinPages(held: SaleReply, { fetchMoreResult }: { fetchMoreResult: SaleReply }): SaleReply {
  const shown = held.collection;
  const page = fetchMoreResult.collection;
  if (!shown?.products) return fetchMoreResult;
  if (!page?.products) {
    // A reply without the products ends the paging; what is shown stays.
    const pageInfo = { ...shown.products.pageInfo, hasNextPage: false };
    return { collection: { ...shown, products: { ...shown.products, pageInfo } } };
  }
  const edges = [...shown.products.edges, ...page.products.edges];
  return { collection: { ...page, products: { ...page.products, edges } } };
}

/** The blocks of the collection's "data" entry; anything but a JSON list gives none. */
function readBlocks(metadata: { key: string; value: string }[] | undefined): SaleBlock[] {
  const raw = getMetadataValue(metadata, 'data');
  if (typeof raw !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.map(readBlock) : [];
  } catch {
    return [];
  }
}

/** A content page of one collection: its "data" blocks, with the products loaded five a page. */
export default function SalePage({ navigation, route }: MainStackScreenProps<'SALEPAGE'>) {
  const { slug, name } = route.params;
  const { data, loading, error, refetch, fetchMore } = useCollectionPageDetailsQuery({
    slug,
    after: '',
  });
  // The cursor of the last page that came in, for this slug.
  const [answered, setAnswered] = useState({ slug, cursor: '' });
  const [pageFailed, setPageFailed] = useState(false);
  const collection = data?.collection;
  const pageInfo = collection?.products?.pageInfo;
  const next = pageInfo?.endCursor ?? '';
  // A next page at the cursor just answered would never arrive: that page is the last.
  const moreToAsk =
    pageInfo?.hasNextPage === true && next !== (answered.slug === slug ? answered.cursor : '');
  const lastPageIn = data !== undefined && !moreToAsk;

  useEffect(() => {
    if (!moreToAsk || pageFailed) return;
    fetchMore({ variables: { after: next }, updateQuery: joinPages }).then(
      () => setAnswered({ slug, cursor: next }),
      () => setPageFailed(true),
    );
  }, [moreToAsk, next, pageFailed, fetchMore, slug]);

  const blocks = useMemo(
    () => readBlocks(collection?.metadata?.filter((entry) => entry !== null)),
    [collection],
  );
  const edges = collection?.products?.edges;
  const forSale = useMemo(() => {
    const nodes: ProductCardData[] = (edges ?? [])
      .map((edge) => edge.node)
      .filter((node) => node.isAvailableForPurchase === true);
    if (nodes.length % 2 === 1) nodes.push({ ...nodes[0], isDummy: true });
    return nodes;
  }, [edges]);

  let body: React.ReactNode;
  if ((error && !loading) || pageFailed) {
    // The page that failed is asked again; the pages already in stay.
    const retry = pageFailed
      ? () => setPageFailed(false)
      : () => void refetch().catch(() => undefined);
    body = <ListFailure onRetry={retry} testID="salePage.retry.press" />;
  } else if (!lastPageIn || loading) {
    body = (
      <View style={styles.loading} testID="salePage.loading">
        <Loader backgroundColor="transparent" />
      </View>
    );
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} testID="salePage.blocks">
        {blocks.map((block, index) => (
          <View key={index}>{renderBlock(block, forSale)}</View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="screen.SALEPAGE">
      <SecondaryHeader title={name} onBackPress={() => navigation.goBack()} showSearchBar />
      {body}
    </View>
  );
}

function renderBlock(block: SaleBlock, forSale: ProductCardData[]) {
  const edges = block.entries;
  switch (block.type) {
    case 'banner': {
      // The sale banners carry their picture as `url`: drawn as the store's own carousel, for
      // every place (they name none).
      const banners = edges.map((entry) => ({
        slug: entry.slug,
        imageMobileAppUrl: entry.url,
        link: entry?.slug ? `/collections/${entry.slug}` : undefined,
        contentTags: null,
      }));
      return <SaleBanners banners={banners} />;
    }
    case 'video': {
      const first = edges.at(0);
      return (
        <View testID="salePage.video" style={styles.video}>
          <CustomVideoPlayer videoId={first?.url} image={first?.image} />
        </View>
      );
    }
    case 'products':
      return forSale.length > 0 ? (
        <View style={styles.grid} testID="salePage.products">
          {forSale.map((product, index) => (
            <ProductCard key={`${product.id}.${index}`} data={product} style={styles.cell} />
          ))}
          <View style={styles.tail} />
        </View>
      ) : null;
    default:
      return <View />;
  }
}

function SaleBanners({ banners }: { banners: BannerNode[] }) {
  // Sale banners name no place: the section renderer's city filter is off for them.
  return <SectionRenderer bannerData={banners} bannerType="otBanner" everywhere />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  video: { marginVertical: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: '46%', marginVertical: 6 },
  tail: { width: '100%', height: 200 },
});
