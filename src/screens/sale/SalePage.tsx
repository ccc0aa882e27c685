import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { GET_COLLECTION_PAGE_DETAILS } from '@/api';
import { Loader, getMetadataValue } from '@/foundation';
import { ListFailure } from '@/components/ListFailure';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { MainStackScreenProps } from '@/routes';
import { SectionRenderer, type BannerNode } from '@/screens/home/SectionRenderer';
import { ProductCard, type ProductCardData } from '@/components';
import CustomVideoPlayer from '@/screens/product/CustomVideoPlayer';

interface SaleBlock {
  type?: string;
  data?: { edges?: unknown[] };
}

/** A content page of one collection: its "data" blocks, with the products loaded five a page. */
export default function SalePage({ navigation, route }: MainStackScreenProps<'SALEPAGE'>) {
  const { slug, name } = route.params;
  const [blocks, setBlocks] = useState<SaleBlock[]>([]);
  const [products, setProducts] = useState<{ node: ProductCardData }[]>([]);
  const [cursor, setCursor] = useState('');
  const { data, loading, error, refetch } = useQuery(GET_COLLECTION_PAGE_DETAILS, {
    variables: { slug, after: cursor },
  });
  const handled = useRef<typeof data>(undefined);
  // Set by the reply that has no next page: only then is the block list whole.
  const [lastPageIn, setLastPageIn] = useState(false);

  useEffect(() => {
    if (!data || handled.current === data) return;
    handled.current = data;
    const collection = data.collection;
    const raw = getMetadataValue(collection?.metadata, 'data');
    if (typeof raw === 'string') {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (Array.isArray(parsed)) setBlocks(parsed);
      } catch {
        // the blocks stay as they were
      }
    }
    const edges = collection?.products?.edges ?? [];
    setProducts((current) => [...current, ...edges]);
    const next = collection?.products?.pageInfo?.endCursor ?? '';
    // A next page at the cursor just asked would never arrive: that page is the last.
    if (collection?.products?.pageInfo?.hasNextPage && next !== cursor) setCursor(next);
    else setLastPageIn(true);
  }, [data, cursor]);

  const forSale = useMemo(() => {
    const nodes = products
      .map((edge) => edge.node)
      .filter((node) => node.isAvailableForPurchase === true);
    if (nodes.length % 2 === 1) nodes.push({ ...nodes[0], isDummy: true });
    return nodes;
  }, [products]);

  let body: React.ReactNode;
  if (error && !loading) {
    // The page that failed is asked again; the pages already in stay.
    body = (
      <ListFailure
        onRetry={() => void refetch().catch(() => undefined)}
        testID="salePage.retry.press"
      />
    );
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
  const edges = Array.isArray(block?.data?.edges) ? block.data.edges : [];
  switch (block?.type) {
    case 'banner': {
      // The sale banners carry their picture as `url`: drawn as the store's own carousel, for
      // every place (they name none).
      const banners = (edges as { url?: string; slug?: string }[]).map((entry) => ({
        slug: entry?.slug,
        imageMobileAppUrl: entry?.url,
        link: entry?.slug ? `/collections/${entry.slug}` : undefined,
        contentTags: null,
      }));
      return <SaleBanners banners={banners} />;
    }
    case 'video': {
      const first = edges[0] as { image?: string; url?: string } | undefined;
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
