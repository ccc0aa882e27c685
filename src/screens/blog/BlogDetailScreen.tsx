/*
 * Draws one blog post from the route's parameters, without fetching the post itself. The post's
 * metadata supplies the HTML body, and the slugs it names drive the one query here, which loads
 * the cards under "More Blogs". Pressing such a card pushes this same screen with the chosen post,
 * so a reader can go from post to post and back again. Views are reported to four analytics
 * services whenever a titled post is shown.
 */
import React, { useEffect, useMemo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { useBlogsWithSlugQuery } from '@/api';
import { AppHeader, ImgCarousel, ShareIcon, blogCropAddress } from '@/components';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import {
  BLOG_IMAGE_HEADERS,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  getMetadataValue,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  toCDNImageURL,
  webEngageEvents,
} from '@/foundation';
import type { ProfileStackScreenProps } from '@/routes';
import { shareMessage } from '@/platform/share';
import RecipeFooter from '@/screens/recipes/RecipeFooter';
import BlogHtml from './BlogHtml';
import {
  blogShareText,
  firstTag,
  hasBody,
  moreBlogSlugs,
  previewImage,
  type BlogPost,
} from './blogRules';
import { RECIPE_PLACEHOLDER_IMAGE } from '@/foundation/config/screenPictures';

type Props = ProfileStackScreenProps<'BLOGDETAILSCREEN'>;

/**
 * Read once when the module loads, so sizes derived from these do not follow a later rotation or
 * window resize.
 */
const { width, height } = Dimensions.get('window');

/** One post as its caller handed it over, with its body, tags and further posts. */
export default function BlogDetailScreen({ navigation, route }: Props) {
  const given = route.params?.data;
  // The memo keeps the empty fallback one object across renders; a fresh {} each time would rerun
  // the analytics effect, which is keyed on the post's identity.
  const post = useMemo((): BlogPost => given ?? {}, [given]);
  const image = previewImage(post);
  const html = getMetadataValue(post.metadata, 'html_content');
  const more = moreBlogSlugs(post);
  // A post that names no further slugs passes null in place of variables. While there is no data,
  // the list below is empty and only its heading is drawn.
  const moreQuery = useBlogsWithSlugQuery(more ? { slugList: more } : null);
  // The schema lets a slug answer null; there is no card to draw for it.
  const moreBlogs = (moreQuery.data?.blogSlugs ?? []).filter((entry) => entry !== null);

  // Runs on mount and again when the route hands over another post object, not on renders caused
  // by the query. A post without a title records nothing, since the title is what names it in
  // every event. The Firebase and Facebook calls are not awaited, so drawing does not wait for
  // them.
  useEffect(() => {
    if (!post.title) return;
    const record = { screen: 'Blog screen', name: post.title };
    recordCleverTapEvent(cleverTapEvents.blogScreen, record);
    void firebaseAnalytics(firebaseEvents.blogScreen, record);
    void facebookAnalytics(facebookEvents.blogScreen, record);
    // This event has its own field names and carries the post's contents as well. An empty picture
    // address becomes undefined through ||, while missing contents are sent as an empty text.
    recordWebEngageEvent(webEngageEvents.blogViewed, {
      Title: post.title,
      Content: getMetadataValue(post.metadata, 'contents') ?? '',
      Image: previewImage(post) || undefined,
    });
  }, [post]);

  // The catch keeps a rejected share from surfacing as an unhandled rejection, because the press
  // handler discards the returned promise with void.
  const handleSharePress = async () => {
    try {
      await shareMessage({ message: blogShareText(post) });
    } catch {
      // No sheet was shown: nothing to report.
    }
  };

  // Push adds a new entry even though this screen is already on top, where navigating by the same
  // name could reuse the current entry. Going from post A to post B therefore leaves A below, and
  // back returns to it.
  const openPost = (next: BlogPost) =>
    navigation.dispatch(StackActions.push('BLOGDETAILSCREEN', { data: next }));

  // Missing fields fall back to empty texts, so a bare post still draws its frame. An empty
  // picture address falls to the placeholder, and the body box is left out unless hasBody accepts
  // the HTML. Tags are keyed by position because an entry may be null or share its name with
  // another; a null tag still draws an empty chip.
  return (
    <SafeAreaView style={styles.screen} testID="screen.BLOGDETAILSCREEN">
      <AppHeader
        navigation={navigation}
        heading="Blog Detail"
        logoReq={false}
        showSearchBar={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {post.title ?? ''}
          </Text>
          <View style={styles.row}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{firstTag(post)}</Text>
            </View>
            <Pressable
              onPress={() => void handleSharePress()}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Share blog"
              testID="blogDetail.share.press"
            >
              <ShareIcon size={moderateScale(20)} />
            </Pressable>
          </View>
          <Image
            source={{ uri: image || toCDNImageURL(RECIPE_PLACEHOLDER_IMAGE) }}
            defaultSource={{ uri: RECIPE_PLACEHOLDER_IMAGE }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={post.title ?? 'Blog'}
            testID="blogDetail.picture"
          />
          <View style={styles.row}>
            <Text style={styles.date}>{post.publicationDate ?? ''}</Text>
            <Text style={styles.date}>by OrvenTavik</Text>
          </View>
          {hasBody(html) ? (
            <View testID="blogDetail.body">
              <DrawNothingOnError>
                <BlogHtml html={html} />
              </DrawNothingOnError>
            </View>
          ) : null}
        </View>

        <View style={styles.tagsBox} testID="blogDetail.tags">
          <Text style={styles.heading}>Tags</Text>
          <View style={styles.tagGrid}>
            {(post.tags ?? []).map((tag, index) => (
              <View key={index} style={styles.tagChip}>
                <Text numberOfLines={1}>{tag?.name ?? ''}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>More Blogs</Text>
          {moreBlogs.map((next, index) => {
            // The card hands over the whole post from the query, which becomes the next screen's
            // only source for its title, picture and body.
            const open = () => openPost(next);
            return (
              <Pressable
                key={next.id ?? index}
                onPress={open}
                style={styles.moreCard}
                accessibilityRole="button"
                accessibilityLabel={next.title ?? 'Blog'}
                testID={`blogDetail.more.${next.slug ?? ''}.press`}
              >
                <ImgCarousel
                  imageSource={{
                    uri: blogCropAddress(previewImage(next), width),
                    headers: BLOG_IMAGE_HEADERS,
                  }}
                  cdnAddress
                  cardStyle={styles.morePicture}
                  imageStyle={styles.morePicture}
                  testID="blogDetail.more.picture"
                />
                <Text style={styles.moreTitle} numberOfLines={2}>
                  {next.title ?? ''}
                </Text>
                <View style={styles.row}>
                  <Text style={styles.date}>{next.publicationDate ?? ''}</Text>
                  <View style={styles.chip}>
                    <Text style={styles.chipText}>{firstTag(next)}</Text>
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>

        <RecipeFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Picture sizes scale with the window: at a width of 390, the main picture is about 355 by 260
 * (390 / 1.1 and 390 / 1.5). Two tag chips of 48% fill 96% of a row, so the third wraps and the
 * remaining 4% becomes the gap between them. The orange chip has minimum sizes, so it keeps its
 * shape when the tag text is empty. The further posts' pictures give up 32 scaled units, matching
 * the block's padding of 16 on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(24) },
  block: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  title: { fontFamily: fontFamilies.bold, fontSize: moderateScale(20), color: colors.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(8),
  },
  chip: {
    backgroundColor: colors.orange,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
    minWidth: moderateScale(20),
    minHeight: moderateScale(16),
  },
  chipText: { color: colors.white, fontSize: moderateScale(11) },
  picture: { width: width / 1.1, height: width / 1.5, alignSelf: 'center', marginTop: 8 },
  date: { color: colors.darkGray, fontSize: moderateScale(12) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(16),
    color: colors.black,
    marginBottom: moderateScale(6),
  },
  tagsBox: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    margin: moderateScale(16),
    padding: moderateScale(12),
  },
  tagGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tagChip: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
    marginBottom: moderateScale(8),
  },
  moreCard: { marginBottom: moderateScale(12) },
  morePicture: {
    width: width - moderateScale(32),
    height: height / 3,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  moreTitle: { fontFamily: fontFamilies.bold, color: colors.black, marginTop: moderateScale(6) },
});
