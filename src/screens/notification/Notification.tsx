/*
 * Asks CleverTap for the inbox messages on mount, turns the answer into cards and draws them in a
 * list, or draws the contact paragraph when no card results. The raw answer is kept in state as
 * unknown, and a memo passes its elements through readInboxMessage, keeping those that yield a
 * card. The contact paragraph therefore also stands while the answer is still pending.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  capitalizeWords,
  colors,
  fontFamilies,
  moderateScale,
  scale,
  verticalScale,
} from '@/foundation';
import { cleverTap } from '@/platform/clevertap';
import { readInboxMessage, type InboxCard } from './inboxMessage';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/foundation/config/storeContacts';

interface Entry {
  key: string;
  card: InboxCard;
}

function Separator() {
  return <View style={styles.divider} />;
}

function ContactLine() {
  return (
    <View style={styles.empty} testID="notification.contact">
      <Text style={styles.contact}>
        {'If you have a question that’s not answered here please contact  us at  '}
        <Text style={styles.link}>{SUPPORT_PHONE}</Text>
        {' or   drop   us an  email  at '}
        <Text style={styles.link}>{SUPPORT_EMAIL}</Text>
      </Text>
    </View>
  );
}

function InboxItem({ card }: { card: InboxCard }) {
  // One colour, taken by readInboxMessage from the message part, tints both the title and the
  // body; black stands in when it is absent.
  const color = card.color ?? '#000';
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: card.background ?? colors.white }]}
      accessibilityRole="button"
      testID="notification.card"
    >
      {card.title !== undefined ? (
        <Text style={[styles.title, { color }]}>{capitalizeWords(card.title)}</Text>
      ) : null}
      {card.body !== undefined ? <Text style={[styles.body, { color }]}>{card.body}</Text> : null}
    </TouchableOpacity>
  );
}

/** The app inbox, asked for once; an empty or failed answer shows how to reach the store. */
export default function Notification() {
  const [messages, setMessages] = useState<unknown>(undefined);

  // The empty dependency list means one request per mount. The error argument can be ignored
  // because a list that is not an array ends as no entries below.
  useEffect(() => {
    cleverTap.getAllInboxMessages((_error, list) => setMessages(list));
  }, []);

  // An entry that is no message is left out rather than failing the whole list.
  const entries = useMemo<Entry[]>(() => {
    // Also covers the first render, when messages is still undefined.
    if (!Array.isArray(messages)) return [];
    // Returning an empty array drops an entry. Keys come from the raw position, so three entries
    // with an unreadable second one give keys '0' and '2'.
    return messages.flatMap((entry: unknown, index) => {
      const card = readInboxMessage(entry);
      return card ? [{ key: String(index), card }] : [];
    });
  }, [messages]);

  if (entries.length === 0) return <ContactLine />;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <InboxItem card={item.card} />}
      testID="notification.list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(24) },
  contact: { textAlign: 'center', color: colors.black, fontSize: moderateScale(14) },
  link: { color: colors.orange, textDecorationLine: 'underline' },
  divider: {
    height: 1,
    marginHorizontal: scale(20),
    backgroundColor: colors.lightGray,
    marginVertical: verticalScale(6),
  },
  card: {
    marginHorizontal: scale(12),
    padding: scale(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  title: { fontWeight: '700', fontSize: moderateScale(15), marginBottom: verticalScale(4) },
  body: { fontFamily: fontFamilies.light, fontSize: moderateScale(13) },
});
