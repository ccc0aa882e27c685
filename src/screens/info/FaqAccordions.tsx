/*
 * Draws the FAQ and return-policy accordions from lists stored as metadata of the static pages.
 * Both page components read their list through one hook, which shapes the raw entries and holds
 * the last readable result. Each accordion keeps its own open row, and an open FAQ group nests a
 * second accordion for its questions.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStaticPagesDataQuery } from '@/api';
import { DotIcon, DownIcon, colors, fontFamilies, moderateScale, rowKey } from '@/foundation';
import {
  readSectionList,
  toFaqGroups,
  toFaqQuestions,
  toReturnEntries,
  type FaqQuestion,
} from './faqRules';
import { useOneOpen } from './useOneOpen';

export type { FaqQuestion } from './faqRules';

/** The list under `key` in the static-pages section's entry `key`; a bad value keeps the last good one. */
function useSectionList<T>(key: string, shape: (list: unknown[]) => T[]): T[] {
  const { data } = useStaticPagesDataQuery();
  // A ref rather than state: it is filled during the same render that reads it, so no extra render
  // is needed to show a new list.
  const held = React.useRef<T[]>([]);
  const edges = data?.section?.edges;
  // Only the first entry of the section is used. A missing or malformed `edges` gives undefined
  // here, which skips the reading below instead of throwing.
  const metadata = Array.isArray(edges) ? edges[0]?.node?.metadata : undefined;
  // An empty array is truthy, so a list that was read but has no entries does replace the held
  // one; only an undefined result leaves it alone.
  const list = metadata ? readSectionList(metadata, key) : undefined;
  // Not JSON: what was held stays.
  if (list) held.current = shape(list);
  // Until the first readable answer this is the empty list, so the page shows just its heading.
  return held.current;
}

function Row({
  number,
  title,
  open,
  onPress,
  ruled,
  testID,
}: {
  number: string;
  title: string;
  open: boolean;
  onPress: () => void;
  /**
   * Callers pass `!open`: a closed row draws the separator under itself, while an open one leaves
   * it to the content below, so no line cuts a title off from its text.
   */
  ruled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, ruled && styles.rule]}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={styles.rowText}>{`${number}. ${title}`.toUpperCase()}</Text>
      <DownIcon color={open ? colors.primary : undefined} />
    </Pressable>
  );
}

/**
 * Shows questions with their answers, one opened at a time. The shaping is memoised on the
 * identity of `questionlist`, so opening a row does not repeat it, while a new array with equal
 * content is shaped again.
 */
export function Dropdown({ questionlist }: { questionlist?: unknown }) {
  const [openRow, toggle] = useOneOpen();
  // Callers may hand the list straight from the CMS: what is no question is left out.
  const questions: FaqQuestion[] = React.useMemo(
    () => toFaqQuestions(questionlist),
    [questionlist],
  );
  return (
    <View>
      {questions.map((question, index) => {
        // Rows are matched by position, not by id, so two questions sharing an id do not open
        // together.
        const open = openRow === index;
        return (
          <View key={rowKey(question.id, index)}>
            <Row
              number={question.id}
              title={question.ques}
              open={open}
              onPress={() => toggle(index)}
              ruled={!open}
              testID="faq.question.press"
            />
            {open ? (
              <View style={styles.rule}>
                {question.ans.map((answer, at) => (
                  <Text key={rowKey(answer.id, at)} style={styles.body}>
                    {answer.text}
                  </Text>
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
 * Outer accordion of question groups. Its open row is separate from the one inside `Dropdown`, so
 * opening a question leaves the group open.
 */
export function Faq() {
  const groups = useSectionList('FaqData', toFaqGroups);
  const [openRow, toggle] = useOneOpen();
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Frequently Asked Questions
      </Text>
      {groups.map((group, index) => {
        const open = openRow === index;
        return (
          <View key={rowKey(group.id, index)}>
            <Row
              number={group.id}
              title={group.title}
              open={open}
              onPress={() => toggle(index)}
              ruled={!open}
              testID="faq.group.press"
            />
            {/* Mounted afresh on each opening, so the group's questions start closed. */}
            {open ? <Dropdown questionlist={group.content} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Same layout as the FAQ page but one level deep: an opened entry shows its optional subtitle and
 * then its points.
 */
export function Returns() {
  const entries = useSectionList('ReturnData', toReturnEntries);
  const [openRow, toggle] = useOneOpen();
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Return policy
      </Text>
      {entries.map((entry, index) => {
        const open = openRow === index;
        return (
          <View key={rowKey(entry.id, index)}>
            <Row
              number={entry.id}
              title={entry.title}
              open={open}
              onPress={() => toggle(index)}
              ruled={!open}
              testID="returns.entry.press"
            />
            {open ? (
              <View style={styles.rule}>
                {entry.subtitle ? <Text style={styles.body}>{entry.subtitle}</Text> : null}
                {entry.points.map((point, at) => {
                  // Marks a nested point, which is indented by 30 scaled units on both sides; the
                  // others use the full width.
                  const inside = point.inside;
                  return (
                    <View key={at} style={[styles.point, inside && styles.insidePoint]}>
                      <DotIcon />
                      <Text style={styles.pointText}>{point.text}</Text>
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: moderateScale(16) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(18),
    color: colors.black,
    marginBottom: moderateScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.darkGray },
  rowText: {
    flex: 1,
    fontFamily: fontFamilies.medium,
    fontSize: moderateScale(13),
    color: colors.black,
    marginRight: moderateScale(8),
  },
  body: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.darkGray,
    paddingBottom: moderateScale(8),
  },
  point: { flexDirection: 'row', alignItems: 'center', paddingBottom: moderateScale(6) },
  insidePoint: { marginLeft: moderateScale(30), marginRight: moderateScale(30) },
  pointText: {
    flex: 1,
    marginLeft: moderateScale(8),
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.darkGray,
  },
});
