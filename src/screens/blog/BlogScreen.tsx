/*
 * Shows the blog's landing page from three queries that feed one another. The section query yields
 * the category tabs and, in its metadata, the slugs of a preview group; those slugs drive the
 * second query, and the selected category filters the third, whose posts fill the featured banner.
 * Effects copy the third query's outcome into state, and a loader covers the page until the
 * section and that list have settled. Opening a preview card hands its whole post to the detail
 * screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { oneAsList, useBlogSectionQuery, useBlogsListQuery, useBlogsWithSlugQuery } from '@/api';
import { AppHeader, HeroBanner, ImgCarousel, blogCropAddress } from '@/components';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import {
  BLOG_IMAGE_HEADERS,
  Loader,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import type { ProfileStackScreenProps } from '@/routes';
import RecipeFooter from '@/screens/recipes/RecipeFooter';
import {
  firstTag,
  formatBlogDate,
  previewImage,
  readPreviewGroup,
  type BlogPost,
} from './blogRules';
import { logger } from '@/platform/logger';

type Props = ProfileStackScreenProps<'BLOGSCREEN'>;

/**
 * Selection compares these records by identity, not by id, so the selected one has to be the very
 * object found in the section's answer.
 */
interface Category {
  id?: string;
  name?: string;
}

const { width, height } = Dimensions.get('window');
/**
 * Without an id no filter is built, so the list query starts unfiltered until the section's answer
 * selects a category.
 */
const NO_CATEGORY: Category = {};

/** The blog: category tabs, the featured posts of the category, a chosen list and the footer. */
export default function BlogScreen({ navigation }: Props) {
  const sectionQuery = useBlogSectionQuery();
  // Only the first section edge is used. When the query fails or returns no edge, node is
  // undefined and the page is drawn without tabs.
  const node = sectionQuery.data?.section?.edges?.[0]?.node;
  const blogCategories = (node?.categories?.edges ?? []).map((edge) => edge.node).filter(Boolean);
  const group = readPreviewGroup(node?.metadata);
  const previewSlugs = group.slugs;
  const previewQuery = useBlogsWithSlugQuery(previewSlugs ? { slugList: previewSlugs } : null);
  // The schema lets a slug answer null; there is no card to draw for it.
  const previewBlogs = (previewQuery.data?.blogSlugs ?? []).filter((post) => post !== null);

  const [selectedCategory, setSelectedCategory] = useState<Category>(NO_CATEGORY);
  const [featuredBlogs, setFeaturedBlogs] = useState<{ node: BlogPost }[]>([]);
  // Starts true and is cleared by the two effects below, on an answer or on an error. A press on
  // another category sets it again.
  const [loading, setLoading] = useState(true);

  // The section's answer selects its first category; the record keeps its identity while the
  // answer stays the same, so this runs once per answer.
  const firstCategory = blogCategories[0];
  useEffect(() => {
    if (firstCategory) setSelectedCategory(firstCategory);
  }, [firstCategory]);

  // The list shown stays until the chosen category's answer (Apollo drops an older one).
  const filter = selectedCategory.id ? { categories: oneAsList(selectedCategory.id) } : undefined;
  const blogsQuery = useBlogsListQuery({ filter });
  // Undefined while a request runs, so the effect below skips that time and writes to the featured
  // list only once the request has ended.
  const blogs = blogsQuery.loading ? undefined : blogsQuery.data;
  const blogsError = blogsQuery.error;
  // An answer without edges counts as an answer: the banner gets an empty list and the loader
  // still ends.
  useEffect(() => {
    if (!blogs) return;
    setFeaturedBlogs(blogs.blogs?.edges ?? []);
    setLoading(false);
  }, [blogs]);
  // Empties the list so that the previous category's posts do not stand under the newly selected
  // tab, and ends the loader, which would otherwise stay up after a failed request.
  useEffect(() => {
    if (!blogsError) return;
    logger.failure('BlogScreen.featured', blogsError);
    setFeaturedBlogs([]);
    setLoading(false);
  }, [blogsError]);

  // The empty dependency list keeps the callback's identity: useFocusEffect runs again when its
  // callback changes, so an inline function would record a view on every render. As it stands, one
  // view is recorded per focus, including each return from a post.
  useFocusEffect(
    useCallback(() => {
      const record = { screen: 'Blog screen' };
      recordCleverTapEvent(cleverTapEvents.blogViewd, record);
      void firebaseAnalytics(firebaseEvents.blogViewd, record);
      void facebookAnalytics(facebookEvents.blogViewd, record);
    }, []),
  );

  const handleCategoryPress = (category: Category) => {
    recordWebEngageEvent(webEngageEvents.blogCategorySelected, { Category: category.name });
    // The event above is recorded for a repeated press too, but the press must stop here.
    // Selecting the same category brings no new answer, so neither effect would run to clear a
    // loading flag set below.
    if (category === selectedCategory) return;
    setLoading(true);
    setSelectedCategory(category);
  };

  const openPost = (post: BlogPost) => navigation.navigate('BLOGDETAILSCREEN', { data: post });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. The loader replaces the whole page, tabs included, also while another category
  // loads.
  if (sectionQuery.loading || loading) {
    return (
      <View style={styles.loader} testID="blogs.loading">
        <Loader backgroundColor="transparent" />
      </View>
    );
  }

  // The page's blocks are elements used as list data, keyed by position. Without categories the
  // first entry is null instead of being left out, so the featured block keeps index 1 and is not
  // remounted when tabs appear. Each block gets its own DrawNothingOnError wrapper in renderItem.
  const rows = [
    blogCategories.length > 0 ? (
      <ScrollView
        key="tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        accessibilityRole="tablist"
      >
        {blogCategories.map((category) => {
          // Holds by identity because the state keeps the same object that this list was built
          // from.
          const selected = category === selectedCategory;
          return (
            <Pressable
              key={category.id}
              onPress={() => handleCategoryPress(category)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={category.name}
              testID="blogs.category.press"
            >
              <Text style={[styles.tabText, { color: selected ? colors.orange : colors.darkGray }]}>
                {(category.name ?? '').toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : null,
    <View key="featured" style={styles.featured}>
      <Text style={styles.heading} numberOfLines={2}>
        Featured Blogs
      </Text>
      <HeroBanner data={featuredBlogs} bannerType="blog" type="banner" dotView />
    </View>,
    <View key="preview" style={styles.previewBlock}>
      <Text style={[styles.heading, styles.previewHeading]} numberOfLines={2}>
        {group.name}
      </Text>
      <View style={styles.previewBox}>
        {previewBlogs.map((post, index) => (
          <PreviewCard key={post.id ?? index} post={post} large={index === 0} onOpen={openPost} />
        ))}
      </View>
    </View>,
    <RecipeFooter key="footer" />,
  ];

  return (
    <SafeAreaView style={styles.screen} testID="screen.BLOGSCREEN">
      <AppHeader navigation={navigation} heading="Blogs" logoReq={false} showSearchBar={false} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <DrawNothingOnError>{item}</DrawNothingOnError>}
        testID="blogs.list"
      />
    </SafeAreaView>
  );
}

/**
 * One post of the preview group. The first is drawn large, with the picture on top and a divider
 * below; the others are rows with a small picture beside the text.
 */
function PreviewCard({
  post,
  large,
  onOpen,
}: {
  post: BlogPost;
  large: boolean;
  onOpen: (post: BlogPost) => void;
}) {
  // Given to both the picture and the surrounding card, so a press on either opens the post.
  const open = () => onOpen(post);
  const picture = (
    <ImgCarousel
      imageSource={{ uri: blogCropAddress(previewImage(post), width), headers: BLOG_IMAGE_HEADERS }}
      cdnAddress
      cardStyle={large ? styles.largePicture : styles.smallPicture}
      imageStyle={large ? styles.largePicture : styles.smallPicture}
      onPress={open}
      accessibilityLabel={post.title ?? 'Blog'}
      testID="blogs.preview.picture"
    />
  );
  // The tag chip is drawn even when the post has no tag text; its minimum width keeps it visible.
  const meta = (
    <View style={styles.metaRow}>
      <Text style={styles.date}>{formatBlogDate(post.publicationDate)}</Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{firstTag(post)}</Text>
      </View>
    </View>
  );
  return (
    <Pressable
      onPress={open}
      style={large ? styles.largeCard : styles.rowCard}
      accessibilityRole="button"
      accessibilityLabel={post.title ?? 'Blog'}
      testID={`blogs.preview.${post.slug ?? ''}.press`}
    >
      {picture}
      <View style={large ? undefined : styles.rowText}>
        <Text style={styles.postTitle} numberOfLines={large ? 2 : 3}>
          {post.title ?? ''}
        </Text>
        {meta}
      </View>
      {large ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

/**
 * Sizes come from the window as it was when the module loaded. At a width of 390, the tab strip is
 * at most 325 wide (390 / 1.2) and a small preview picture is 130 by 97.5 (390 / 3 and 390 / 4).
 * The row text takes flex: 1 so that long titles wrap within the space the picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabs: { maxWidth: width / 1.2, marginVertical: moderateScale(8) },
  tab: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: colors.orange },
  tabText: { fontSize: moderateScale(13), fontFamily: fontFamilies.bold },
  featured: { backgroundColor: '#FDE8D7', paddingVertical: moderateScale(12) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(18),
    color: colors.black,
    paddingHorizontal: moderateScale(16),
  },
  previewBlock: { marginTop: moderateScale(16) },
  previewHeading: { width: width / 2 },
  previewBox: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    margin: moderateScale(16),
    padding: moderateScale(8),
  },
  largeCard: { marginBottom: moderateScale(8) },
  largePicture: { width: width - moderateScale(32), height: height / 3, borderRadius: 10 },
  rowCard: { flexDirection: 'row', marginBottom: moderateScale(8) },
  smallPicture: { width: width / 3, height: width / 4, borderRadius: 8 },
  rowText: { flex: 1, marginLeft: moderateScale(8) },
  postTitle: { fontFamily: fontFamilies.bold, color: colors.black, marginTop: moderateScale(4) },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(4),
  },
  date: { color: colors.darkGray, fontSize: moderateScale(12) },
  chip: {
    backgroundColor: colors.orange,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
    minWidth: moderateScale(20),
  },
  chipText: { color: colors.white, fontSize: moderateScale(11) },
  divider: { height: 1, backgroundColor: colors.lightGray, marginTop: moderateScale(8) },
});
