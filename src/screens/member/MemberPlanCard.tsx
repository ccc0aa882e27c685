/*
 * Draws a member's plan card from values the parent has already worked out. The tier does double
 * duty, as the printed plan name and as the key to the card's gradient, while duration and expiry
 * are printed as they come. The one decision made here is whether the savings box appears; its
 * texts go through GradientText, which has a native and a web form with the same props.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  colors,
  convertNumberToReadblePrice,
  fontFamilies,
  mediumFontSize,
  moderateScale,
  semiMediumFontSize,
  smallFontSize,
  xlargeFontSize,
} from '@/foundation';
import GradientText from './GradientText';
import { tierColours } from './memberRules';

interface Props {
  /**
   * Also passed to tierColours, so a changed tier text can change the card's colours as well as
   * its label.
   */
  tier: string;
  duration: string;
  expiry: string;
  /** Rupees saved in the running plan; the box shows only above 0. */
  saved: number | undefined;
}

/** A member's plan: tier, duration, expiry and what the running plan saved. */
function MemberPlanCard({ tier, duration, expiry, saved }: Props) {
  // The savings box needs a known amount above 0: 250 draws it with the rupee sign before the
  // formatted number, while undefined, 0 and a negative amount draw nothing. The undefined check
  // comes first because the comparison needs a number.
  return (
    <View testID="member.card">
      <Text style={styles.heading}>My Orven Club Membership Plan</Text>
      <LinearGradient
        colors={tierColours(tier)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.row}>
          <Text style={styles.plan}>Your Plan:</Text>
          <Text style={[styles.plan, styles.bold]}>{tier}</Text>
        </View>
        <View style={styles.frame}>
          <Text style={styles.text}>{`Plan Duration: ${duration}`}</Text>
        </View>
        <Text style={styles.text}>Plan expires on:</Text>
        <Text style={[styles.text, styles.bold]}>{expiry}</Text>
        {saved !== undefined && saved > 0 ? (
          <View style={styles.savings} testID="member.savings">
            <GradientText style={styles.savedText}>You have saved:</GradientText>
            <GradientText style={styles.savedNote}>(in active plan)</GradientText>
            <GradientText style={styles.savedAmount}>
              {`\u20B9${convertNumberToReadblePrice(saved)}`}
            </GradientText>
          </View>
        ) : null}
      </LinearGradient>
      <Text style={styles.billing}>
        Membership fees are billed at the beginning of each period.
      </Text>
    </View>
  );
}

/**
 * The props are strings and a number, so memo compares them by value: a parent redraw with equal
 * values skips the card.
 */
export default memo(MemberPlanCard);

/**
 * The `saved…` styles set no colour because GradientText colours the glyphs itself. `frame` aligns
 * to the start so that its border hugs the duration text instead of stretching across the card.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: mediumFontSize,
    color: colors.black,
    marginBottom: moderateScale(10),
  },
  card: { borderRadius: moderateScale(12), padding: moderateScale(16) },
  row: { flexDirection: 'row', gap: moderateScale(6) },
  plan: { fontFamily: fontFamilies.text, fontSize: xlargeFontSize, color: colors.black },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  frame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    marginVertical: moderateScale(10),
  },
  text: { fontFamily: fontFamilies.text, fontSize: semiMediumFontSize, color: colors.black },
  savings: {
    backgroundColor: colors.blackColor,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginTop: moderateScale(12),
    alignItems: 'center',
  },
  savedText: { fontFamily: fontFamilies.bold, fontSize: semiMediumFontSize, fontWeight: '700' },
  savedNote: { fontFamily: fontFamilies.text, fontSize: smallFontSize },
  savedAmount: { fontFamily: fontFamilies.bold, fontSize: xlargeFontSize, fontWeight: '700' },
  billing: {
    fontFamily: fontFamilies.text,
    fontSize: smallFontSize,
    color: colors.darkGray,
    marginTop: moderateScale(10),
  },
});
