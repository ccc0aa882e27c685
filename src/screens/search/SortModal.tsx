/*
 * Offers the rows of SortData in a bottom sheet and keeps the choice in deviceStore under
 * 'sortData', where a missing entry stands for the first row. Each opening reads the stored sort
 * back to mark its row. A press marks the row at once, reads the stored filter, and hands sort and
 * filter together to the caller's reload, so that changing the one does not lose the other.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet, CustomText, capitalizeWordParts, colors, deviceStore } from '@/foundation';
import { DeleteItem } from './searchIcons';
import type { SortFilterReload } from '@/foundation/config/sortAndFilter';
import { SortData, type SortRecord } from './sortAndFilterRules';
import { logFailureAs } from '@/platform/logger';

export type { SortFilterReload };

export interface SortModalProps {
  visible?: boolean;
  refetchWithSort: SortFilterReload;
  onRequestClose?: () => void;
}

/** The dark sheet of the three sorts; a row reloads the page with the stored filter. */
export default function SortModal({ visible, refetchWithSort, onRequestClose }: SortModalProps) {
  // Holds the id of a SortData row; undefined marks none, as before the first read has finished.
  const [marked, setMarked] = useState<number | undefined>();

  useEffect(() => {
    // Reading on each change to visible, not just on mount, picks up a sort stored since the sheet
    // was last open.
    if (!visible) return;
    deviceStore
      .read('sortData')
      .then((stored) => {
        if (stored === undefined) return setMarked(1);
        // DESC marks row 3 and ASC row 2; a stored value with neither direction leaves all rows
        // unmarked.
        setMarked(stored?.direction === 'DESC' ? 3 : stored?.direction === 'ASC' ? 2 : undefined);
      })
      .catch(logFailureAs('SortModal.restore'));
  }, [visible]);

  const handleSortItemPress = async (id: number) => {
    setMarked(id);
    // Awaited before the reload; if this read fails, nothing is reloaded or stored and the row's
    // catch logs it.
    const filter = await deviceStore.read('filterData');
    if (id === 1) {
      // Row 1 has no record of its own: removing the entry is what makes the next opening mark it
      // again.
      await deviceStore.remove('sortData');
      refetchWithSort(undefined, filter);
      onRequestClose?.();
      return;
    }
    // Only ids 2 and 3 get here, so row 3 gives { field: 'PRICE', direction: 'DESC' }.
    const sort: SortRecord = { field: 'PRICE', direction: id === 2 ? 'ASC' : 'DESC' };
    // The reload gets the sort as an argument and so does not wait for the write below; the sheet
    // closes once that write is done.
    refetchWithSort(sort, filter);
    await deviceStore.write('sortData', sort);
    onRequestClose?.();
  };

  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.panel} testID="sortModal.view">
        <Pressable
          style={styles.close}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sortModal.close.press"
          onPress={onRequestClose}
        >
          <DeleteItem width={15} height={15} color={colors.primary} />
        </Pressable>
        <CustomText style={styles.heading}>{'sort by'.toUpperCase()}</CustomText>
        <View style={styles.divider} />
        {SortData.map((row) => (
          <Pressable
            key={row.id}
            style={[styles.row, marked === row.id && styles.rowMarked]}
            accessibilityRole="radio"
            aria-checked={marked === row.id}
            accessibilityLabel={capitalizeWordParts(row.text)}
            testID={`sortModal.row.${row.id}`}
            onPress={() => void handleSortItemPress(row.id).catch(logFailureAs('SortModal.choose'))}
          >
            <CustomText style={styles.rowText} white>
              {capitalizeWordParts(row.text)}
            </CustomText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 250,
    backgroundColor: '#181818',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
  },
  close: { position: 'absolute', top: 16, right: 18 },
  heading: { color: colors.lightGray, marginLeft: 18 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginVertical: 10,
  },
  row: { paddingVertical: 12, paddingHorizontal: 18 },
  rowMarked: { backgroundColor: '#343434' },
  rowText: { color: colors.white },
});
