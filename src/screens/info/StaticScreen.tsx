/*
 * Draws one of a fixed set of bodies under the app header, picked by the route's `type`. The same
 * string is the key into the table of bodies and the heading the user reads. Two further types
 * have no body: an effect opens a link outside the app for them, and the screen stays behind with
 * its header. A type that is neither leaves the header over an empty scroll area.
 */
import React, { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { colors } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import { openURL } from '@/platform/linking';
import { Faq, Returns } from './FaqAccordions';
import { AboutUs, PrivacyPolicy, TermsConditions } from './StaticPages';
import { OurStores, StoreDetailScreen } from './Stores';
import { logFailureAs } from '@/platform/logger';
import { BULK_ORDERS_EMAIL, BUY_DIRECT_URL } from '@/foundation/config/storeContacts';

type Props = MainStackScreenProps<'STATICSCREEN'>;

/**
 * The keys are route values and visible headings at once, so renaming one changes both. The store
 * cards push 'Store Locator' by this exact text.
 */
const BODIES: Record<string, ComponentType<{ id: unknown }>> = {
  'Terms & Conditions': TermsConditions,
  'Privacy Policy': PrivacyPolicy,
  'About us': AboutUs,
  'Our Stores': OurStores,
  'Store Locator': StoreDetailScreen,
  Returns,
  faq: Faq,
};

/**
 * Each line ends in two CRLF pairs, which leaves a blank line to type in after it. The breaks
 * survive in the mailto address because the whole text is percent-encoded.
 */
const BULK_BODY = [
  'Hi,',
  'I would like to request a bulk shipment of Ravlo products.',
  'Details of Ravlo products required:',
  'Contact Phone Number:',
]
  .map((line) => `${line}\r\n\r\n`)
  .join('');

/** The new e-mail a "BulkOrders" page opens. */
export const bulkOrdersLink = (address: string) =>
  `mailto:${address}?subject=${encodeURIComponent('Ravlo Bulk Orders')}&body=${encodeURIComponent(BULK_BODY)}`;

function outsideLink(type: string): string | null {
  if (type === 'buyDirect') return BUY_DIRECT_URL;
  if (type === 'BulkOrders') return bulkOrdersLink(BULK_ORDERS_EMAIL);
  return null;
}

/** One of the store's fixed pages, chosen by its type, which is also the heading. */
export default function StaticScreen({ navigation, route }: Props) {
  const params = route.params;
  // 'screen' is in neither table, so a missing or non-text type shows that word as heading and
  // opens nothing.
  const type = params && typeof params.type === 'string' ? params.type : 'screen';

  // Tied to the type, so a redraw does not open the mail or browser app again.
  useEffect(() => {
    const address = outsideLink(type);
    if (address) void openURL(address).catch(logFailureAs('StaticScreen.openOutside'));
  }, [type]);

  // An own property only, so "constructor" and the like choose nothing.
  const Body = Object.prototype.hasOwnProperty.call(BODIES, type) ? BODIES[type] : null;
  return (
    <SafeAreaView style={styles.screen} testID="screen.STATICSCREEN">
      <AppHeader navigation={navigation} heading={type} logoReq={false} showSearchBar={false} />
      <ScrollView style={styles.body} testID="static.body">
        {/* A body that cannot draw draws nothing; the header stays to go back. */}
        {Body ? (
          <DrawNothingOnError>
            <Body id={params?.id} />
          </DrawNothingOnError>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
