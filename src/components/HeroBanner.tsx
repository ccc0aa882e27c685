/*
 * Draws a horizontal strip of home banners, product pictures or blog cards, chosen by
 * `bannerType`. `HeroBanner` asks for the pictures ahead of time, then draws nothing for an empty
 * list, hands an "otBanner" list to `DeferredBannerCarousel` and gives the rest to `PagedStrip`.
 * The strip fills its pages with `BlogCard` for "blog" and with a plain `ImgCarousel` otherwise.
 * Its scroll offset lives in an animated value that fades the dots without a re-render, on the
 * understanding that one page is `W` wide.
 */
import React, { memo, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isWeb } from '@/platform/os';
import { NavigationContext } from '@react-navigation/native';
import type { MetadataList } from '@/foundation/helpers/metadataHelpers';
import { BLOG_IMAGE_HEADERS } from '@/foundation/config/constants';
import { colors, fontFamilies, mediumFontSize, smallFontSize } from '@/foundation/theme/theme';
import { getMetadataValue, parseJson } from '@/foundation/helpers/metadataHelpers';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { ImgCarousel } from './ImgCarousel';
import { DeferredBannerCarousel } from './DeferredBannerCarousel';
import { W } from './bannerParts';
import { DrawNothingOnError } from './DrawNothingOnError';
import { blogCropAddress, type BannerNavigation, type BannerSlide } from './bannerTapRule';
import { fieldOf } from './readFields';

const { height: H } = Dimensions.get('window');
/**
 * The native driver moves the dots' opacity without going through JavaScript for each frame. The
 * web has no such driver, so the flag is off there.
 */
const useNativeDriver = !isWeb();

export type HeroBannerType = 'otBanner' | 'product' | 'blog';

export interface BlogPost {
  title?: string | null;
  publicationDate?: string | null;
  tags?: ({ name?: string | null } | null)[] | null;
  metadata?: MetadataList;
}

/**
 * One page of the strip: a home banner slide, a product picture (its `url`) or a featured blog's
 * edge (its `node`); `bannerType` says which.
 */
export interface HeroBannerItem extends BannerSlide {
  node?: BlogPost | null;
}

export interface HeroBannerProps {
  data?: HeroBannerItem[] | null;
  /**
   * `string & {}` lets any string through while editors still suggest the three known names. An
   * unknown string takes the same path as "product".
   */
  bannerType: HeroBannerType | (string & {});
  /**
   * `dotView`, `style` and `bannerRef` reach only the paged strip; an "otBanner" list is drawn
   * from `data` alone. `style` lands on the row of dots, not on the strip.
   */
  dotView?: boolean;
  style?: StyleProp<ViewStyle>;
  bannerRef?: RefObject<FlatList<unknown> | null>;
  // Passed by callers; the carousel does not act on them.
  type?: unknown;
  productId?: unknown;
  loader?: unknown;
}

export const carouselStyles = StyleSheet.create({
  cardView: { width: W, backgroundColor: colors.white },
});

export const dotStyles = StyleSheet.create({
  dotView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  view: { width: 8, height: 8, backgroundColor: colors.black, borderRadius: 4, marginRight: 8 },
  view2: { width: 8, height: 8, backgroundColor: colors.black, borderRadius: 4, marginRight: 8 },
});

const urlOf = (item: unknown) => fieldOf(item, 'url');

/** Banner and product pictures go to the image cache as soon as the list arrives. */
function usePreload(data: ReadonlyArray<unknown> | null | undefined) {
  useEffect(() => {
    // The first entry decides for the whole list: when it has no text `url`, as with a blog edge
    // that carries only a `node`, nothing is fetched ahead.
    if (!data?.length || typeof urlOf(data[0]) !== 'string') return;
    for (const item of data) {
      const url = urlOf(item);
      if (typeof url !== 'string' || !url) continue;
      // A picture that cannot be fetched ahead is fetched when it shows.
      try {
        // The address goes through `toCDNImageURL` just as `ImgCarousel` does by default, so the
        // picture fetched here is the one a product page asks for. The `catch` on the promise
        // takes a failed fetch, the `try` around it a call that throws at once; either way the
        // loop goes on to the next picture.
        Promise.resolve(Image.prefetch(toCDNImageURL(url))).catch(() => false);
      } catch {
        // as above
      }
    }
  }, [data]);
}

function formatBlogDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = new Date(date);
  // An unreadable date does not throw in `new Date`; it gives a NaN time, which would otherwise
  // print as "Invalid Date". Like a missing date it becomes an empty string.
  if (Number.isNaN(parsed.getTime())) return '';
  return parsed.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

function BlogCard({ post, navigation }: { post: BlogPost; navigation?: BannerNavigation }) {
  // The card's picture sits in the post's metadata as JSON text under `preview_card_data`. If
  // `image` in it is absent or not a string, the address falls back to an empty string before the
  // crop address is built.
  const preview = parseJson<{ image?: unknown } | null>(
    getMetadataValue(post?.metadata, 'preview_card_data'),
  );
  const image = typeof preview?.image === 'string' ? preview.image : '';
  // The whole post travels as the route's `data`. Outside a navigator the context gives no
  // `navigation`, and the tap does nothing.
  const open = () => navigation?.navigate('BLOGDETAILSCREEN', { data: post });
  const tag = post?.tags?.[0]?.name;
  return (
    <Pressable
      style={({ pressed }) => [styles.blogCard, pressed ? styles.pressed : null]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={post?.title ?? 'Blog'}
      testID="heroBanner.blogPost"
    >
      <ImgCarousel
        imageSource={{
          uri: blogCropAddress(image, W),
          priority: 'high',
          headers: BLOG_IMAGE_HEADERS,
        }}
        cdnAddress
        cardStyle={styles.blogImage}
        imageStyle={styles.blogImage}
      />
      <Text numberOfLines={2} style={styles.blogTitle}>
        {post?.title ?? ''}
      </Text>
      <View style={styles.blogRow}>
        <Text style={styles.blogDate}>{formatBlogDate(post?.publicationDate)}</Text>
        {tag ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{tag}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Keys are places in the list, so duplicate entries cannot clash; a page is tied to its position,
 * not to its content.
 */
const pageKey = (_item: unknown, index: number) => String(index);

function PagedStrip({
  data,
  bannerType,
  dotView,
  style,
  bannerRef,
}: Omit<HeroBannerProps, 'data'> & { data: HeroBannerItem[] }) {
  const navigation = useContext(NavigationContext);
  const ownRef = useRef<FlatList<unknown>>(null);
  // Held in state with a lazy initialiser, so the same `Animated.Value` lasts across renders; a
  // new one each time would cut the dots off from the current scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const blog = bannerType === 'blog';

  // The list's item type stays open for the caller's ref: each page is read from `data` by its
  // place.
  const renderItem = ({ index }: ListRenderItemInfo<unknown>) => {
    // Reads may find a null entry or an edge without a `node`: the blog card then gets an empty
    // post, and a picture page an empty address.
    const item = data[index];
    if (blog) {
      return (
        <DrawNothingOnError>
          <BlogCard post={item?.node ?? {}} navigation={navigation} />
        </DrawNothingOnError>
      );
    }
    const url = urlOf(item);
    return (
      <ImgCarousel
        imageSource={{ uri: typeof url === 'string' ? url : '' }}
        cardStyle={[carouselStyles.cardView, styles.productCard]}
        imageStyle={styles.productImage}
      />
    );
  };

  // Each dot is at full opacity when its page is centred and falls to 0.2 one page away. With `W`
  // at 400, dot 1 maps offsets 0, 400, 800 to 0.2, 1, 0.2, so halfway at 200 dots 0 and 1 both
  // stand at 0.6. The clamp holds farther dots at 0.2; without it the line would run on below
  // zero. A single page gets no dots.
  return (
    <View>
      <Animated.FlatList
        ref={bannerRef ?? ownRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        bounces={false}
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
        style={{ backgroundColor: blog ? 'transparent' : colors.white }}
        testID={`heroBanner.${bannerType}`}
      />
      {dotView && data.length >= 2 ? (
        <View
          style={[
            dotStyles.dotView,
            style,
            { backgroundColor: blog ? '#FDE8D7' : colors.white, marginTop: verticalScale(10) },
          ]}
          testID="heroBanner.dots"
        >
          {data.map((_, index) => (
            <Animated.View
              key={index}
              style={[
                dotStyles.view,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(index - 1) * W, index * W, (index + 1) * W],
                    outputRange: [0.2, 1, 0.2],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
              testID={`heroBanner.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The home banners, the product pictures or the featured blogs, by `bannerType`. */
function HeroBannerView({ data, bannerType, dotView, style, bannerRef }: HeroBannerProps) {
  // Hooks must run in the same order on every render, so this stands before the early returns and
  // copes with an absent list itself.
  usePreload(data);
  if (!data?.length) return null;
  if (bannerType === 'otBanner') return <DeferredBannerCarousel data={data} />;
  return (
    <PagedStrip
      data={data}
      bannerType={bannerType}
      dotView={dotView}
      style={style}
      bannerRef={bannerRef}
    />
  );
}

/**
 * `memo` compares props by identity. A caller that builds a new `data` array each time gets a
 * redraw and another round of prefetching, even for equal contents.
 */
export const HeroBanner = memo(HeroBannerView);
export default HeroBanner;

/**
 * A blog card gives up `moderateScale(16)` of `W` to make room for its two side margins; changing
 * one without the other shifts the pages away from the steps of `W` that the dots count in.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  productCard: { height: W / 1.5 },
  productImage: { width: '100%', height: '100%' },
  blogCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: moderateScale(8),
    width: W - moderateScale(16),
    overflow: 'hidden',
  },
  blogImage: { width: W - moderateScale(32), height: H / 3, borderRadius: 10 },
  blogTitle: {
    fontFamily: fontFamilies.medium,
    fontSize: mediumFontSize,
    color: colors.black,
    marginHorizontal: moderateScale(8),
    marginTop: verticalScale(6),
  },
  blogRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: moderateScale(8),
  },
  blogDate: { fontSize: smallFontSize, color: colors.darkGray },
  chip: {
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: colors.white, fontSize: smallFontSize },
});
