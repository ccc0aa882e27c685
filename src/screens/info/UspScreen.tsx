/*
 * Fetches one page by its slug, takes a single picture address from the page's metadata and draws
 * the picture centred under a header without a heading. While the query runs, when it fails, or
 * when the metadata holds no usable address, the header stands alone, so the user can still go
 * back.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { useRecipeDataQuery } from '@/api';
import { AppHeader, ImgCarousel } from '@/components';
import { colors, getMetadataValue, parseJson, type MetadataList } from '@/foundation';
import type { ScreenProps } from '@/routes';

type Props = ScreenProps<'USPSCREEN'>;

/**
 * Measured once when the module loads; a later rotation or window resize does not alter the
 * picture's size.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const doNothing = () => undefined;

/**
 * Only the part of the reply that is read here. The list, its entries and their metadata may each
 * be absent, hence the optional chaining below.
 */
interface PagesReply {
  pageSlugs?: ({ metadata?: MetadataList } | null)[] | null;
}

/** The page's one selling-point picture, drawn as a vector when it is an SVG. */
export function uspPicture(reply: PagesReply | undefined): string | undefined {
  // The stored value is a JSON text, quotes included: "pic.svg" in quotes parses to the address
  // pic.svg.
  const value = parseJson<unknown>(
    getMetadataValue(reply?.pageSlugs?.[0]?.metadata, 'usp_mobileImage'),
  );
  // An empty text counts as no picture, so the screen needs just one test.
  return typeof value === 'string' && value ? value : undefined;
}

/** One full-window picture of a selling point. */
export default function UspScreen({ navigation, route }: Props) {
  const slug = route.params?.slug;
  // The query takes a list of slugs; the one sent here is answered by entry 0, which is the entry
  // uspPicture reads.
  const { data } = useRecipeDataQuery({ slug: [slug ?? ''] });
  const uri = uspPicture(data);

  return (
    <SafeAreaView style={styles.screen} testID="screen.USPSCREEN">
      <AppHeader
        navigation={navigation}
        heading=""
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
      />
      {uri ? (
        <View style={styles.body}>
          {uri.endsWith('.svg') ? (
            <SvgUri uri={uri} testID="usp.vector" />
          ) : (
            <ImgCarousel
              imageSource={{ uri }}
              imageStyle={styles.picture}
              cardStyle={styles.card}
              onPress={doNothing}
              testID="usp.picture"
            />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
