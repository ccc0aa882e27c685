/*
 * Lets the shopper tick filter entries and applies them to the page that opened the screen. The
 * groups are read from the shop's metadata, while the ticks live in the screen's state, are
 * restored from the device store on opening and are changed by the panel through its props. APPLY
 * turns the ticks into a record, passes it with the stored sort to the opening page's callback,
 * stores ticks and record, and goes back. Nothing is written before APPLY, so CLOSE drops the
 * changes.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShopMetaQuery } from '@/api/screens';
import {
  Checkbox,
  capitalizeWordParts,
  CustomText,
  colors,
  getMetadataValue,
  moderateScale,
  verticalScale,
  deviceStore,
} from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import { Star } from './searchIcons';
import {
  filterRecordFor,
  readFilterGroups,
  updateFilter,
  type FilterGroup,
  type FilterSelection,
  type SortRecord,
} from './sortAndFilterRules';
import { logFailureAs } from '@/platform/logger';

/**
 * The panel keeps no ticks of its own: `filter` is the whole selection, and `setFilter` expects a
 * whole new one in its place, not a single change.
 */
interface FilterProps {
  filter: FilterSelection;
  setFilter: (selection: FilterSelection) => void;
  filterData: FilterGroup[];
}

/** The groups as tabs on the left and the chosen group's entries, ticked or not, on the right. */
export function Filter({ filter, setFilter, filterData }: FilterProps) {
  // A position in `filterData`, not a group id.
  const [chosen, setChosen] = useState(0);
  // If the position lies beyond the list, the first group is shown. With no groups yet, `group` is
  // undefined and the right column stays empty.
  const group = filterData[chosen] ?? filterData[0];
  // A group or entry missing from the selection counts as not ticked, so the empty selection needs
  // no entry per group. With only group 1 selected, asking about group 2 finds nothing, and
  // undefined === true gives false.
  const isTicked = (groupId: number, entryId: number) =>
    filter.find((each) => each.id === groupId)?.subfilters.find((each) => each.id === entryId)
      ?.checked === true;

  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.reset}
        accessibilityRole="button"
        accessibilityLabel="Reset"
        testID="filter.reset.press"
        onPress={() => {
          // Reset changes state only: it returns to the first tab and clears the ticks, but the
          // stored filter stays until APPLY writes over it.
          setChosen(0);
          setFilter([]);
        }}
      >
        <CustomText style={styles.resetText}>{'Reset'.toUpperCase()}</CustomText>
      </Pressable>
      <View style={styles.columns}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {filterData.map((each, index) => (
            <Pressable
              key={each.id}
              style={[styles.tab, index === chosen && styles.tabChosen]}
              accessibilityRole="tab"
              aria-selected={index === chosen}
              accessibilityLabel={capitalizeWordParts(each.title)}
              testID={`filter.group.${each.id}`}
              onPress={() => setChosen(index)}
            >
              <CustomText white>{capitalizeWordParts(each.title)}</CustomText>
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.entries}>
          {group?.submenu.map((entry) => {
            const on = isTicked(group.id, entry.id);
            return (
              <View key={entry.id}>
                <View style={styles.row}>
                  <Pressable
                    style={styles.tap}
                    accessibilityRole="checkbox"
                    aria-checked={on}
                    accessibilityLabel={capitalizeWordParts(entry.text)}
                    testID={`filter.entry.${group.id}.${entry.id}`}
                    onPress={() => setFilter(updateFilter(filter, group.id, entry.id))}
                  >
                    {on ? <Checkbox /> : <Checkbox color="#0d0d0d" color2="#818181" />}
                    {group.title === 'rating' ? <Star /> : null}
                    <CustomText style={styles.entryText}>
                      {capitalizeWordParts(entry.text)}
                    </CustomText>
                  </Pressable>
                  <CustomText style={styles.entryText}>{String(entry.count ?? '')}</CustomText>
                </View>
                <View style={styles.divider} />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** The sort the sheet stored; the reload reads only its direction. */
function storedSort(
  stored: { field?: string; direction?: string } | null | undefined,
): SortRecord | undefined {
  // Nothing stored, or any other direction, gives undefined, and the reload then runs without a
  // sort. A stored 'DESC' gives { field: 'PRICE', direction: 'DESC' } whatever field was stored
  // with it.
  const direction = stored?.direction;
  return direction === 'ASC' || direction === 'DESC' ? { field: 'PRICE', direction } : undefined;
}

/** Narrows the opening page by the shop's filter groups; APPLY hands the record back. */
export default function FilterScreen({ navigation, route }: ScreenProps<'FILTERSCREEN'>) {
  // Optional: without a callback, APPLY still stores the choice and goes back.
  const refetchWithFilter = route.params?.refetchWithFilter;
  const isSearchPage = route.params?.isSearchPage ?? false;
  const { data } = useShopMetaQuery({ first: 1 });
  // Undefined steps are allowed for all along the path, because there is no data until the query
  // has answered.
  const raw = getMetadataValue(data?.shopmeta?.edges?.[0]?.node?.metadata, 'filterData');
  // Memoised on the raw text, so ticking an entry, which renders the screen again, does not parse
  // the groups again.
  const groups = useMemo(() => readFilterGroups(raw, isSearchPage), [raw, isSearchPage]);
  const [selection, setSelection] = useState<FilterSelection>([]);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const applying = useRef(false);

  useEffect(() => {
    deviceStore
      .read('filter')
      .then((restored) => {
        // With nothing stored the selection stays empty; a failed read is logged and leaves it
        // empty too.
        if (restored) setSelection(restored);
      })
      .catch(logFailureAs('FilterScreen.restore'));
  }, []);

  // The order matters. The sort is read first because the reload takes sort and filter together,
  // and the reload comes before the writes, so a failing write leaves the opening page already
  // filtered. If the sort cannot be read, there is no reload and nothing is stored. In each case
  // the screen closes, and the error travels on to the log in the press handler.
  const handleApplyFilter = async () => {
    // A second run would reload twice and go back twice, leaving one screen too many.
    if (applying.current) return;
    applying.current = true;
    try {
      const record = filterRecordFor(selection, groups);
      // The results page replaces its whole choice on a reload, so passing the filter alone would
      // drop a sort chosen earlier.
      const sort = storedSort(await deviceStore.read('sortData'));
      refetchWithFilter?.(sort, record);
      // Two forms of one choice: 'filter' keeps the ticks, which this screen restores when it
      // opens again, and 'filterData' keeps the record built from them.
      await deviceStore.write('filter', selection);
      await deviceStore.write('filterData', record);
    } finally {
      // Released in `finally`, so a failure cannot leave the button locked.
      applying.current = false;
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen.FILTERSCREEN">
      <SecondaryHeader title="Filter" onBackPress={() => navigation.goBack()} showActions={false} />
      <Filter filter={selection} setFilter={setSelection} filterData={groups} />
      <View style={styles.bottom}>
        <Pressable
          style={[styles.pill, styles.closePill]}
          accessibilityRole="button"
          accessibilityLabel="CLOSE"
          testID="filter.close.press"
          onPress={() => navigation.goBack()}
        >
          <CustomText style={styles.pillText} white>
            CLOSE
          </CustomText>
        </Pressable>
        <View style={styles.line} />
        <Pressable
          style={[styles.pill, styles.applyPill]}
          accessibilityRole="button"
          accessibilityLabel="APPLY"
          testID="filter.apply.press"
          onPress={() => void handleApplyFilter().catch(logFailureAs('FilterScreen.apply'))}
        >
          <CustomText style={styles.pillText} white>
            APPLY
          </CustomText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `reset` is positioned absolutely, 30 above the panel's top edge, so it takes no room from the
 * columns; its zIndex raises it above its siblings. The tabs have a fixed scaled width and the
 * entries take what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0d0d0d' },
  panel: { flex: 1, backgroundColor: '#0d0d0d' },
  reset: { position: 'absolute', top: -30, right: 16, zIndex: 1 },
  resetText: { fontWeight: 'bold', color: '#ed1c24' },
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: moderateScale(150), backgroundColor: '#343434' },
  tab: {
    backgroundColor: '#343434',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  tabChosen: { backgroundColor: '#0d0d0d' },
  entries: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  tap: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entryText: { color: colors.lightGray },
  divider: { height: 0.5, width: '85%', alignSelf: 'center', backgroundColor: colors.darkGray },
  bottom: {
    height: verticalScale(40),
    backgroundColor: '#343434',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  line: { width: 1, height: '60%', backgroundColor: colors.mediumGray },
  pill: { borderRadius: 16, paddingHorizontal: 24, paddingVertical: 5, borderWidth: 1 },
  closePill: { borderColor: '#ed1c24' },
  applyPill: { borderColor: '#ed1c24', backgroundColor: '#ed1c24' },
  pillText: { fontWeight: 'bold' },
});
