/*
 * Shows the referral programme page and, on a tap of its button, fetches the shopper's share text
 * and opens the system share sheet with it. The tap handler reads the current user, sends a
 * signed-out shopper to the login sheet, and otherwise passes the user's details to the referral
 * service. The service replies through a callback with a text, which is parsed before anything is
 * shared. The two helpers for the outgoing details and the incoming answer are plain functions,
 * exported so they can be used without rendering the screen.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  accordionPageStyles,
  colors,
  fontFamilies,
  FormButton,
  ModalContext,
  moderateScale,
  semiMediumFontSize,
} from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import { DeferredLoginModal } from '@/components/DeferredLoginModal';
import { getSharingDetails } from '@/platform/referral';
import { shareMessage } from '@/platform/share';
import ReferralFaq from './ReferralFaq';
import { referralFaqData, type ReferralQuestion } from './referralFaqData';
import { INVITE_REFERRALS_CAMPAIGN_ID, REFERRAL_IMAGE_HOST } from '@/foundation/config/referralSettings';
import { ravloHeadFontSize, smallMediumFontSize, xxlFontSize } from '@/foundation/theme/screenFontSizes';

/**
 * Shared by the accented words, the amount and the button, so they change colour together.
 */
const RAVLO_RED = '#ed1c24';

/**
 * The fields are unknown so that each has to be checked at run time before it is used as a text.
 */
interface ReferralUser {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  addresses?: unknown;
}

/**
 * Just a non-string takes the fallback; an empty string is kept as it is.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** What the referral service is told of the shopper: name, e-mail, first address's phone. */
export function sharingArguments(user: ReferralUser) {
  // The space is there even when a part is missing: no names give " ", and a first name alone
  // gives "Asha " with a trailing space.
  const name = `${textOr(user.firstName, '')} ${textOr(user.lastName, '')}`;
  // Unlike the name, a missing e-mail stays undefined instead of becoming an empty text.
  const email = typeof user.email === 'string' ? user.email : undefined;
  // Later addresses are not consulted: if the first has no phone, none is sent, even when the
  // second has one. An empty array gives undefined here.
  const first: unknown = Array.isArray(user.addresses) ? user.addresses[0] : undefined;
  // Reflect.get throws on anything that is not an object, so both tests are needed: the truthiness
  // test stops null, whose typeof is also "object".
  const given: unknown =
    first && typeof first === 'object' ? Reflect.get(first, 'phone') : undefined;
  const phone = typeof given === 'string' ? given : undefined;
  return { name, email, phone };
}

/** The share text of the service's answer; anything but JSON with a text `shareText` gives none. */
export function shareTextOf(answer: string): string | undefined {
  // JSON.parse throws on a reply such as an HTML error page, and the catch turns that into the
  // same undefined as a missing text.
  try {
    const parsed: unknown = JSON.parse(answer);
    // Valid JSON need not be an object: "null" or "42" parses without error and must not reach
    // Reflect.get.
    const text: unknown =
      parsed && typeof parsed === 'object' ? Reflect.get(parsed, 'shareText') : undefined;
    // An empty shareText counts as none, so the caller has a single case to test for. For example,
    // {"shareText":42} and {"shareText":""} both give undefined.
    return typeof text === 'string' && text ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path is joined to the host unchanged, so callers write its leading slash themselves.
 */
const referralImage = (path: string) => ({ uri: `${REFERRAL_IMAGE_HOST}${path}` });

/** The Ravlo referral programme: the shopper's share link and the questions about it. */
export default function ReferralScreen({ navigation }: ScreenProps<'REFERRALSCREEN'>) {
  const commerce = useLiveCommerce();
  const { showModal } = useContext(ModalContext);
  // The initializer runs once per mount, so the list stays the same object across renders. Without
  // a block of type "FAQ" it is empty, and the accordion below its heading has no rows.
  const [questions] = useState<readonly ReferralQuestion[]>(
    () => referralFaqData.find((block) => block.type === 'FAQ')?.content ?? [],
  );

  const handleGetLink = useCallback(() => {
    // Read at the tap: a shopper who has just signed in is asked for at once.
    const user = commerce.auth.user;
    // Returning here keeps the service from being asked for a signed-out shopper. The tap is not
    // resumed after login; the shopper has to press the button again.
    if (!user) {
      showModal(DeferredLoginModal, { visible: true });
      return;
    }
    const { name, email, phone } = sharingArguments(user);
    // The reply comes through the callback, so the share sheet opens from there and not from the
    // tap itself. Nothing is stored between taps, so each signed-in tap asks the service anew.
    getSharingDetails(name, email, phone, INVITE_REFERRALS_CAMPAIGN_ID, (answer) => {
      // An unusable reply ends here in silence: no sheet and no message on the screen.
      const message = shareTextOf(answer);
      // The sheet closing or failing to open leaves nothing to tell the shopper.
      if (message) shareMessage({ message }).catch(() => undefined);
    });
  }, [commerce, showModal]);

  // The accented words are Text nested in Text, so they inherit the line's font and size and
  // override just its colour. The accordion sits outside the cards, directly in the scroll view,
  // and spans its full width.
  return (
    <SafeAreaView style={styles.screen}>
      <SecondaryHeader onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={referralImage('/ravlo/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Ravlo"
          testID="referral.logo"
        />
        <Image
          source={referralImage('/ravlo/people.png')}
          style={styles.people}
          resizeMode="contain"
          testID="referral.people"
        />
        <Text style={styles.bigLine}>
          Invite your <Text style={styles.accent}>friends</Text> &
        </Text>
        <Text style={styles.bigLine}>
          Earn <Text style={styles.accent}>₹ 100</Text> every time
        </Text>

        <View style={[styles.card, styles.center]}>
          <Text style={styles.caption}>You Get</Text>
          <Text style={styles.amount}>₹ 100</Text>
        </View>

        <View style={styles.card}>
          <FormButton
            variant="filled"
            text="Get your link"
            onPress={handleGetLink}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="referral.link.press"
          />
          <Text style={styles.body}>
            The referral program is open to only existing Ravlo users who have placed an order
            through the website or app before. Over 65000 Ravloheads have earned over 80 lac rupees
            with the Ravlo Referral Program. Refer now.
          </Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.body}>
            Over 65000 Ravloheads have earned rewards with the Ravlo Referral Program. Refer now.
          </Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>How Refferal works</Text>
          <Image
            source={referralImage('/ravlo/steps.png')}
            style={styles.steps}
            resizeMode="contain"
            testID="referral.steps"
          />
          <Text style={styles.terms}>*T&C Apply</Text>
        </View>

        <View style={[styles.card, accordionPageStyles.headingCont]}>
          <Text style={accordionPageStyles.headingText} accessibilityRole="header">
            FAQs
          </Text>
        </View>
        <ReferralFaq questions={questions} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pictures come from the network and have no size of their own in React Native, so each needs
 * an explicit height; "contain" then fits them inside without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(32) },
  logo: { width: '100%', height: moderateScale(90) },
  people: { width: '100%', height: moderateScale(220) },
  steps: { width: '100%', height: moderateScale(120), marginVertical: moderateScale(10) },
  bigLine: {
    textAlign: 'center',
    fontFamily: fontFamilies.extraBold,
    fontSize: ravloHeadFontSize,
    color: colors.black,
  },
  accent: { color: RAVLO_RED },
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
  },
  center: { alignItems: 'center' },
  caption: {
    fontFamily: fontFamilies.medium,
    fontSize: semiMediumFontSize,
    color: colors.darkGray,
  },
  amount: { fontFamily: fontFamilies.extraBold, fontSize: xxlFontSize, color: RAVLO_RED },
  button: { backgroundColor: RAVLO_RED, borderRadius: moderateScale(24) },
  buttonText: { color: colors.white, fontFamily: fontFamilies.bold },
  body: {
    marginTop: moderateScale(12),
    fontFamily: fontFamilies.text,
    fontSize: smallMediumFontSize,
    color: colors.darkGray,
  },
  heading: { fontFamily: fontFamilies.bold, fontSize: semiMediumFontSize, color: colors.black },
  terms: {
    alignSelf: 'flex-end',
    fontFamily: fontFamilies.text,
    fontSize: smallMediumFontSize,
    color: colors.darkGray,
  },
});
