import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { GET_COLLECTION_PAGE_DETAILS } from '@/api';
import { getMetadataValue, toCDNImageURL } from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { MainStackScreenProps } from '@/navigation/routeParams';
import { SectionRenderer, type BannerNode } from '@/screens/home/SectionRenderer';
import { ProductCard, type ProductCardData } from '@/components';

interface SaleBlock {
  type?: string;
  data?: { edges?: unknown[] };
}

interface SaleReply {
  collection?: {
    metadata?: { key: string; value: string }[];
    products?: {
      pageInfo?: { hasNextPage?: boolean; endCursor?: string | null };
      edges?: { node: ProductCardData }[];
    };
  } | null;
}

/** A content page of one collection: its "data" blocks, with the products loaded five a page. */
export default function SalePage({ navigation, route }: MainStackScreenProps<'SALEPAGE'>) {
  const { slug, name } = route.params;
  const [blocks, setBlocks] = useState<SaleBlock[]>([]);
  const [products, setProducts] = useState<{ node: ProductCardData }[]>([]);
  const [cursor, setCursor] = useState('');
  const { data, loading, error } = useQuery<SaleReply>(GET_COLLECTION_PAGE_DETAILS, {
    variables: { slug, after: cursor },
  });
  const handled = useRef<SaleReply | undefined>(undefined);

  useEffect(() => {
    if (!data || handled.current === data) return;
    handled.current = data;
    const collection = data.collection;
    const raw = getMetadataValue(collection?.metadata, 'data');
    if (typeof raw === 'string') {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (Array.isArray(parsed)) setBlocks(parsed as SaleBlock[]);
      } catch {
        // the blocks stay as they were
      }
    }
    const edges = collection?.products?.edges ?? [];
    setProducts((current) => [...current, ...edges]);
    if (collection?.products?.pageInfo?.hasNextPage) {
      setCursor(collection.products.pageInfo.endCursor ?? '');
    }
  }, [data]);

  const forSale = useMemo(() => {
    const nodes = products
      .map((edge) => edge.node)
      .filter((node) => node.isAvailableForPurchase === true);
    if (nodes.length % 2 === 1) nodes.push({ ...nodes[0], isDummy: true });
    return nodes;
  }, [products]);

  const settled = !loading && !error;
  return (
    <View style={styles.screen} testID="screen.SALEPAGE">
      <SecondaryHeader title={name} onBackPress={() => navigation.goBack()} showSearchBar />
      {settled ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="salePage.blocks">
          {blocks.map((block, index) => (
            <View key={index}>{renderBlock(block, forSale)}</View>
          ))}
        </ScrollView>
      ) : null}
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
        <View testID="salePage.video" accessibilityLabel="Video">
          {first?.image ? (
            <Image source={{ uri: toCDNImageURL(first.image) }} style={styles.poster} />
          ) : null}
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
  poster: { width: '100%', aspectRatio: 16 / 9 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: '46%', marginVertical: 6 },
  tail: { width: '100%', height: 200 },
});
