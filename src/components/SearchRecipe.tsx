/*
 * Shows a label with a search icon that turns into a text field, and passes the typed text to the
 * parent after a pause. Typing and a handed-in value share one timer, so a later change cancels a
 * report still waiting. The text outlives collapsing, because it is held here and not in the
 * field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors } from '@/foundation/theme/theme';
import { moderateScale } from '@/foundation/theme/scaling';
import { SearchIcon } from './HeaderIcons';

export const RECIPE_SEARCH_DELAY_MS = 500;

export interface SearchRecipeProps {
  searchValue?: string;
  handleSearchChange?: (text: string) => void;
}

/** The collapsible recipe search: reports the text 500 ms after the last change. */
export function SearchRecipe({ searchValue, handleSearchChange }: SearchRecipeProps) {
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest handler, so a waiting timer calls the one from the latest render, not the one
  // present when typing began.
  const report = useRef(handleSearchChange);
  report.current = handleSearchChange;

  // A value handed in (the recipes screen's tag) is the search at once.
  useEffect(() => {
    if (!searchValue) return;
    // A pending typed report would otherwise arrive later and override this value.
    clearTimeout(timer.current);
    report.current?.(searchValue);
    setText(searchValue);
    setExpanded(true);
  }, [searchValue]);

  // Unmounting drops the waiting report.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleChange = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    // Typing "da" then "dal" within 500 ms reports "dal" alone; clearing the field reports an
    // empty string.
    timer.current = setTimeout(() => report.current?.(next), RECIPE_SEARCH_DELAY_MS);
  };

  if (!expanded) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}> Search Recipe</Text>
        <TouchableOpacity
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel="Search Recipe"
          testID="header.recipeSearch.open"
        >
          <SearchIcon size={moderateScale(20)} color={colors.orange} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={handleChange}
      onFocus={() => setExpanded(true)}
      onBlur={() => setExpanded(false)}
      placeholder="Search"
      returnKeyType="go"
      autoFocus={!searchValue}
      accessibilityLabel="Search recipes"
      testID="header.recipeSearch.input"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.orange, fontSize: moderateScale(13) },
  input: {
    width: moderateScale(150),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    fontSize: moderateScale(13),
    color: colors.black,
    paddingVertical: 2,
  },
});
