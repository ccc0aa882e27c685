/*
 * Shows one page of questions and answers, chosen by the route parameter, under an optional intro
 * and the store's contact details. The slug drives the query, whose metadata is read into the
 * intro and the list on each render. Opening the screen is also reported to three analytics
 * services.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFaqsQuery } from '@/api';
import { AppHeader } from '@/components';
import {
  DownIcon,
  Loader,
  UpIcon,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  moderateScale,
  recordCleverTapEvent,
  rowKey,
} from '@/foundation';
import type { ProfileStackScreenProps } from '@/routes';
import { readFaqIntro, readFaqList } from './faqRules';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/foundation/config/storeContacts';

type Props = ProfileStackScreenProps<'FAQS'>;

/** The store's or the wallet's questions, one answer open at a time. */
export default function Faqs({ navigation, route }: Props) {
  const screenType = route.params?.screenType;
  // Only the presence of `screenType` matters, not its value: a non-empty string selects the
  // wallet's page, while undefined or an empty string selects the store's.
  const wallet = Boolean(screenType);
  const slug = wallet ? 'wallet-faqs' : 'faqs';
  const heading = wallet ? 'Wallet Faqs' : 'FAQs';
  const { data, loading } = useFaqsQuery({ slug });

  // Keeps the events to one set per mount, even if `screenType` changes and the effect runs again.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const record: Record<string, unknown> = { screen: 'Faq' };
    // The key is left out when no parameter was passed, rather than sent as undefined. The test
    // differs from the one for `wallet`: an empty string is still recorded here.
    if (screenType !== undefined) record.from = screenType;
    recordCleverTapEvent(cleverTapEvents.faq, record);
    void firebaseAnalytics(firebaseEvents.faq, record);
    void facebookAnalytics(facebookEvents.faq, record);
  }, [screenType]);

  // Undefined until the query answers, so both readers below must accept that; the list reader has
  // to return an array even then, because the render maps over it.
  const metadata = data?.page?.metadata;
  const faqList = readFaqList(metadata);
  const introText = readFaqIntro(metadata);

  // Index 0 is only a starting value; with `isOpened` false no answer shows at first.
  const [openAnswer, setOpenAnswer] = useState({ index: 0, isOpened: false });
  // Pressing 2 gives { 2, true }, pressing 2 again { 2, false }, and then pressing 0 gives { 0,
  // true }. Working from the held state keeps quick presses in order, and a single index means
  // opening one answer closes the previous one.
  const press = (index: number) =>
    setOpenAnswer((held) =>
      held.index === index ? { index, isOpened: !held.isOpened } : { index, isOpened: true },
    );

  return (
    <SafeAreaView style={styles.screen} testID="screen.FAQS">
      <AppHeader navigation={navigation} heading={heading} logoReq={false} showSearchBar={false} />
      <ScrollView style={styles.block} contentContainerStyle={styles.content}>
        {introText ? <Text style={styles.intro}>{introText}</Text> : null}
        <Text style={styles.contact} testID="faqs.contact">
          {'If you have a question that’s not answered here please contact  us at  '}
          <Text style={styles.underlined}>{SUPPORT_PHONE}</Text>
          {' or   drop   us an  email  at '}
          <Text style={styles.underlined}>{SUPPORT_EMAIL}</Text>
        </Text>
        {faqList.map((item, index) => {
          // Both parts are needed: on the index alone, the first question would start open and a
          // closed one would stay open.
          const open = openAnswer.index === index && openAnswer.isOpened;
          return (
            <View key={rowKey(item.id, index)} style={styles.item}>
              <Pressable
                onPress={() => press(index)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                accessibilityLabel={item.q || undefined}
                testID="faqs.question.press"
              >
                <Text style={styles.question}>{item.q}</Text>
                <View style={styles.icon}>
                  {open ? <UpIcon width="18" height="10" /> : <DownIcon />}
                </View>
              </Pressable>
              {open ? <Text style={styles.answer}>{item.a}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      {loading ? (
        <View style={styles.cover} testID="faqs.loading">
          <Loader backgroundColor="transparent" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `cover` is absolutely positioned and rendered after the scroll view, so the loader dims the page
 * from above without replacing it or shifting its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(16) },
  intro: {
    fontFamily: fontFamilies.medium,
    fontSize: moderateScale(15),
    color: colors.black,
    marginBottom: moderateScale(10),
  },
  contact: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.darkGray,
    marginBottom: moderateScale(16),
  },
  underlined: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.orange,
    color: colors.orange,
  },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  question: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(14),
    color: colors.black,
  },
  icon: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  answer: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(13),
    color: colors.darkGray,
    paddingBottom: moderateScale(12),
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
