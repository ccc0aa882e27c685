/*
 * Draws a two-button bar that holds no state of its own. Sorting opens SortModal through the modal
 * context, filtering navigates to FILTERSCREEN, and both receive the same reload callback from the
 * page. That callback takes the sort and the filter together, so either path can refresh the page
 * with the full choice.
 */
import React, { useContext } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CustomText, ModalContext, colors, verticalScale } from '@/foundation';
import type { AppParamList } from '@/routes';
import SortModal, { type SortFilterReload } from './SortModal';
import { FilterIcon, SortIcon } from './searchIcons';

export interface SortandFilterProps {
  /**
   * Called with the sort first and the filter second; SortModal passes undefined as the sort for
   * its first row.
   */
  refetchCollectionWithSortAndFilter: SortFilterReload;
  /**
   * Number on the filter badge; 0, the default, hides the badge.
   */
  filterNumber?: number;
  /**
   * Passed on to FILTERSCREEN untouched; the bar itself looks the same either way.
   */
  isSearchPage?: boolean;
}

/** The bar of "SORT BY" and "FILTER"; both hand the page's reload on. */
export default function SortandFilter({
  refetchCollectionWithSortAndFilter,
  filterNumber = 0,
  isSearchPage = false,
}: SortandFilterProps) {
  // The sheet is handed over as a component with its props, so it is not part of this bar's own
  // tree.
  const { showModal } = useContext(ModalContext);
  // Taken from the hook and not from props, so the bar has to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={styles.bar} testID="sortandFilter.view">
      <Pressable
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="SORT BY"
        testID="sortandFilter.sort.press"
        onPress={() =>
          showModal(SortModal, {
            visible: true,
            refetchWithSort: refetchCollectionWithSortAndFilter,
          })
        }
      >
        <SortIcon color={colors.black} />
        <CustomText style={styles.text}>SORT BY</CustomText>
      </Pressable>
      <View style={styles.line} />
      <Pressable
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="FILTER"
        testID="sortandFilter.filter.press"
        onPress={() =>
          navigation.navigate('FILTERSCREEN', {
            refetchWithFilter: refetchCollectionWithSortAndFilter,
            isSearchPage,
          })
        }
      >
        <View>
          <FilterIcon color={colors.black} />
          {filterNumber > 0 ? (
            <View style={styles.badge}>
              <CustomText style={styles.badgeText} white>
                {String(filterNumber)}
              </CustomText>
            </View>
          ) : null}
        </View>
        <CustomText style={styles.text}>FILTER</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The badge has a minimum width, not a fixed one, so a count of two digits can widen it; the
 * negative offsets hang it over the icon's lower right corner.
 */
const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width,
    height: verticalScale(40),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontWeight: 'bold' },
  line: { width: 1, height: '60%', backgroundColor: colors.lightGray },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -8,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
});
