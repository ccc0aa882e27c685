/*
 * Draws two blocks of CMS text from one query: a description that can unfold its questions, and
 * groups of popular searches. The answer goes through readRecipeFooter, and the render below uses
 * only the two parts that come out of it. A pressed search travels through handleClick, which
 * turns the stored path into a product slug and opens the product screen. The exported component
 * wraps all this in an error boundary and in memo, so a throw while drawing is caught here.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { usePopulerSearchQuery } from '@/api';
import { colors, fontFamilies, moderateScale } from '@/foundation';
import type { AppParamList } from '@/routes';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { productSlugFromPath, readRecipeFooter } from './recipeRules';

/** The about-recipes text with its questions, and the popular searches that open products. */
function RecipeFooter() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Starts folded. Unfolding shows the questions and raises the description from 7 lines to 10.
  // The button that changes this is drawn only when there are questions, so a text without any
  // stays at 7 lines.
  const [expanded, setExpanded] = useState(false);
  // A failed query leaves both blocks empty, without a message.
  const { data } = usePopulerSearchQuery();
  // Also runs while data is undefined, before the answer and after a failure. It must then still
  // return a faqs array and a category array, because the render reads their length and maps them
  // without a check.
  const { about, popular } = readRecipeFooter(data);
  const faqs = about.faqs;

  // The path is typed unknown because it comes from CMS content, so its shape is checked by
  // productSlugFromPath and not by the type. For example '/product/chicken-curry-cut' opens
  // 'chicken-curry-cut', while 'product/' and 'collections/chicken' yield no slug and the press
  // does nothing.
  const handleClick = (path: unknown) => {
    const slug = productSlugFromPath(path);
    if (slug) navigation.navigate('PRODUCTDETAILSCREEN', { slug });
  };

  // The lists are keyed by index, so two questions or searches with the same text do not clash.
  return (
    <View testID="recipeFooter">
      <View style={styles.textBlock}>
        <Text style={styles.title} numberOfLines={2}>
          {about.title}
        </Text>
        <Text style={styles.desc} numberOfLines={expanded ? 10 : 7} testID="recipeFooter.desc">
          {about.desc}
        </Text>
        {expanded ? (
          <View testID="recipeFooter.faqs">
            <Text style={styles.faqTitle} numberOfLines={1}>
              {about.faqTitle}
            </Text>
            {faqs.map((faq, index) => (
              <View key={index} style={styles.faq}>
                <Text style={styles.question}>{faq.qes}</Text>
                <Text style={styles.answer}>{faq.ans}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {faqs.length > 0 ? (
          <Pressable
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'read less' : 'read more'}
            testID="recipeFooter.toggle.press"
          >
            <Text style={styles.toggle}>{expanded ? 'read less' : 'read more'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.popular}>
        <Text style={styles.title} numberOfLines={2}>
          {popular.title}
        </Text>
        {popular.category.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            <Text style={styles.groupTitle} numberOfLines={1}>
              {group.title}
            </Text>
            <View style={styles.searches}>
              {group.searches.map((search, index) => (
                <Pressable
                  key={index}
                  onPress={() => handleClick(search.navigate)}
                  accessibilityRole="link"
                  accessibilityLabel={search.title}
                  testID="recipeFooter.search.press"
                >
                  <Text style={styles.search}>{` ${search.title}`}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A footer that cannot draw draws nothing: the screen above it stays. */
function SafeRecipeFooter() {
  // An error boundary catches only what its descendants throw. The hooks and the reading of the
  // answer therefore have to stay in the inner component; moved up here, their errors would pass
  // the boundary by.
  return (
    <DrawNothingOnError>
      <RecipeFooter />
    </DrawNothingOnError>
  );
}

/**
 * Takes no props, so a new render of the parent alone does not redraw it. RecipesScreen removes it
 * while loading, so the unfolded state is lost with each load.
 */
export default memo(SafeRecipeFooter);

const styles = StyleSheet.create({
  textBlock: {
    backgroundColor: '#FFEEE2',
    padding: moderateScale(16),
    marginTop: moderateScale(16),
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(16),
    color: colors.black,
    marginBottom: moderateScale(6),
    textAlign: 'center',
  },
  desc: { color: colors.darkGray, fontSize: moderateScale(13), lineHeight: moderateScale(19) },
  faqTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(14),
    marginTop: moderateScale(10),
    color: colors.black,
  },
  faq: { marginTop: moderateScale(8) },
  question: { fontFamily: fontFamilies.bold, color: colors.orange, fontSize: moderateScale(13) },
  answer: { color: colors.darkGray, fontSize: moderateScale(13) },
  toggle: {
    color: '#E76E1E',
    fontSize: 16,
    letterSpacing: 1,
    textDecorationLine: 'underline',
    marginTop: moderateScale(8),
  },
  popular: { alignItems: 'center', padding: moderateScale(16) },
  group: { alignItems: 'center', marginTop: moderateScale(8) },
  groupTitle: { fontFamily: fontFamilies.bold, fontSize: moderateScale(14), color: colors.black },
  searches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  search: { color: colors.darkGray, fontSize: moderateScale(13), paddingVertical: 2 },
});
