/*
 * Draws a bordered pill that looks like a text field but is one button: no text is entered here,
 * and a tap moves to SEARCHSCREEN through the surrounding navigation. It keeps no state and takes
 * no props, so a header can drop it in wherever a navigation context exists.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@/foundation/theme/theme';
import { moderateScale, scale, verticalScale } from '@/foundation/theme/scaling';
import { SearchIcon } from './HeaderIcons';

/** The tappable search field under a header: it opens the search screen. */
export function SearchBar() {
  const navigation = useNavigation();
  // The press handler sits on the inner field, so the white padding of the strip around it does
  // not react to taps.
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        style={styles.field}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('SEARCHSCREEN')}
        accessibilityRole="search"
        accessibilityLabel="Search a product"
        testID="header.searchBar.open"
      >
        <SearchIcon size={moderateScale(18)} color={colors.darkGray} />
        <Text style={styles.text}>Search a product</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: moderateScale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  text: { color: colors.darkGray, fontSize: moderateScale(13) },
});
