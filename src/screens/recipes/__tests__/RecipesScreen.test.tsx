/*
 * Tests the recipes screen as a sequence of requests: tabs, slugs, tab page, recipe details and
 * search. Each request is answered by hand, so a test decides the order of answers and can check
 * the overlay between them. Two helpers read the result: the slugs of the cards shown, in order,
 * and whether the overlay is up. Most tests open the screen, play the start-up answers and then
 * cause one change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import RecipesScreen from '../RecipesScreen';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
  sentNames,
  take,
  type DeferredClient,
} from './contentHarness';
import {
  biryani,
  butter,
  chicken65,
  detailsAnswer,
  footerAnswer,
  pagesAnswer,
  prawn,
  tabPageAnswer,
  tabsAnswer,
} from './recipeFixtures';

jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('./contentHarness').FakeHeader,
}));
// The pictures are of no interest here, so the carousel draws nothing.
jest.mock('@/components/ImgCarousel', () => ({ ImgCarousel: () => null }));

const TABS = ['all', 'chicken-recipes', 'seafood-recipes'];
const everyPage = [butter, chicken65, prawn, biryani];

/**
 * The pattern takes ids with no further dot after the slug. So 'recipes.card.prawn-masala' counts,
 * while 'recipes.card.prawn-masala.share' does not, and each card is listed once.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^recipes\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).slice('recipes.card.'.length));
const overlay = () => screen.queryByTestId('recipes.loading');

/**
 * Leaves the requests open. Without parameters the screen chooses its tab from the tabs answer;
 * with a slug it does not have to wait for it.
 */
function open(params?: { slug?: string; tag?: string }) {
  const client = deferredClient();
  renderContent('RECIPESSCREEN', RecipesScreen as never, params, client, ['RECIPEDETAILSCREEN']);
  return client;
}

/** Answers the two start-up queries: the tabs and every recipe slug. */
async function start(client: DeferredClient, tabs = TABS, pages = everyPage) {
  await answer(client, 'Recipes', tabsAnswer(tabs));
  // The start-up read and the search are both named 'PagesList'. Only the first has metaFields, so
  // this picks it even when a tag has already started a search.
  const all = take(client, 'PagesList', (variables) => 'metaFields' in variables);
  await act(async () => all.answer(pagesAnswer(pages)));
}

beforeEach(() => resetWebEngage());

describe('tabs', () => {
  it('opens on the first tab, fetches all recipe slugs at once and drops five-entry pages', async () => {
    const client = open();
    await start(client);
    const details = take(client, 'pageSlugsDetails');
    // All four slugs go out in one request, including the one whose page is dropped once the
    // details are known.
    expect(details.variables.slug).toEqual([
      'butter-chicken',
      'chicken-65',
      'prawn-masala',
      'mutton-biryani',
    ]);
    // The start-up answers alone do not end the overlay; the recipe details are still to come.
    expect(overlay()).not.toBeNull();
    await act(async () => details.answer(detailsAnswer(everyPage)));
    // 'mutton-biryani' is missing because its page has only five metadata entries, and the filter
    // for tab recipes looks at the sixth.
    expect(cards()).toEqual(['butter-chicken', 'chicken-65', 'prawn-masala']);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Chicken Recipes')).toBeTruthy();
    // The footer is mounted only when loading has ended, so its own request can be answered only
    // from here on.
    await answer(client, 'SectionDetailsWithoutChildren', footerAnswer);
    expect(screen.getByTestId('recipeFooter')).toBeTruthy();
  });

  it('a tab tap fetches its page, then its recipes; the selected tab only sends the event', async () => {
    const client = open();
    await start(client);
    await answer(client, 'pageSlugsDetails', detailsAnswer(everyPage));

    fireEvent.press(screen.getByTestId('recipes.tab.seafood-recipes.press'));
    expect(overlay()).not.toBeNull();
    // The tap leads to two requests in a row: the tab page gives the slug 'prawn-masala', and only
    // then can the details request name it.
    const tabPage = take(client, 'PageList');
    expect(tabPage.variables).toEqual({ slug: 'seafood-recipes' });
    await act(async () => tabPage.answer(tabPageAnswer(['prawn-masala'])));
    const details = take(client, 'pageSlugsDetails');
    expect(details.variables.slug).toEqual(['prawn-masala']);
    await act(async () => details.answer(detailsAnswer([prawn])));
    expect(cards()).toEqual(['prawn-masala']);

    // The second tap on the same tab must not raise the overlay, as no answer would follow to
    // remove it.
    fireEvent.press(screen.getByTestId('recipes.tab.seafood-recipes.press'));
    expect(overlay()).toBeNull();
    // The earlier 'PageList' request was taken above and no longer counts, so 0 means that the
    // second tap sent none.
    expect(sentNames(client, 'PageList')).toBe(0);
    expect(webEngageCalls.map((call) => call.args)).toEqual([
      ['Recepies Category Selected', { Category: 'Seafood Recipes' }],
      ['Recepies Category Selected', { Category: 'Seafood Recipes' }],
    ]);
  });

  it('a slug that names no tab highlights none and still fetches that page', async () => {
    const client = open({ slug: 'curry' });
    // Taken before the tabs are answered, which proves that a slug from the route does not wait
    // for them.
    expect(take(client, 'PageList').variables).toEqual({ slug: 'curry' });
    await start(client);
    expect(screen.getByTestId('recipes.tab.all.press').props.accessibilityState.selected).toBe(
      false,
    );
  });
});

describe('search', () => {
  // Case is ignored, as 'HYDERABADI' shows. That search also finds 'mutton-biryani', which the tab
  // leaves out, because a search filters all pages by its own rule. So the empty text lists four
  // recipes, while a search without a match keeps the tab's three.
  it.each([
    ['a title', 'prawn', ['prawn-masala']],
    ['a cuisine', 'HYDERABADI', ['mutton-biryani']],
    ['nothing: the list is kept', 'paneer', ['butter-chicken', 'chicken-65', 'prawn-masala']],
    [
      'the empty text: every page',
      '',
      ['butter-chicken', 'chicken-65', 'prawn-masala', 'mutton-biryani'],
    ],
  ])('matching %s', async (_case, text, shown) => {
    const client = open();
    await start(client);
    await answer(client, 'pageSlugsDetails', detailsAnswer(everyPage));
    fireEvent.changeText(screen.getByTestId('header.recipeSearch.input'), text);
    expect(overlay()).not.toBeNull();
    const search = take(client, 'PagesList');
    expect(search.variables).toEqual({ first: 100, filter: { pageType: 'Recipe' } });
    await act(async () => search.answer(pagesAnswer(everyPage)));
    expect(cards()).toEqual(shown);
    expect(overlay()).toBeNull();
    expect(webEngageCalls.at(-1)?.args).toEqual(['Recepie Search', { 'Search Keyword': text }]);
  });

  // The tag starts a search while the tab is still loading, so two answers compete for one list.
  // Both orders are played to show that the later one stays.
  it.each([
    ['the tab answer last', ['search', 'tab'], ['butter-chicken', 'chicken-65']],
    ['the search answer last', ['tab', 'search'], ['butter-chicken', 'chicken-65']],
  ])('opened with a tag, %s is applied last', async (_case, order) => {
    // Two requests are open at the same time after the start: the search for the tag and the
    // details of the first tab.
    const client = open({ tag: 'Chicken' });
    await start(client);
    const search = take(client, 'PagesList');
    const tab = take(client, 'pageSlugsDetails');
    // The search by title finds only Butter Chicken; the tab's tag filter finds both.
    const replies = {
      search: () => search.answer(pagesAnswer([butter])),
      tab: () => tab.answer(detailsAnswer(everyPage)),
    };
    // The cast only satisfies the compiler, since the table gives the names as plain strings;
    // either of the two names can occur.
    await act(async () => replies[order[0] as 'tab']());
    await act(async () => replies[order[1] as 'tab']());
    expect(cards()).toEqual(
      order[1] === 'tab' ? ['butter-chicken', 'chicken-65'] : ['butter-chicken'],
    );
  });
});

// Each case stops the chain at a different step, by an error or by an empty answer. No recipes
// were shown before, so the kept list is the empty one.
describe('every failure ends the overlay and keeps the list', () => {
  it.each<[string, (client: DeferredClient) => Promise<unknown>]>([
    ['no tabs and no slug', async (client) => fail(client, 'Recipes')],
    [
      'a tab page without related pages',
      async (client) => {
        await answer(client, 'Recipes', tabsAnswer(['chicken-recipes']));
        await answer(client, 'PageList', tabPageAnswer(null));
      },
    ],
    [
      'a failed tab page',
      async (client) => {
        await answer(client, 'Recipes', tabsAnswer(['chicken-recipes']));
        await fail(client, 'PageList');
      },
    ],
    ['"all" without a recipe slug', async (client) => start(client, TABS, [])],
    [
      'a failed details request',
      async (client) => {
        await start(client);
        await fail(client, 'pageSlugsDetails');
      },
    ],
    [
      'a details answer without pages',
      async (client) => {
        await start(client);
        await answer(client, 'pageSlugsDetails', detailsAnswer([]));
      },
    ],
  ])('%s', async (_case, play) => {
    const client = open();
    await play(client);
    // Waits, because the overlay goes only after an effect has seen the failure or the empty
    // answer.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(cards()).toEqual([]);
  });

  it('a failed search', async () => {
    const client = open();
    await start(client);
    await answer(client, 'pageSlugsDetails', detailsAnswer(everyPage));
    fireEvent.changeText(screen.getByTestId('header.recipeSearch.input'), 'prawn');
    // The three recipes of the tab were shown before the search, so here the kept list is not
    // empty and a list wrongly cleared would be noticed.
    await fail(client, 'PagesList');
    expect(overlay()).toBeNull();
    expect(cards()).toEqual(['butter-chicken', 'chicken-65', 'prawn-masala']);
  });

  // The highlight follows the tap at once, while the list changes only with recipes to show. An
  // empty tab page therefore leaves the two apart: 'chicken-recipes' is selected above the three
  // recipes of "all".
  it('a tab without related pages keeps the former tab recipes under the new highlight', async () => {
    const client = open();
    await start(client);
    await answer(client, 'pageSlugsDetails', detailsAnswer(everyPage));
    fireEvent.press(screen.getByTestId('recipes.tab.chicken-recipes.press'));
    await answer(client, 'PageList', tabPageAnswer([]));
    expect(overlay()).toBeNull();
    expect(cards()).toEqual(['butter-chicken', 'chicken-65', 'prawn-masala']);
    expect(
      screen.getByTestId('recipes.tab.chicken-recipes.press').props.accessibilityState.selected,
    ).toBe(true);
  });
});
