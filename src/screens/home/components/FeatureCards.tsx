/*
 * Draws a sideways strip of feature cards read from the metadata of the first features node.
 * Pressing one resolves its link, records the click and opens the feature screen with that link.
 * With no cards the strip takes no space at all.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SvgUri } from 'react-native-svg';
import CustomText from '@/foundation/components/CustomText';
import { colors, fontFamilies } from '@/foundation/theme/theme';
import { recordWebEngageEvent } from '@/foundation/analytics/eventSenders';
import { scale } from '@/foundation/theme/scaling';
import { startWebEngageEvents as webEngageEvents } from '@/foundation/analytics/startEventCatalogues';
import type { AppParamList } from '@/routes';
import { featureLink, featureSlug, readFeatureCards, type FeatureCard } from '../homeHelpers';
import type { HomeBatch1 } from '../homeFeedTypes';
import { firstNode } from '../homeSectionRules';

/**
 * A card is a third of this: 130 on a 390-wide window.
 */
const { width: W } = Dimensions.get('window');

export const FeatureCards = memo(function FeatureCards({
  features,
}: {
  features: HomeBatch1['features'];
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const cards = readFeatureCards(firstNode(features)?.metadata);
  // Comes after the navigation hook so that the hook order stays the same when cards appear later.
  if (cards.length === 0) return null;
  const open = (card: FeatureCard) => {
    const url = featureLink(card.navigation);
    // A card without a link is still drawn, but pressing it neither records an event nor
    // navigates.
    if (!url) return;
    recordWebEngageEvent(webEngageEvents.otDetailsClicked, { Title: card.title, Link: url });
    // The name is the same for each card; url, slug and pageTitle tell them apart. An empty title
    // is passed as undefined.
    navigation.navigate('FEATURESCREEN', {
      name: 'orven-tavik',
      url,
      slug: featureSlug(card.navigation),
      pageTitle: card.title || undefined,
    });
  };
  // Cards are keyed by position, so reordering them reuses the elements in place. When the arrow
  // is missing, an empty View takes its slot: with space-between, a lone icon would otherwise move
  // to the left edge.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.features}
      testID="home.features"
    >
      {cards.map((card, index) => (
        <Pressable
          key={index}
          style={styles.featureCard}
          accessibilityRole="button"
          testID={`home.feature.${index}.press`}
          onPress={() => open(card)}
        >
          {card.title ? <CustomText style={styles.featureTitle}>{card.title}</CustomText> : null}
          <View style={styles.featureIcons}>
            {card.arrow ? <SvgUri uri={card.arrow} width={25} height={25} /> : <View />}
            {card.icon ? (
              <SvgUri uri={card.icon} width={40} height={35} fill={colors.orange} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The left margin belongs to the strip and the right one to each card, so the gaps stay equal and
 * the last card keeps space after it.
 */
const styles = StyleSheet.create({
  features: { marginTop: 10, marginLeft: scale(10) },
  featureCard: {
    width: W / 3,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 16,
    marginRight: scale(10),
    padding: 8,
  },
  featureTitle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: scale(14) },
  featureIcons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
});
