/*
 * Draws the store menu three tiles to a row, with a panel of filter entries below the row of the
 * opened item. A tile press goes to the item's collection or, when the item has children, opens or
 * closes its panel; an entry press records the view and goes to the same collection with the
 * entry's id as sub-filter. The open name, the last tapped item and the selected index together
 * decide whether the panel shows, under which row, and where its pointer stands.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigationDataQuery } from '@/api/screens';
import {
  CustomText,
  DownArrow,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  getMetadataValue,
  mediumFontSize,
  moderateScale,
  parseJson,
  recordCleverTapEvent,
  toCDNImageURL,
} from '@/foundation';
import { useCommerceSelector } from '@/commerce/selectors';
import { AppHeader } from '@/components/AppHeader';
import type { ScreenProps } from '@/routes';
import { lastRow, panelEntries, scrollOffsetFor, type MenuItem, type PanelEntry } from './menuGrid';
import { smallMediumFontSize } from '@/foundation/theme/screenFontSizes';

/**
 * Read once when the module loads, so the sizes worked out from them stay fixed afterwards.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The pointer's left margin as a share of the window width, one for each column: in a window 400
 * wide it starts at 56, 172 or 300.
 */
const POINTER_LEFT = [0.14, 0.43, 0.75];

/**
 * False for a missing item and for null or empty children; such a tile leads straight to its
 * collection and gets no arrow.
 */
const hasChildren = (item: MenuItem | undefined) =>
  Array.isArray(item?.children) && item.children.length > 0;

/** The store menu as a grid of tiles; an item with sub-items opens its panel under its row. */
export default function CategoriesScreen({ navigation }: ScreenProps<'EXPLORESCREEN'>) {
  const { data } = useNavigationDataQuery();
  // The schema lets a menu entry be null; there is no tile to draw for it.
  const listed = data?.navbar?.items;
  // Anything but an array, as before the reply arrives, gives an empty grid. The memo keeps the
  // same array until the menu itself changes.
  const items = useMemo(
    () => (Array.isArray(listed) ? listed : []).filter((item) => item !== null),
    [listed],
  );
  // Used for the pointer's column only: index 7 gives 7 % 3 = 1, the middle one.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The empty string means that no panel is open. null cannot serve for that, because an item's
  // own name may be null.
  const [openName, setOpenName] = useState<string | null>('');
  const [lastTapped, setLastTapped] = useState<MenuItem | undefined>();
  const gridRef = useRef<FlatList<MenuItem>>(null);
  const user = useCommerceSelector((api) => api.auth.user);

  // An effect event reads the latest user without being a dependency, so a user who changes later
  // does not record a second visit.
  const recordVisit = useEffectEvent(() => {
    // The shopper's name, e-mail and id stay with CleverTap, which keeps the profile.
    recordCleverTapEvent(cleverTapEvents.category, {
      userName: user?.firstName,
      email: user?.email,
      id: user?.id,
    });
    void firebaseAnalytics(firebaseEvents.category, {});
    void facebookAnalytics(facebookEvents.category, {});
  });
  // Once per opening, with the shopper of that moment.
  useEffect(() => {
    recordVisit();
  }, []);

  // Names serve as keys for the panel: when two items share one, the first in the list is found.
  const byName = (name: string | null) => items.find((item) => item.name === name);

  // A tile passes no sub-filter and sends an empty filterType; a panel entry sends its id as
  // subFilterTypes and no filterType. An item without a collection still navigates, with id, slug
  // and name undefined.
  const openCollection = (item: MenuItem, subFilterTypes?: string) => {
    const collection = item.collection;
    navigation.navigate('COLLECTIONPAGE', {
      id: collection?.id,
      slug: collection?.slug,
      name: collection?.name,
      ...(subFilterTypes === undefined ? { filterType: '' } : { subFilterTypes }),
    });
  };

  const handleTilePress = (item: MenuItem, index: number) => {
    setSelectedIndex(index);
    const found = byName(item.name) ?? item;
    setLastTapped(found);
    if (!hasChildren(found)) {
      openCollection(found);
      return;
    }
    // Pressing the open item again closes its panel and leaves the scroll position alone.
    if (found.name === openName) {
      setOpenName('');
      return;
    }
    setOpenName(found.name);
    // Undefined in the first three rows, where the grid stays put. Index 9 lies in row 4 and
    // scrolls to 400.
    const offset = scrollOffsetFor(index);
    if (offset !== undefined) gridRef.current?.scrollToOffset({ offset, animated: true });
  };

  const handleEntryPress = (entry: PanelEntry) => {
    const open = byName(openName);
    // Nothing is found when the menu has changed and no longer holds the open name; the press is
    // then dropped.
    if (!open) return;
    const collection = open.collection;
    const properties = {
      id: collection?.id,
      slug: collection?.slug,
      name: collection?.name,
      subFilterTypes: entry.id,
      source: 'CategoryScreen',
    };
    recordCleverTapEvent(cleverTapEvents.categoryViewed, properties);
    void firebaseAnalytics(firebaseEvents.categoryViewed, properties);
    void facebookAnalytics(facebookEvents.categoryViewed, properties);
    openCollection(open, entry.id);
  };

  // Needs selectedIndex to belong to the same item, since the pointer's column comes from there
  // and not from the item passed in.
  const panelFor = (item: MenuItem) => (
    <View style={styles.panelWrap} testID="categories.panel.view">
      <View
        style={[styles.pointer, { marginLeft: WINDOW_WIDTH * POINTER_LEFT[selectedIndex % 3] }]}
      />
      <View style={styles.panel}>
        {panelEntries(item).map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`categories.entry.${entry.id}`}
            onPress={() => handleEntryPress(entry)}
          >
            <Image
              source={{ uri: toCDNImageURL(parseJson<string>(entry.mobileImageUrl) ?? '') }}
              style={styles.entryImage}
            />
            <CustomText style={styles.entryText}>{entry.name}</CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // Both tests count: tapping a tile without children leaves openName as it is, and the second
  // test then hides the panel.
  const panelShown = openName !== '' && hasChildren(lastTapped);
  const rowHoldsOpen = (row: readonly MenuItem[]) => row.some((item) => item.name === openName);

  // With several columns FlatList treats a whole row as one entry, so leadingItem arrives as an
  // array of up to three items; a single item is wrapped to match. Only the row that holds the
  // open name draws the panel.
  const Separator = ({ leadingItem }: { leadingItem?: MenuItem | MenuItem[] }) => {
    const row = Array.isArray(leadingItem) ? leadingItem : leadingItem ? [leadingItem] : [];
    if (!panelShown || !rowHoldsOpen(row)) return null;
    const open = byName(openName);
    return open ? panelFor(open) : null;
  };

  // FlatList puts separators between rows and none after the last, so the last row's panel has to
  // go in the footer. With 8 items that row is the 7th and 8th; an open item among them fills the
  // footer, any other leaves it null.
  const footerRow = lastRow(items);
  const footerOpen = panelShown && rowHoldsOpen(footerRow) ? byName(openName) : undefined;
  const footer = footerOpen ? panelFor(footerOpen) : null;

  // FlatList compares its props shallowly. extraData is a new array on each render, so a press
  // that changes only the panel state, with the same items, still redraws the rows.
  return (
    <SafeAreaView style={styles.screen} testID="screen.EXPLORESCREEN">
      <AppHeader
        navigation={navigation}
        heading=""
        logoReq={false}
        showSearchBar={false}
        showNotificationIcon={false}
      />
      <CustomText style={styles.heading}>Shop by Category</CustomText>
      <FlatList
        ref={gridRef}
        data={items}
        numColumns={3}
        keyExtractor={(item) => item.id}
        extraData={[openName, lastTapped, selectedIndex]}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        testID="categories.grid"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? undefined}
            aria-expanded={hasChildren(item) ? item.name === openName : undefined}
            testID={`categories.tile.${item.id}`}
            onPress={() => handleTilePress(item, index)}
          >
            <Image
              source={{
                uri: toCDNImageURL(
                  parseJson<string>(
                    getMetadataValue(item.collection?.metadata, 'mobileImageUrl'),
                  ) ?? '',
                ),
              }}
              style={styles.tileImage}
            />
            <LinearGradient
              colors={['black', 'transparent']}
              style={styles.shade}
              pointerEvents="none"
            >
              <CustomText style={styles.tileName} numberOfLines={2}>
                {item.name}
              </CustomText>
              {hasChildren(item) ? <DownArrow height="28" /> : null}
            </LinearGradient>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * A third of the window less room for the tile's left and right margins, so that three tiles fit
 * in a row. Change it together with marginHorizontal of the tile style.
 */
const TILE_WIDTH = WINDOW_WIDTH / 3 - moderateScale(6);

/**
 * The pointer has no size of its own: two transparent side borders and a coloured bottom one form
 * an upward triangle 36 wide and 18 high. Entries take 25% of the panel each, so they wrap after
 * four.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontFamily: fontFamilies.h1,
    fontWeight: 'bold',
    fontSize: 22,
    color: 'black',
    marginLeft: '3%',
    marginVertical: 8,
  },
  tile: { width: TILE_WIDTH, marginBottom: 12, marginHorizontal: moderateScale(3) },
  tileImage: { width: '100%', height: WINDOW_HEIGHT / 5.2, borderRadius: moderateScale(10) },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0.8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 6,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  tileName: {
    color: colors.white,
    fontSize: mediumFontSize,
    width: moderateScale(80),
  },
  panelWrap: { width: WINDOW_WIDTH, marginBottom: 12 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 18,
    borderRightWidth: 18,
    borderBottomWidth: 18,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.orange,
  },
  panel: {
    width: WINDOW_WIDTH / 1.09,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.lightOrange,
    borderColor: colors.orange,
    borderWidth: 0.9,
    borderRadius: 10,
    paddingVertical: 8,
  },
  entry: { width: '25%', alignItems: 'center', padding: 4 },
  entryImage: { width: '100%', height: WINDOW_HEIGHT / 11, borderRadius: 10 },
  entryText: { fontSize: smallMediumFontSize, color: 'black', marginTop: 4 },
});
