/*
 * Shows a short preview of a recipe in a bottom sheet and leads on to the full recipe page. The
 * caller owns `visible` and the recipe; the sheet reports close requests through onRequestClose
 * and does not hide itself. Missing data is tolerated: the heading falls back to a fixed text, and
 * the description and the points are left out.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  CustomText,
  fontFamilies,
  mediumFontSize,
  scale,
  semiMediumFontSize,
} from '@/foundation';
import type { RecipeSummary } from './homeSections';

export interface RecipePreviewModalProps {
  visible?: boolean;
  data?: RecipeSummary;
  /**
   * Optional: without it the link at the bottom still closes the sheet but opens no page.
   */
  navigation?: {
    /**
     * `slug` may be undefined when no recipe was given, so the detail route has to accept that.
     */
    navigate: (route: 'RECIPEDETAILSCREEN', params: { slug?: string; fromModal: boolean }) => void;
  };
  onRequestClose?: () => void;
}

const ORANGE = '#E76E1E';
/**
 * Widens small touch targets by 30 points on each side. The 15-point close icon would reach 75
 * points across, but React Native stops the touch area at the parent's edge, 12 points away at the
 * top and right.
 */
const TOUCH = { top: 30, bottom: 30, left: 30, right: 30 };

/** A recipe's heading, description and key points, with the way to its full page. */
export default function RecipePreviewModal({
  visible,
  data,
  navigation,
  onRequestClose,
}: RecipePreviewModalProps) {
  const [shown, setShown] = useState(false);
  // Follows the prop one render late, so a sheet mounted as visible starts closed and then opens.
  useEffect(() => setShown(Boolean(visible)), [visible]);
  // Anything but an array becomes an empty list, so a missing or malformed value draws no points
  // instead of breaking the map call. The lines are keyed by position, so two with the same text
  // do not clash.
  const details = Array.isArray(data?.details) ? data.details : [];
  return (
    <BottomSheet visible={shown} onRequestClose={onRequestClose}>
      <View style={styles.panel} testID="recipePreview.sheet">
        <Pressable
          style={styles.close}
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Close recipe"
          testID="recipePreview.close.press"
          onPress={onRequestClose}
        >
          <CustomText style={styles.closeIcon}>✕</CustomText>
        </Pressable>
        <CustomText style={styles.heading}>{data?.heading || 'No detail available'}</CustomText>
        {data?.description ? <CustomText>{data.description}</CustomText> : null}
        {details.map((line, index) => (
          <View key={index} style={styles.bullet}>
            <View style={styles.dot} />
            <CustomText style={styles.bulletText}>{String(line)}</CustomText>
          </View>
        ))}
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="link"
          testID="recipePreview.fullRecipe.press"
          onPress={() => {
            // `fromModal` is always true from here, which lets the detail page tell this way in
            // from others.
            navigation?.navigate('RECIPEDETAILSCREEN', {
              slug: data?.slug,
              fromModal: true,
            });
            // Called after the navigation request, so the page change is asked for before the
            // caller reacts to the close.
            onRequestClose?.();
          }}
        >
          <CustomText style={styles.link}>View full recipe</CustomText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel is pinned to the bottom and both sides, and its height follows the content. A radius
 * of 3 on a 5-point square makes the bullet round.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scale(16),
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { color: ORANGE, fontSize: 15, width: 15, height: 15, lineHeight: 15 },
  heading: { fontFamily: fontFamilies.bold, fontSize: mediumFontSize, marginBottom: 6 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#000', marginRight: 8 },
  bulletText: { width: '90%', fontSize: semiMediumFontSize },
  link: { color: ORANGE, marginTop: 12 },
});
