/*
 * Shows the membership screen: a member sees the plan card, others see an introduction, plan
 * tiles, an add-to-cart control and a comparison table, and both see the questions below. One
 * query brings the page content, which readClubPage turns into plans, tabs and introduction; a
 * second brings the signed-in shopper's histories, from which the savings are worked out. Tiles
 * and table columns share one selection, so a tap on either moves the highlight in both and
 * changes the plan handed to the cart. The user's tags decide which of the two views is drawn.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { useMembershipHistoriesQuery, useRelatedPagesQuery } from '@/api/screens';
import { useGlobalSelector } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import { AddToCart, AppHeader, clubPlanProperties } from '@/components';
import {
  Loader,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  isMember,
  mediumFontSize,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  semiMediumFontSize,
  smallFontSize,
  toCDNImageURL,
  webEngageEvents,
} from '@/foundation';
import type { ScreenProps } from '@/routes';
import ClubFaqTabs from './ClubFaqTabs';
import MemberPlanCard from './MemberPlanCard';
import PlanTable from './PlanTable';
import PlanTiles from './PlanTiles';
import {
  getExpiryDate,
  getPlanDuration,
  getPlanName,
  readClubPage,
  savedInActivePlan,
  selectablePlans,
  type MembershipPlan,
} from './memberRules';

/**
 * Kept outside the component so that the focus callback can use it without listing a dependency.
 */
const VIEWED = { screen: 'Membership' };

/** "Orven Club": the plans to join, or the member's own plan, and the club's questions. */
export default function MemberScreen({ navigation }: ScreenProps<'MEMBERSCREEN'>) {
  const token = useGlobalSelector((value) => value.token) ?? '';
  const user = useCommerceSelector((api) => api.auth.user);
  const userId = user?.id ?? null;

  // The cached page shows at once; the backend is asked once more at mount.
  const page = useRelatedPagesQuery({ slug: 'membership' }, { fetchPolicy: 'cache-and-network' });
  // The backend answers only the caller's own histories, so the query carries the shopper's
  // token; nobody signed in has no histories to ask for.
  const histories = useMembershipHistoriesQuery(
    { userId: userId ?? '' },
    {
      skip: !userId || !token,
      context: { headers: { authorization: `JWT ${token}` } },
      fetchPolicy: 'cache-and-network',
    },
  );

  // An index into `choosable`, not into `club.plans`. Starting at 0 agrees with the fallback to
  // `choosable[0]` below, so the highlighted tile and the plan in the add control match before the
  // first tap.
  const [selected, setSelected] = useState(0);
  const [chosenPlan, setChosenPlan] = useState<MembershipPlan | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);

  // Runs on each focus, so coming back to the screen counts as another view. The callback must
  // stay stable: useFocusEffect runs again whenever it changes, and an inline function would
  // record a view on every redraw.
  useFocusEffect(
    useCallback(() => {
      recordCleverTapEvent(cleverTapEvents.membershipViewed, VIEWED);
      void firebaseAnalytics(firebaseEvents.membershipViewed, VIEWED);
      void facebookAnalytics(facebookEvents.membershipViewed, VIEWED);
    }, []),
  );

  // Worked out before the early returns, when the page may still be absent, because the callbacks
  // below depend on `choosable` and hooks must run in the same order on every render.
  const club = readClubPage(page.data?.page?.metadata);
  const choosable = selectablePlans(club.plans);
  // Until a tile or column is tapped, the add control holds the first plan.
  const handedPlan = chosenPlan ?? choosable[0];

  const handleTilePress = useCallback(
    (index: number) => {
      // Undefined for an index past the list; then no event is recorded and the add control falls
      // back to the first plan.
      const plan = choosable[index];
      setSelected(index);
      setChosenPlan(plan);
      if (plan)
        recordWebEngageEvent(webEngageEvents.subscribeToPlanSelected, clubPlanProperties(plan));
    },
    [choosable],
  );
  const handleColumnPress = useCallback(
    (column: number) => {
      // Column 0 stands for no plan, so a tap there is ignored. The other columns are one ahead of
      // the plan index: column 2 selects `choosable[1]`.
      if (column === 0) return;
      setSelected(column - 1);
      setChosenPlan(choosable[column - 1]);
    },
    [choosable],
  );
  // Needs no dependencies, as React keeps the state setter stable and the index arrives as an
  // argument.
  const handleTabPress = useCallback((index: number) => {
    setTabIndex(index);
    recordWebEngageEvent(webEngageEvents.otClubFaqClicked);
  }, []);

  // Shared by the empty body and the full screen; the loading view is drawn without it.
  const header = (
    <AppHeader
      navigation={navigation}
      heading="Orven Club"
      logoReq={false}
      showSearchBar={false}
      showNotificationIcon={false}
    />
  );

  // Tests the data before the loading flag, so a cached page stays visible while the network
  // request is still running. The loader appears only when there is no page yet and no error. An
  // answer that carries no page ends in the empty body too.
  if (!page.data?.page) {
    // A failed query ends the wait: the header and an empty body, as the content pages do.
    if (page.error || !page.loading) {
      return (
        <SafeAreaView style={styles.screen} testID="screen.MEMBERSCREEN">
          {header}
          <View style={styles.empty} testID="member.empty" />
        </SafeAreaView>
      );
    }
    return (
      <SafeAreaView style={styles.screen} testID="screen.MEMBERSCREEN">
        <Loader backgroundColor="transparent" loader />
      </SafeAreaView>
    );
  }

  const member = isMember(user?.tags);
  const tier = getPlanName(user?.tags);
  // Undefined while the histories are loading or the query is skipped; a null edge becomes an
  // undefined node in the list.
  const historyNodes = histories.data?.memebershipHistories?.edges?.map((edge) => edge?.node);
  // With nobody signed in the amount is 0, which MemberPlanCard treats as no savings box.
  const saved = user ? savedInActivePlan(historyNodes) : 0;
  const intro = club.introduction;

  return (
    <SafeAreaView style={styles.screen} testID="screen.MEMBERSCREEN">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {member ? (
          <MemberPlanCard
            tier={tier}
            duration={getPlanDuration(club.plans, tier)}
            expiry={getExpiryDate(user?.extraData)}
            saved={saved}
          />
        ) : (
          <View testID="member.join">
            {intro ? (
              <View>
                <Text style={styles.introTitle} numberOfLines={1}>
                  {intro.title}
                </Text>
                {intro.mobileImage ? (
                  <Image
                    source={{ uri: toCDNImageURL(intro.mobileImage) }}
                    style={styles.introImage}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <Text style={styles.introText}>{intro.description}</Text>
              </View>
            ) : null}
            <Text style={styles.heading}>Select a Plan</Text>
            <PlanTiles plans={choosable} selected={selected} onSelect={handleTilePress} />
            {handedPlan ? (
              // A plan is no catalogue product: it has none of a product's fields to hand on.
              <AddToCart selectedVariant={handedPlan} from="memberscreen" />
            ) : null}
            <Text style={styles.heading}>Plan Details</Text>
            <PlanTable
              plans={club.plans}
              headerKeys={club.headerKeys}
              selected={selected}
              onColumnPress={handleColumnPress}
            />
          </View>
        )}
        <ClubFaqTabs tabs={club.questionTabs} selected={tabIndex} onSelect={handleTabPress} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `introImage` needs its aspect ratio because a remote image brings no size of its own to the
 * layout: at a width of 315 it is 150 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
  body: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  introTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: mediumFontSize,
    color: colors.black,
    marginBottom: moderateScale(10),
  },
  introImage: { width: '100%', aspectRatio: 2.1, borderRadius: moderateScale(12) },
  introText: {
    fontFamily: fontFamilies.text,
    fontSize: smallFontSize,
    color: colors.darkGray,
    marginVertical: moderateScale(10),
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: semiMediumFontSize,
    color: colors.black,
    marginTop: moderateScale(16),
  },
});
