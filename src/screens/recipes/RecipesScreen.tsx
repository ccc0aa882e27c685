/*
 * Shows recipes in up to three steps: the tabs and all recipe slugs are read at once, a tab other
 * than "all" then names its slugs in its own page, and the slugs finally fetch the recipes. Each
 * step derives the input of the next from state, so choosing a tab is enough to start the chain. A
 * search runs beside it with its own request and writes to the same list, where the answer applied
 * last stays. The loading flag is shared by both ways, and each end of them, empty or failed, has
 * to clear it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import {
  FILTER_RECIPE,
  useAllRelatedPagesQuery,
  useRecipeDataQuery,
  useRecipesTagQuery,
  useRelatedPagesQuery,
} from '@/api';
import { AppHeader } from '@/components';
import { Loader, colors, moderateScale, recordWebEngageEvent, webEngageEvents } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import ProductsGrid from './ProductsGrid';
import RecipeFooter from './RecipeFooter';
import {
  chooseTab,
  filterBySearch,
  filterBySixthEntry,
  getAllRecipeSlugs,
  readRecipeTabs,
  readRelatedSlugs,
  samePages,
  tabLabel,
  type RecipePage,
  type RecipeTab,
} from './recipeRules';
import { logger, logFailureAs } from '@/platform/logger';

type Props = MainStackScreenProps<'RECIPESSCREEN'>;

/**
 * Read once when the module loads; the sizes below are fixed from then on. At a width of 396 a
 * card is 396 / 1.1 = 360 wide and its picture 396 / 1.8 = 220 high.
 */
const { width } = Dimensions.get('window');
const ALL_PAGES = { first: 100, filter: { pageType: 'Recipe' }, metaFields: ['pageType'] };
/**
 * The search asks for the same pages without metaFields, so its variables differ from those of the
 * start-up read.
 */
const SEARCH_PAGES = { first: 100, filter: { pageType: 'Recipe' } };
const cardStyle = { width: width / 1.1, alignSelf: 'center' as const };
const imageStyle = { height: width / 1.8 };

const pageKey = (page: RecipePage) => page.id;
/**
 * Kept outside the component, like pageKey, so the list gets the same function on every render.
 */
const renderRecipe: ListRenderItem<RecipePage> = ({ item }) => (
  <ProductsGrid data={item} cardStyle={cardStyle} imageStyle={imageStyle} />
);

/** The recipes of the CMS by tab, searchable by title, cuisine or tag. */
export default function RecipesScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const slugParam = route.params?.slug;
  const tag = route.params?.tag;

  const tabsQuery = useRecipesTagQuery();
  // Sent at the start whichever tab is chosen, so a later tap on "all" may find its slugs already
  // there.
  const allQuery = useAllRelatedPagesQuery(ALL_PAGES);

  // Memoized for more than speed: the effect that chooses the tab depends on this array. A new
  // array on each render would run it again and undo the user's tap.
  const recipeTabs = useMemo(
    () => readRecipeTabs(tabsQuery.data?.section?.edges?.[0]?.node?.metadata),
    [tabsQuery.data],
  );
  const allRecipeSlugs = useMemo(
    () => getAllRecipeSlugs((allQuery.data?.pages?.edges ?? []).map((edge) => edge.node)),
    [allQuery.data],
  );

  const [selectedTab, setSelectedTab] = useState('');
  // The "related_pages" of the tab page fetched last, with the tab it belongs to.
  const [related, setRelated] = useState<{ tab: string; slugs: string[] }>({ tab: '', slugs: [] });
  // Holds the last list applied. It is not cleared when a tab or search starts, so the former
  // recipes stay under the overlay until others replace them.
  const [shownRecipes, setShownRecipes] = useState<RecipePage[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref, because the text must be readable when a later answer arrives, without causing a render
  // or running the details effect by itself.
  const searchText = useRef('');

  // The same list again is not applied a second time.
  const show = useCallback(
    (pages: RecipePage[]) => setShownRecipes((held) => (samePages(pages, held) ? held : pages)),
    [],
  );

  const tabsSettled = !tabsQuery.loading;
  // Runs for a new slug parameter and again once the tabs arrive. A slug from the route is used
  // even if no tab bears it: 'curry' is selected at once and its page fetched, before the tabs are
  // known.
  useEffect(() => {
    const next = chooseTab(slugParam, recipeTabs);
    setSelectedTab(next);
    // No tab to show and none asked for: nothing will be fetched.
    if (!next && tabsSettled) setLoading(false);
  }, [slugParam, recipeTabs, tabsSettled]);

  // A tab other than "all" names its recipes in its own page.
  const tabPageAsked = Boolean(selectedTab) && selectedTab !== 'all';
  // Null skips the request, both for "all" and while no tab is chosen.
  const relatedQuery = useRelatedPagesQuery(tabPageAsked ? { slug: selectedTab } : null);
  // A skipped or pending read may still hold an earlier answer: only a settled one is this tab's.
  const relatedData = tabPageAsked && !relatedQuery.loading ? relatedQuery.data : undefined;
  const relatedError = relatedQuery.error;
  useEffect(() => {
    if (!relatedData) return;
    const slugs = readRelatedSlugs(relatedData.page?.metadata);
    // The tab is stored with its slugs because selectedTab changes first on a tap. Until the new
    // page answers, the two differ and the old slugs are not used for the new tab.
    setRelated({ tab: selectedTab, slugs });
    // Without slugs no details request follows, so nothing later would end the overlay.
    if (slugs.length === 0) setLoading(false);
  }, [relatedData, selectedTab]);
  useEffect(() => {
    if (!relatedError) return;
    logger.failure('RecipesScreen.relatedPages', relatedError);
    setLoading(false);
  }, [relatedError]);

  // An empty slug list means "no recipes" only after an answer or an error; before that it just
  // means the read is pending.
  const allAnswered = allQuery.data !== undefined || allQuery.error !== undefined;
  useEffect(() => {
    if (selectedTab === 'all' && allAnswered && allRecipeSlugs.length === 0) setLoading(false);
  }, [selectedTab, allAnswered, allRecipeSlugs.length]);

  // Null stands for slugs not known yet, an empty array for a tab known to have none. Neither
  // sends a details request.
  const tabSlugs =
    selectedTab === 'all'
      ? allRecipeSlugs
      : related.tab === selectedTab && selectedTab
        ? related.slugs
        : null;
  const detailsAsked = Boolean(tabSlugs && tabSlugs.length > 0);
  const detailsQuery = useRecipeDataQuery(tabSlugs && detailsAsked ? { slug: tabSlugs } : null);
  // Held back while a request is pending, so an earlier tab's recipes are not applied under the
  // new tab.
  const details = detailsAsked && !detailsQuery.loading ? detailsQuery.data : undefined;
  const detailsError = detailsQuery.error;
  useEffect(() => {
    if (!details) return;
    // The schema lets a slug answer null; those are no recipe to show.
    const pages = (details.pageSlugs ?? []).filter((page) => page !== null);
    if (pages.length > 0) show(filterBySixthEntry(pages, searchText.current));
    setLoading(false);
    // A new tab or tag filters the pages again: the tag's search text filters them.
  }, [details, selectedTab, tag, show]);
  useEffect(() => {
    if (!detailsError) return;
    logger.failure('RecipesScreen.pageSlugs', detailsError);
    setLoading(false);
  }, [detailsError]);

  // The text is stored before the request goes out, so a tab answer that comes in meanwhile is
  // already filtered by it. The text also outlives the search and filters tabs tapped later. A
  // search that finds nothing, or fails, leaves the list alone, and finally ends the overlay in
  // both cases.
  const handleSearchChange = useCallback(
    (text: string) => {
      recordWebEngageEvent(webEngageEvents.recepieSearch, { 'Search Keyword': text });
      searchText.current = text;
      setLoading(true);
      client
        .query({ query: FILTER_RECIPE, variables: SEARCH_PAGES })
        .then(({ data }) => {
          const found = filterBySearch(
            (data?.pages?.edges ?? []).map((edge) => edge.node),
            text,
          );
          if (found.length > 0) show(found);
        })
        .catch(logFailureAs('RecipesScreen.search'))
        .finally(() => setLoading(false));
    },
    [client, show],
  );

  const handleTabPress = (tab: RecipeTab) => {
    const slug = typeof tab.slug === 'string' ? tab.slug : '';
    recordWebEngageEvent(webEngageEvents.recepiesCategorySelected, { Category: tabLabel(tab) });
    // Has to come before setLoading: choosing the same tab changes no state, so no effect would
    // run to take the overlay away again. The event above is still sent.
    if (slug === selectedTab) return;
    setLoading(true);
    setSelectedTab(slug);
  };

  const tabBar =
    recipeTabs.length > 0 ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        accessibilityRole="tablist"
      >
        {recipeTabs.map((tab, index) => {
          // Compared with the chosen slug itself, so a route slug that matches no tab highlights
          // none.
          const selected = tab.slug === selectedTab;
          return (
            <Pressable
              key={typeof tab.slug === 'string' ? tab.slug : `tab-${index}`}
              onPress={() => handleTabPress(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={tabLabel(tab)}
              testID={`recipes.tab.${tab.slug ?? ''}.press`}
            >
              <Text style={[styles.tabText, { color: selected ? colors.orange : colors.black }]}>
                {tabLabel(tab)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : null;

  // The overlay comes after the list to lie on top of it, and the list stays mounted below. The
  // footer is left out while loading.
  return (
    <SafeAreaView style={styles.screen} testID="screen.RECIPESSCREEN">
      <AppHeader
        navigation={navigation}
        heading="Recipes"
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
        recipeSearch
        searchValue={tag}
        handleSearchChange={handleSearchChange}
      />
      <FlatList
        data={shownRecipes}
        keyExtractor={pageKey}
        renderItem={renderRecipe}
        ListHeaderComponent={tabBar}
        ListFooterComponent={loading ? null : <RecipeFooter />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={4}
        windowSize={5}
        testID="recipes.list"
      />
      {loading ? (
        <View style={styles.overlay} testID="recipes.loading">
          <Loader backgroundColor="transparent" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A component of its own at module level keeps one identity, so separators are not mounted anew
 * with each render of the screen.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { width, marginVertical: moderateScale(8) },
  tab: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  tabSelected: { borderBottomWidth: 4, borderBottomColor: colors.orange },
  tabText: { fontSize: moderateScale(14) },
  gap: { height: moderateScale(12) },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
