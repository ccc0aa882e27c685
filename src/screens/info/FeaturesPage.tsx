/*
 * Shows a store feature picked by its slug. A pure function turns the page's metadata into one of
 * three content kinds, and the component draws that kind below the header. A slug it doesn't list,
 * or metadata of the wrong shape, leaves the page with its header only.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePageDataQuery } from '@/api';
import { AppHeader } from '@/components';
import {
  colors,
  fontFamilies,
  getMetadataValue,
  moderateScale,
  parseJson,
  recordsOf,
  toCDNImageURL,
  verticalScale,
  type MetadataList,
} from '@/foundation';
import type { ScreenProps } from '@/routes';

type Props = ScreenProps<'FEATURESCREEN'>;

/**
 * Measured once when the module loads; the styles at the end are built from these values and do
 * not follow later window changes.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * Either part may be empty: a missing title becomes an empty string, and a group without usable
 * pictures is still kept.
 */
export interface FeatureGroup {
  title: string;
  images: string[];
}

/**
 * Tagged by `kind`, so the render can reach `groups` or `uri` only after checking which case it
 * holds.
 */
export type FeatureContent =
  { kind: 'groups'; groups: FeatureGroup[] } | { kind: 'picture'; uri: string } | { kind: 'none' };

/**
 * A slug must match exactly. The set decides which metadata key is read and how its value is
 * parsed, so a new feature page needs its slug here or in a branch of its own.
 */
const GROUP_SLUGS = new Set(['fresh-custom-cuts-no-pre-cuts', 'farm-to-fork-90-mins-delivery']);
const PICTURE_SLUG = 'no-hormones-premium-quality';

/**
 * Metadata is parsed JSON of unknown shape; turning non-strings into an empty string lets the
 * callers drop them with a truthiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a feature page shows, by its slug, from the page's metadata. */
export function featureContent(
  slug: string | undefined,
  metadata: MetadataList | undefined,
): FeatureContent {
  if (slug && GROUP_SLUGS.has(slug)) {
    const list = parseJson<unknown>(getMetadataValue(metadata, 'sectionMobileData'));
    if (!Array.isArray(list)) return { kind: 'none' };
    // Images [{ image: "a.png" }, { image: 5 }, {}] become ["a.png"]: the last two turn into empty
    // strings and are filtered out, so no picture is drawn without an address.
    const groups = recordsOf(list).map((group) => ({
      title: text(group.title),
      images: recordsOf(group.images)
        .map((entry) => text(entry.image))
        .filter(Boolean),
    }));
    return { kind: 'groups', groups };
  }
  if (slug === PICTURE_SLUG) {
    // This value is JSON too, expected to hold a single string; a parsed object or number ends up
    // as `none`.
    const uri = text(parseJson<unknown>(getMetadataValue(metadata, 'usp_mobileImageApp')));
    return uri ? { kind: 'picture', uri } : { kind: 'none' };
  }
  return { kind: 'none' };
}
/** A feature of the store as titled pictures (or one tall picture), asked afresh each time. */
export default function FeaturesPage({ navigation, route }: Props) {
  // An empty slug becomes undefined, so the query below gets null instead of variables with an
  // empty slug.
  const slug = route.params?.slug || undefined;
  const pageTitle = route.params?.pageTitle;
  const { data, loading } = usePageDataQuery(slug ? { slug } : null);
  // While loading, content is held at `none` even if data is already present, so the spinner and
  // the pictures don't show together. `as const` keeps the literal type that the checks on `kind`
  // rely on.
  const content = loading ? { kind: 'none' as const } : featureContent(slug, data?.page?.metadata);

  return (
    <SafeAreaView style={styles.screen} testID="screen.FEATURESCREEN">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppHeader
          navigation={navigation}
          heading={pageTitle ?? ''}
          logoReq={false}
          showSearchBar={false}
          showRightSearchBar={false}
        />
        {loading ? (
          <View style={styles.loading} testID="features.loading">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
        {content.kind === 'groups'
          ? content.groups.map((group, index) => (
              <View key={`${group.title}-${index}`} testID="features.group">
                <Text style={styles.title}>{group.title}</Text>
                {group.images.map((image, at) => (
                  <Image
                    key={`${image}-${at}`}
                    source={{ uri: toCDNImageURL(image) }}
                    style={styles.groupImage}
                    resizeMode="contain"
                    accessibilityLabel={group.title}
                    testID="features.image"
                  />
                ))}
              </View>
            ))
          : null}
        {content.kind === 'picture' ? (
          <Image
            source={{ uri: toCDNImageURL(content.uri) }}
            style={styles.tallImage}
            resizeMode="contain"
            accessibilityLabel={pageTitle}
            testID="features.image"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Remote pictures have no size of their own before layout, so both image styles set one. The
 * loading box gets a height from the window because scroll content is otherwise only as tall as
 * its children, which would leave the spinner right under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(20) },
  loading: {
    height: WINDOW_HEIGHT - verticalScale(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: colors.black,
    textAlign: 'center',
    marginTop: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  groupImage: {
    width: WINDOW_WIDTH - moderateScale(45),
    height: 130,
    alignSelf: 'center',
    marginBottom: moderateScale(8),
  },
  tallImage: { width: '100%', height: verticalScale(750) },
});
