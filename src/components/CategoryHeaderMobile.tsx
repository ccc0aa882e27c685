/*
 * Shows the collection page's categories as a list of tappable rows in a card over a dimmed
 * backdrop. The entries come from the global store as unknown values, so each one is first
 * narrowed to a node and then given a title, from its own name or from its metadata. A tap on a
 * row reports the view to three analytics services, moves to that category's collection page and
 * closes the modal. The parent owns the open state, so closing by backdrop, back request or row
 * goes through its setter.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGlobalSelector } from '@/app';
import {
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getMetadataValue,
  moderateScale,
  parseJson,
  recordCleverTapEvent,
  verticalScale,
  type MetadataList,
} from '@/foundation';
import { fieldOf } from './readFields';

export interface CategoryHeaderMobileProps {
  categroyModal: boolean;
  setCategoryModal: (open: boolean) => void;
  setOnEndReached?: (enabled: boolean) => void;
}

interface CategoryNode {
  id?: string;
  slug?: string;
  name?: string | null;
  metadata?: MetadataList;
}

/**
 * Read once when the module loads, and the card's size is worked out from it: a 360 by 780 window
 * gives a card about 327 wide and 260 high.
 */
const { width, height } = Dimensions.get('window');
/**
 * One shared array, so the list gets the same reference on every render while the store has no
 * categories.
 */
const NO_CATEGORIES: unknown[] = [];

/**
 * An entry without an object under "node" becomes an empty node, so callers can read its fields
 * without checks; its row then has an index key and no title.
 */
function nodeOf(entry: unknown): CategoryNode {
  const node = fieldOf(entry, 'node');
  return node && typeof node === 'object' ? node : {};
}

/** The row text: the name, else the title kept in the "categories_data" metadata. */
export function categoryTitle(node: CategoryNode): string {
  // A null or empty name falls through to the metadata: name null with a stored title "Rings"
  // gives "Rings", while a stored title of 42 is not a string and gives no text.
  if (node.name) return node.name;
  const data = parseJson<unknown>(getMetadataValue(node.metadata, 'categories_data'));
  const title = fieldOf(data, 'title');
  return typeof title === 'string' ? title : '';
}

/** The collection page's category drop-down over the whole screen. */
export default function CategoryHeaderMobile({
  categroyModal,
  setCategoryModal,
  setOnEndReached,
}: CategoryHeaderMobileProps) {
  const navigation = useNavigation();
  const categories =
    useGlobalSelector((value) => value.categoryHeader.categoryData, undefined) ?? NO_CATEGORIES;

  const handleCategoryPress = (node: CategoryNode) => {
    const properties = { id: node.id, slug: node.slug, name: node.name, source: 'CategoryHeader' };
    recordCleverTapEvent(cleverTapEvents.categoryViewed, properties);
    void firebaseAnalytics(firebaseEvents.categoryViewed, properties);
    void facebookAnalytics(facebookEvents.categoryViewed, properties);
    // Turned off before the move, for a parent that passed the setter.
    setOnEndReached?.(false);
    navigation.navigate('COLLECTIONPAGE', {
      id: node.id,
      slug: node.slug,
      name: node.name ?? undefined,
      subFilterTypes: 'all',
    });
    setCategoryModal(false);
  };

  return (
    <Modal transparent visible={categroyModal} onRequestClose={() => setCategoryModal(false)}>
      <TouchableWithoutFeedback
        onPress={() => setCategoryModal(false)}
        accessibilityRole="button"
        accessibilityLabel="Close categories"
        testID="header.categories.close"
      >
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.card} testID="header.categories">
        <FlatList
          data={categories}
          keyExtractor={(entry, index) => nodeOf(entry).id ?? `row-${index}`}
          renderItem={({ item }) => {
            const node = nodeOf(item);
            const title = categoryTitle(node);
            return (
              <TouchableOpacity
                style={styles.row}
                onPress={() => handleCategoryPress(node)}
                accessibilityRole="button"
                accessibilityLabel={title}
                testID="header.categories.row.press"
              >
                <Text style={styles.rowText}>{title}</Text>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    position: 'absolute',
    top: verticalScale(68),
    alignSelf: 'center',
    width: width / 1.1,
    height: height / 3,
    backgroundColor: colors.white,
    borderRadius: moderateScale(8),
  },
  row: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.extraLight,
  },
  rowText: { fontSize: moderateScale(14), color: colors.black },
});
