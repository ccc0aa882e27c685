/*
 * Looks products up over REST as text is typed and lists them as cards, with trending tags above
 * and recent terms below while nothing is searched. Two strings drive it: boxText follows each
 * keystroke, while term follows after a pause, or at once when a chip is pressed. A new term
 * starts a request that fills results and lowers loading, and the visible list is derived from
 * those three. Typed terms are also recorded through recentTerms, pressed chips are not. Leaving
 * the screen empties both strings, which also discards a reply still on its way.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import {
  CustomText,
  afterInteractions,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  getMetadataValue,
  isCustomizableProduct,
  parseJson,
  recordCleverTapEvent,
  recordWebEngageEvent,
  restSearchProducts,
  searchHitsOf,
  semiMediumFontSize,
  smallFontSize,
  verticalScale,
  webEngageEvents,
  type SearchProductHit,
} from '@/foundation';
import { selectWarehouseId, useGlobalStore, useShopMetaData, type MetadataList } from '@/app';
import { AppHeader } from '@/components/AppHeader';
import CustomizeVariantCard from '@/components/CustomizeVariantCard';
import { FloatingCartBar } from '@/components/FloatingCartBar';
import PdpvariantCard from '@/components/PdpvariantCard';
import type { ScreenProps } from '@/routes';
import { clearRecentSearches, readRecentTerms, updateRecentSearches } from './recentTerms';
import { logger, logFailureAs } from '@/platform/logger';

/**
 * Counted from the last keystroke: with "chi" typed at 0 ms and "chic" at 300 ms, one search runs,
 * for "chic", at 800 ms.
 */
const DEBOUNCE_MS = 500;
/**
 * Measured once, when the module loads; the card width, the recent chips and the cart bar's offset
 * are computed from these two numbers.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The trending tags of "Search_tags"; anything but a JSON list of {tag} gives none. */
export function readSearchTags(shopMetaData: MetadataList | undefined): string[] {
  const list = parseJson<unknown>(getMetadataValue(shopMetaData, 'Search_tags'));
  if (!Array.isArray(list)) return [];
  // Entries that are no object, lack a tag, or hold an empty or non-string tag are dropped one by
  // one, so [{"tag":"prawn"}, {"tag":""}, 5] gives ['prawn'].
  return list
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'tag' in entry ? entry.tag : undefined,
    )
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/**
 * Memoised on the hit object: typing re-renders the screen on each keystroke, and cards whose hit
 * is the same object skip that work.
 */
const HitCard = React.memo(function HitCard({ hit }: { hit: SearchProductHit }) {
  // The first variant stands for the whole product; a hit with no variants draws nothing, though
  // it still counts as a hit, so "No Results Found" stays away.
  const variant = hit.variants?.[0];
  if (!variant) return null;
  if (isCustomizableProduct(hit)) {
    return (
      <CustomizeVariantCard
        data={variant}
        productName={hit.name}
        productData={hit}
        variantSlug={hit.slug}
        searchProductCard
        style={styles.card}
      />
    );
  }
  return (
    <PdpvariantCard
      data={variant}
      productData={hit}
      variantSlug={hit.slug}
      searchProductCard
      style={styles.card}
    />
  );
});

/** Search as the shopper types, with trending tags and the last six typed terms. */
export default function SearchScreen({ navigation }: ScreenProps<'SEARCHSCREEN'>) {
  const store = useGlobalStore();
  const shopMetaData = useShopMetaData();
  const trending = useMemo(() => readSearchTags(shopMetaData), [shopMetaData]);
  // Kept apart from term so that the box can show text at once without a request for every letter.
  const [boxText, setBoxText] = useState('');
  const [term, setTerm] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<SearchProductHit[] | undefined>();
  // Null until the stored list is read, and also when nothing is stored; the recent section treats
  // null and an empty list alike.
  const [recent, setRecent] = useState<string[] | null>(null);
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<SearchProductHit>>(null);
  // One timer shared by typing, chip presses, blur and unmount. It sits in a ref because changing
  // it must not cause a render.
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Read once per mount; later changes reach the state through the setRecent handed to
    // updateRecentSearches and through handleClear.
    readRecentTerms()
      .then(setRecent)
      .catch(logFailureAs('SearchScreen.readRecent'));
    return () => clearTimeout(timerRef.current);
  }, []);

  // The empty dependency list matters: the focus effect runs again whenever its callback changes,
  // so a callback made anew on each render would run the cleanup and wipe the box after every
  // keystroke.
  useFocusEffect(
    useCallback(() => {
      // Focus waits for the running interactions, and the optional call covers an input that is no
      // longer mounted by then.
      const task = afterInteractions(() => inputRef.current?.focus());
      return () => {
        task.cancel();
        // A timer still pending at blur would set the term afterwards and start a search for a
        // screen already left.
        clearTimeout(timerRef.current);
        setBoxText('');
        // Emptying the term triggers the cleanup of the search effect, so a late reply is ignored.
        // Old results stay in state but are hidden as long as term is empty.
        setTerm('');
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      };
    }, []),
  );

  // Runs when the typing pause ends. An emptied box arrives here as '' too: it ends the search
  // display, and withRecentTerm records nothing for it.
  const getTeamMembersData = (text: string) => {
    setTerm(text);
    void updateRecentSearches(text, setRecent).catch(logFailureAs('SearchScreen.updateRecent'));
  };

  const handleSearch = (text: string) => {
    setBoxText(text);
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => getTeamMembersData(text), DEBOUNCE_MS);
  };

  // Skips the pause and the recent list. The pending timer has to go first, or text typed just
  // before the press would replace the chosen term up to 500 ms later. Setting the box from code
  // does not fire onChangeText, so handleSearch is not run.
  const chooseTerm = (text: string) => {
    clearTimeout(timerRef.current);
    setBoxText(text);
    setTerm(text);
  };

  useEffect(() => {
    if (!term) return;
    // The search goes over REST, not the app client: an answer for a term typed over since
    // must not replace the newer one, so the next term (or leaving) marks this one superseded.
    const superseded = new AbortController();
    // Raised after the previous search's cleanup has run, since React cleans up the old effect
    // before it starts the next one.
    setLoading(true);
    // Taken from the store at the moment of the search, so a change of warehouse alone does not
    // repeat it. Without an id the field is left out of the query altogether.
    const warehouseId = selectWarehouseId(store.get());
    restSearchProducts({
      query: term,
      ...(warehouseId ? { warehouse_id: warehouseId } : {}),
    })
      .then((reply) => {
        // The signal is not handed to the request, which therefore runs to its end; only its
        // effect on the state is suppressed.
        if (superseded.signal.aborted) return;
        setResults(searchHitsOf(reply?.data));
      })
      .catch((error: unknown) => {
        logger.failure('SearchScreen.search', error);
        // A failed search ends as an empty list, so the shopper sees "No Results Found" and not
        // the hits of an earlier term.
        if (!superseded.signal.aborted) setResults([]);
      })
      .finally(() => {
        // A superseded search must leave the loader alone, because by now it may belong to the
        // newer term.
        if (!superseded.signal.aborted) setLoading(false);
      });
    // Reported when the search starts, whatever its outcome. Choosing the term already shown
    // changes no state, so it neither searches nor reports again.
    recordCleverTapEvent(cleverTapEvents.searched, { keyword: term });
    recordWebEngageEvent(webEngageEvents.searchInitiated, { 'Search Keyword': term });
    void firebaseAnalytics(firebaseEvents.searched, { keyword: term });
    void facebookAnalytics(facebookEvents.searched, { keyword: term });
    return () => superseded.abort();
  }, [term, store]);

  // A term left unanswered (the box emptied meanwhile) must not leave the loader up.
  useEffect(() => {
    if (!term) setLoading(false);
  }, [term]);

  const handleClear = () => {
    // The store is emptied first and the chips go only on success; if the write fails they stay
    // and the error is logged.
    void clearRecentSearches()
      .then(() => setRecent([]))
      .catch(logFailureAs('SearchScreen.clearRecent'));
  };

  // While a new term loads, results still holds the previous answer, so the list is blanked until
  // loading ends.
  const showHits = term !== '' && !loading;
  const hits = showHits ? (results ?? []) : [];

  // Built as an element and not as a component defined in here: a new component type on each
  // render would remount the input and lose the keyboard.
  const sectionOne = (
    <View style={styles.top}>
      <TextInput
        ref={inputRef}
        value={boxText}
        onChangeText={handleSearch}
        placeholder="Search for chicken, mutton etc..."
        placeholderTextColor={colors.mediumGray}
        returnKeyType="go"
        selectionColor={colors.darkGreen}
        cursorColor={colors.darkGreen}
        style={styles.input}
        accessibilityLabel="Search for chicken, mutton etc..."
        testID="search.box.input"
      />
      {trending.length > 0 ? (
        <View style={styles.chips}>
          {trending.map((tag) => (
            <Pressable
              key={tag}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={tag}
              testID={`search.trending.${tag}`}
              onPress={() => chooseTerm(tag)}
            >
              <CustomText style={styles.chipText}>{`↗ ${tag}`}</CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Appears as the list's empty view, so it can only show while hits is empty.
  let sectionTwo: React.ReactElement | null = null;
  if (showHits && hits.length === 0) {
    sectionTwo = (
      <CustomText style={styles.none} center testID="search.noResults">
        No Results Found
      </CustomText>
    );
  } else if (!showHits && boxText === '' && recent && recent.length > 0) {
    // After the box is emptied, the old hits stay until the typing pause ends, because term still
    // holds the old text; the recent terms follow once it is ''.
    sectionTwo = (
      <View style={styles.recent} testID="search.recent.view">
        <View style={styles.recentHead}>
          <CustomText style={styles.bold}>Recent Searches</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="search.recent.clear.press"
            onPress={handleClear}
          >
            <CustomText style={styles.clear}>Clear</CustomText>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {recent.map((entry) => (
            <Pressable
              key={entry}
              style={[styles.chip, styles.recentChip]}
              accessibilityRole="button"
              accessibilityLabel={entry}
              testID={`search.recent.${entry}`}
              onPress={() => chooseTerm(entry)}
            >
              <CustomText style={styles.chipText} numberOfLines={1}>{`⟲ ${entry}`}</CustomText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen.SEARCHSCREEN">
      <AppHeader
        navigation={navigation}
        heading="Search"
        logoReq={false}
        showSearchBar={false}
        showNotificationIcon={false}
      />
      <FlatList
        ref={listRef}
        data={hits}
        keyExtractor={(hit, index) => hit.id ?? String(index)}
        renderItem={({ item }) => <HitCard hit={item} />}
        ListHeaderComponent={sectionOne}
        ListEmptyComponent={sectionTwo}
        ListFooterComponent={hits.length > 0 ? <View style={styles.footer} /> : null}
        keyboardShouldPersistTaps="always"
        testID="search.list"
      />
      {loading ? (
        <View style={styles.overlay} testID="search.loader">
          <ActivityIndicator color={colors.orange} size="large" />
        </View>
      ) : null}
      <FloatingCartBar placement={styles.bar} />
    </SafeAreaView>
  );
}

/**
 * On a 360 wide window a recent chip is (360 - 48) / 3 - 8 = 96 wide, or 104 with its margins, so
 * three take 312 of the 336 left inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { padding: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: semiMediumFontSize,
    color: colors.black,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  recentChip: { width: (WINDOW_WIDTH - 48) / 3 - 8 },
  chipText: { fontSize: smallFontSize, fontWeight: 'bold', color: colors.black },
  recent: { paddingHorizontal: 12 },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: fontFamilies.h1, fontWeight: 'bold' },
  clear: { color: colors.orange },
  none: { padding: 24, fontWeight: 'bold' },
  card: { width: WINDOW_WIDTH },
  footer: { height: verticalScale(80) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.02, width: '90%', alignSelf: 'center' },
});
