/*
 * Draws the referral questions as an accordion whose rows expand to show their answers. The open
 * row is held as a position in the list by useOneOpen, and each row compares its own index with it
 * to decide its icon colour, its border and whether its answers are rendered at all. Each answer
 * then picks its own layout from its type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  accordionPageStyles,
  colors,
  DownIcon,
  fontFamilies,
  moderateScale,
} from '@/foundation';
import { useOneOpen } from '@/screens/info/useOneOpen';
import type { ReferralAnswer, ReferralQuestion } from './referralFaqData';
import { smallMediumFontSize } from '@/foundation/theme/screenFontSizes';

function Answer({ answer }: { answer: ReferralAnswer }) {
  // An answer without a type is a plain paragraph; "number" gives a numbered point, and any other
  // type draws nothing, though its row still opens.
  if (answer.type === undefined) return <Text style={styles.paragraph}>{answer.Answer}</Text>;
  if (answer.type !== 'number') return null;
  // The number shown is the answer's own id, not a running count, so a point with id 2 reads "2."
  // even when it is the first point.
  return (
    <View style={[styles.point, answer.insidetext && styles.insidePoint]}>
      <Text style={styles.pointNumber}>{`${answer.id}.`}</Text>
      <Text style={styles.pointText}>{answer.Answer}</Text>
    </View>
  );
}

/** The questions, one open at a time; tapping the open one closes it. */
export default function ReferralFaq({ questions }: { questions: readonly ReferralQuestion[] }) {
  // What is toggled is the row's index, so two questions sharing an id would still open
  // separately.
  const [openRow, toggle] = useOneOpen();
  return (
    <View>
      {questions.map((question, index) => {
        const open = openRow === index;
        // The index in the key keeps keys distinct if ids repeat. The bottom line is drawn just
        // for a closed row, so an open question is not cut off from its answers.
        return (
          <View key={`${question.id}-${index}`} style={!open && styles.rule}>
            <Pressable
              onPress={() => toggle(index)}
              style={[accordionPageStyles.titleCont, styles.row]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`referral.faq.${question.id}`}
            >
              <Text style={styles.number}>{`${question.id}.`}</Text>
              <Text style={[accordionPageStyles.titleText, styles.question]}>
                {question.Question.toUpperCase()}
              </Text>
              <DownIcon color={open ? colors.primary : undefined} />
            </Pressable>
            {open ? (
              <View style={styles.answers}>
                {question.Answers.map((answer, at) => (
                  <Answer key={`${answer.id}-${at}`} answer={answer} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Spread first in the styles below so that a later property wins, as black does over dark gray in
 * `number`.
 */
const body = {
  fontFamily: fontFamilies.text,
  fontSize: smallMediumFontSize,
  color: colors.darkGray,
} as const;

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: moderateScale(14) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mediumGray },
  number: { ...body, color: colors.black, paddingBottom: moderateScale(20) },
  question: { flex: 1, color: colors.black },
  answers: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(12) },
  paragraph: { ...body, paddingBottom: moderateScale(8) },
  point: { flexDirection: 'row', paddingBottom: moderateScale(6) },
  insidePoint: { marginLeft: moderateScale(20) },
  pointNumber: { ...body, marginRight: moderateScale(6) },
  pointText: { ...body, flex: 1 },
});
