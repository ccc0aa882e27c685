import React, { memo, useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import type { MetadataList } from '@/foundation/helpers/metadataHelpers';
import { BASE_URL } from '@/foundation/config/environment';
import { SectionIds } from '@/foundation/config/constants';
import { deeplinkingNavigation } from '@/foundation/deeplink/deeplinkingNavigation';
import { getMetadataValue, parseJson } from '@/foundation/helpers/metadataHelpers';
import { moderateScale } from '@/foundation/theme/scaling';
import { useCardQuery } from '@/api/screens/homeSections';
import { ImgCarousel } from './ImgCarousel';

const { width: W } = Dimensions.get('window');
const CARD_WIDTH = W - moderateScale(24);
const CARD_HEIGHT = CARD_WIDTH / 3.05;

const KEY_BY_TYPE: Record<string, string> = {
  membership: 'membershipSection',
  choose_us: 'whyChooseUs',
};

/** The card-assist metadata key of a card type; any other type reads "placeholder". */
export function cardAssistKey(type: string | null | undefined): string {
  return type && Object.prototype.hasOwnProperty.call(KEY_BY_TYPE, type)
    ? KEY_BY_TYPE[type]
    : 'placeholder';
}

/** An SVG picture: the address ends in ".svg", lower case, exactly. */
export const isSvgAddress = (address: unknown): address is string =>
  typeof address === 'string' && address.endsWith('.svg');

interface CardValue {
  appIcon?: unknown;
  navigation?: unknown;
}

interface CardAnswer {
  Card_assists?: { edges?: ({ node?: { metadata?: MetadataList } | null } | null)[] } | null;
}

/** The picture and link of one card type in the section's answer; empty when absent or not JSON. */
export function readCardAssist(
  answer: CardAnswer | null | undefined,
  type: string | null | undefined,
): { appIcon: string; navigation: string } {
  const metadata = answer?.Card_assists?.edges?.[0]?.node?.metadata;
  const value = parseJson<CardValue | string | null | undefined>(
    getMetadataValue(metadata, cardAssistKey(type)),
  );
  const record = value && typeof value === 'object' ? value : {};
  return {
    appIcon: typeof record.appIcon === 'string' ? record.appIcon : '',
    navigation: typeof record.navigation === 'string' ? record.navigation : '',
  };
}

// Sections already asked of the network by a card, per client: the home feed's three cards share
// one answer, and only the first card's load goes to the network (the others read the cache, or
// join the request in flight).
const askedSections = new WeakMap<ApolloClient, Set<string>>();

function useFirstNetworkLoad(sectionId: string) {
  const client = useApolloClient();
  const [first] = useState(() => {
    let asked = askedSections.get(client);
    if (!asked) askedSections.set(client, (asked = new Set()));
    if (asked.has(sectionId)) return false;
    asked.add(sectionId);
    return true;
  });
  return { client, first };
}

interface CardAssistBannerProps {
  type?: string;
  // Passed by callers; the card does not act on it.
  onPress?: unknown;
}

/** The CMS's promotional card of one type; a picture card opens its link through the router. */
function CardAssistBannerView({ type }: CardAssistBannerProps) {
  const sectionId = SectionIds.cardAssist;
  const { client, first } = useFirstNetworkLoad(sectionId);
  const { data, error } = useCardQuery(
    { sectionId },
    {
      fetchPolicy: first ? 'cache-and-network' : 'cache-first',
      nextFetchPolicy: 'cache-first',
    },
  );
  // A failed load is asked again by the next card shown.
  useEffect(() => {
    if (error) askedSections.get(client)?.delete(sectionId);
  }, [error, client, sectionId]);

  const navigation = useContext(NavigationContext);
  const { appIcon, navigation: path } = readCardAssist(data, type);
  const key = cardAssistKey(type);

  if (isSvgAddress(appIcon)) {
    return (
      <View style={styles.svg} testID={`cardAssist.${key}.svg`}>
        <SvgUri uri={appIcon} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <ImgCarousel
      imageSource={{ uri: appIcon }}
      cardStyle={styles.card}
      imageStyle={styles.card}
      onPress={() =>
        deeplinkingNavigation(`${BASE_URL}${path}`, (route, params) =>
          navigation?.navigate(route, params),
        )
      }
      accessibilityLabel={key}
      testID={`cardAssist.${key}`}
    />
  );
}

export const CardAssistBanner = memo(CardAssistBannerView);
export default CardAssistBanner;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: moderateScale(12),
    alignSelf: 'center',
  },
  svg: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
