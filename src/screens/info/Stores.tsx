/*
 * Reads the shops out of one CMS page's metadata and draws them either as a list of cards or as a
 * single shop's detail. Both views run the same query and parse the same list. A card hands over
 * only the shop's id, by pushing the static screen again with another type, and the detail view
 * finds the shop anew by that id. A map is added when the shop's coordinates give a place.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStaticPageQuery } from '@/api';
import {
  GEOCODER_API_KEY,
  Loader,
  colors,
  fontFamilies,
  getMetadataValue,
  moderateScale,
  parseJson,
  recordOf,
  recordsOf,
  rowKey,
  textOf,
  type MetadataList,
} from '@/foundation';
import WebFrame from '@/foundation/controls/WebFrame';
import { verticalScale } from '@/foundation/theme/scaling';
import { firstPlace, mapEmbedPage } from './mapEmbedPage';
import { MAP_EMBED_ORIGIN } from '@/foundation/config/mapSettings';

/** One shop as the CMS lists it; a missing text field is empty. */
export interface StoreLocation {
  /**
   * Kept just as the CMS sent it, since the detail view compares with ===. Turning it into a text
   * on one side only would make every numeric id miss.
   */
  id?: unknown;
  title: string;
  image: string;
  address: string;
  pincode: string;
  telephone: string;
  phone: string;
  description: string;
  openingHour: { time1: string; note: string };
  /**
   * Passed through unread; firstPlace alone interprets it, and the detail view leaves the map out
   * when no place comes back.
   */
  coordinates?: unknown;
}

/** The shops of the store-locator page's "sectionData"; null when it holds no list. */
export function readStores(metadata: MetadataList | undefined): StoreLocation[] | null {
  // The metadata value is itself a JSON text, so it is parsed before its shape is checked. Both
  // callers use optional chaining on the result, so null simply yields no cards or no shop.
  const value = parseJson<unknown>(getMetadataValue(metadata, 'sectionData'));
  if (!Array.isArray(value)) return null;
  return recordsOf(value).map((store) => {
    // The fields of `hours` are read below without a check, so this step has to give an object
    // even for a shop without opening hours.
    const hours = recordOf(store.openingHour);
    return {
      id: store.id,
      title: textOf(store.title),
      image: textOf(store.image),
      address: textOf(store.address),
      pincode: textOf(store.pincode),
      telephone: textOf(store.telephone),
      phone: textOf(store.phone),
      description: textOf(store.description),
      openingHour: { time1: textOf(hours.time1), note: textOf(hours.note) },
      coordinates: store.coordinates,
    };
  });
}

/**
 * Shared by the list and the detail view, so an id taken from a card is looked up in the same page
 * it came from.
 */
const STORE_PAGE = { slug: 'store-locator' };

/** The first block's text of the page's content document, when it is a text. */
export function introText(contentJson: unknown): string | undefined {
  // For example, {"blocks":[{"text":"Visit us"},{"text":"More"}]} gives "Visit us". With an empty
  // list, blocks[0] is undefined and recordOf has to turn it into an object before `text` is read.
  const blocks = recordOf(parseJson<unknown>(contentJson)).blocks;
  const first = Array.isArray(blocks) ? recordOf(blocks[0]) : {};
  return typeof first.text === 'string' ? first.text : undefined;
}

/**
 * Address "Shop 4" with pincode "100" reads "Shop 4, 100".
 */
const addressLine = (store: StoreLocation) => `${store.address}, ${store.pincode}`;
/**
 * Needed most for the page title, which is undefined when the query ends without a page.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function StoreLoader() {
  return (
    <View style={styles.loader} testID="stores.loading">
      <Loader backgroundColor="transparent" />
    </View>
  );
}

function StorePicture({ image }: { image: unknown }) {
  // The placeholder uses the picture's own style, so a shop without an image takes up the same 250
  // points of height and the layout below does not move.
  if (typeof image !== 'string' || !image) return <View style={styles.picture} />;
  return <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />;
}

/** A shop's card; a tap opens its detail above the list. */
export function StoreScreen({ data }: { data: StoreLocation }) {
  // A card is not a screen and gets no navigation prop, hence the hook.
  const navigation = useNavigation();
  const handleOpen = useCallback(() => {
    // The list is already on a STATICSCREEN route, so this must be a push: navigating to the same
    // name would change the parameters of the current screen instead of stacking a second one, and
    // going back would no longer lead to the list. The type has to match a key of the static
    // screen's table.
    navigation.dispatch(StackActions.push('STATICSCREEN', { type: 'Store Locator', id: data.id }));
  }, [navigation, data.id]);
  return (
    <Pressable
      onPress={handleOpen}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={text(data.title)}
      testID="ourStores.card.open"
    >
      <StorePicture image={data.image} />
      <Text style={styles.cardTitle}>{text(data.title)}</Text>
      <Text style={styles.line}>{addressLine(data)}</Text>
      <Text style={styles.line}>{text(data.telephone)}</Text>
    </Pressable>
  );
}

/** The store's shops: the page's title and introduction, then a card per shop. */
export function OurStores() {
  const { data, loading } = useStaticPageQuery(STORE_PAGE);
  if (loading) return <StoreLoader />;
  // Reached also after a failed query, when `data` is undefined: the title is then empty, no cards
  // are drawn and the introduction shows its fallback word. A reply that came without a page gives
  // an empty introduction instead.
  const stores = readStores(data?.page?.metadata);
  return (
    <View style={styles.body} testID="ourStores.list">
      <Text style={styles.pageTitle}>{text(data?.page?.title)}</Text>
      {/* The Part's first state: a page that never came shows this word. */}
      <Text style={styles.intro}>{data ? (introText(data.page?.contentJson) ?? '') : 'empty'}</Text>
      {stores?.map((store, index) => (
        <StoreScreen key={rowKey(store.id, index)} data={store} />
      ))}
    </View>
  );
}

/**
 * Expects a non-empty place; the detail view mounts it only after testing for one. The frame may
 * load from the map's origin alone and does not scroll, so a drag on it is left to the page around
 * it.
 */
function StoreMap({ place }: { place: string }) {
  return (
    <WebFrame
      html={mapEmbedPage(MAP_EMBED_ORIGIN, GEOCODER_API_KEY, place)}
      allowedOrigins={MAP_ORIGINS}
      scrollEnabled={false}
      style={styles.map}
      accessibilityLabel="Map of the store"
      testID="storeDetail.map"
    />
  );
}

/**
 * Made once, so each render passes the same array. It may stand below StoreMap because the
 * component's body runs only after the whole module has been evaluated.
 */
const MAP_ORIGINS = [MAP_EMBED_ORIGIN];

/** One shop, the first whose id is the given one exactly (a text id never finds a number). */
export function StoreDetailScreen({ id }: { id: unknown }) {
  const { data, loading } = useStaticPageQuery(STORE_PAGE);
  if (loading) return <StoreLoader />;
  // Searches the freshly parsed list rather than an object passed from the card, so the route
  // carries no copy of the shop. With ids 1 and "1" in the list, asking for "1" skips the first
  // and finds the second.
  const store = readStores(data?.page?.metadata)?.find((entry) => entry.id === id);
  // No such shop: the loader ends all the same, over an empty body.
  if (!store) return <View testID="storeDetail.empty" />;
  const place = firstPlace(store.coordinates);
  return (
    <View style={styles.body} testID="storeDetail.shop">
      <StorePicture image={store.image} />
      <Text style={styles.pageTitle}>{text(store.title)}</Text>
      <Text style={styles.line}>{text(store.description)}</Text>
      <Text style={styles.heading}>Opening Hours</Text>
      <Text style={styles.line}>{store.openingHour.time1}</Text>
      <Text style={styles.line}>{store.openingHour.note}</Text>
      <Text style={styles.heading}>Telephone Number</Text>
      <Text style={styles.line}>{text(store.phone)}</Text>
      {place ? <StoreMap place={place} /> : null}
      <Text style={styles.heading}>Address</Text>
      <Text style={styles.line}>{addressLine(store)}</Text>
    </View>
  );
}

/**
 * The loader has a height of its own because it is drawn inside the static screen's scroll view,
 * where flex would have no bounded space to fill.
 */
const styles = StyleSheet.create({
  loader: { height: verticalScale(500), alignItems: 'center', justifyContent: 'center' },
  body: { padding: moderateScale(16) },
  pageTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(20),
    color: colors.black,
    marginVertical: moderateScale(8),
  },
  intro: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.black,
    marginBottom: moderateScale(12),
  },
  card: { marginBottom: moderateScale(20) },
  picture: {
    width: '100%',
    height: 250,
    borderRadius: moderateScale(10),
    backgroundColor: colors.white3,
  },
  cardTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    color: colors.black,
    marginTop: moderateScale(8),
  },
  line: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.black,
    marginTop: moderateScale(4),
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    color: colors.primary,
    marginTop: moderateScale(14),
  },
  map: { height: verticalScale(200), minHeight: 50, opacity: 0.99, marginTop: moderateScale(10) },
});
