/*
 * Drives the blog list and blog detail screens through a client whose replies the tests release by
 * hand, so the order in which answers arrive is part of each scenario. The builders below make
 * GraphQL-shaped posts and a section; `openList` and `openDetail` mount a screen and hand back the
 * client, from which requests are then taken, answered, failed or counted. Analytics and share
 * calls are recorded outside the screens and shared by the tests, so they are cleared before each
 * one, while link presses are measured as a difference.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL } from '@/foundation';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { linkingCalls } from '@/platform/linking/testing';
import { resetShare, shareCalls } from '@/platform/share/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
  sentNames,
  take,
} from '@/screens/recipes/__tests__/contentHarness';
import { meta } from '@/screens/recipes/__tests__/recipeFixtures';
import BlogDetailScreen from '../BlogDetailScreen';
import BlogScreen from '../BlogScreen';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
jest.mock('@/components/ImgCarousel', () => ({ ImgCarousel: () => null }));
// This mock turns the list into readable text: two posts come out as "First, Second", which lets a
// test tell whose answer the screen kept.
jest.mock('@/components/HeroBanner', () => ({
  HeroBanner: ({ data }: { data: { node: { title: string } }[] }) => {
    const { Text } = require('react-native');
    return <Text testID="featured">{data.map((edge) => edge.node.title).join(', ')}</Text>;
  },
}));
// `__esModule` makes the default import resolve to the `default` function; without it the interop
// could hand over the whole object as the component.
jest.mock('@/screens/recipes/RecipeFooter', () => ({ __esModule: true, default: () => null }));

/**
 * Both SEO fields copy `title`, so a null title leaves the post without a fallback name. `entries`
 * are key and value pairs, with structured values passed as JSON text.
 */
const post = (slug: string, title: string | null, entries: [string, string][] = []) => ({
  __typename: 'Blog',
  id: `blog-${slug}`,
  slug,
  title,
  seoTitle: title,
  seoDescription: title,
  publicationDate: '2026-11-01',
  tags: [{ __typename: 'Tag', name: 'Guide' }],
  metadata: meta(entries),
});

const blogsAnswer = (posts: ReturnType<typeof post>[]) => ({
  blogs: {
    __typename: 'BlogCountableConnection',
    edges: posts.map((node) => ({ __typename: 'BlogCountableEdge', node })),
  },
});

/**
 * Two categories in a fixed order: C1 comes first, and the list test expects the screen to ask for
 * it unprompted. The metadata names one preview group with the single slug "a", which later shows
 * up as the variables of `BlogsData`.
 */
const sectionAnswer = {
  section: {
    __typename: 'SectionCountableConnection',
    edges: [
      {
        __typename: 'SectionCountableEdge',
        node: {
          __typename: 'Section',
          id: 'S49',
          name: 'Blogs',
          categories: {
            __typename: 'CategoryCountableConnection',
            edges: [
              {
                __typename: 'CategoryCountableEdge',
                node: { __typename: 'BlogCategory', id: 'C1', name: 'Guides' },
              },
              {
                __typename: 'CategoryCountableEdge',
                node: { __typename: 'BlogCategory', id: 'C2', name: 'Cooking' },
              },
            ],
          },
          metadata: meta([
            ['multi_preview_blog_data', JSON.stringify([{ name: "Editor's Picks", slugs: ['a'] }])],
          ]),
        },
      },
    ],
  },
};

// The event assertions compare whole call lists, so a call left from an earlier test would make
// them fail.
beforeEach(() => {
  resetCleverTap();
  resetWebEngage();
  resetShare();
});

describe('blogs list', () => {
  // Returns with the requests still pending; each test decides what arrives first.
  function openList() {
    const client = deferredClient();
    renderContent('BLOGSCREEN', BlogScreen as never, undefined, client, ['BLOGDETAILSCREEN']);
    return client;
  }

  it('shows only the loader until the section and the first list answer; the older answer is dropped', async () => {
    const client = openList();
    // This request leaves before any category is known, hence the empty variables.
    const unfiltered = take(client, 'BlogsList');
    expect(unfiltered.variables).toEqual({});
    await act(async () => unfiltered.answer(blogsAnswer([post('any', 'Any category')])));
    // One of the two answers is not enough: the section is still pending here, so the loader has
    // to stay.
    expect(screen.getByTestId('blogs.loading')).toBeTruthy();

    await answer(client, 'section', sectionAnswer);
    expect(screen.queryByTestId('blogs.loading')).toBeNull();
    expect(screen.getByText('Featured Blogs')).toBeTruthy();
    expect(screen.getByText('GUIDES')).toBeTruthy();
    expect(screen.getByText("Editor's Picks")).toBeTruthy();
    // The slug comes from the preview group in the section's metadata, so this request can exist
    // only after the section has answered.
    expect(take(client, 'BlogsData').variables).toEqual({ slugList: ['a'] });

    // The first category's request is the latest: an older answer arriving after it is dropped.
    const guides = take(client, 'BlogsList');
    // Taken but left unanswered, so that it is still open when the second category is chosen.
    expect(guides.variables).toEqual({ filter: { categories: 'C1' } });
    fireEvent.press(screen.getByText('COOKING'));
    const cooking = take(client, 'BlogsList');
    await act(async () => cooking.answer(blogsAnswer([post('c', 'Cooking post')])));
    await act(async () => guides.answer(blogsAnswer([post('g', 'Guides post')])));
    expect(screen.getByTestId('featured')).toHaveTextContent('Cooking post');
    // Comparing the full list also proves that the view event went out once, despite the category
    // change and the several answers.
    expect(cleverTapCalls.map((call) => call.args)).toEqual([
      ['BlogViewed', { screen: 'Blog screen' }],
    ]);
  });

  it('a tap on the selected category only sends the event; a failed list ends the loader', async () => {
    const client = openList();
    await answer(client, 'section', sectionAnswer);
    // Two list requests are open by now, the unfiltered one and the one for C1 that followed the
    // section's answer; both have to fail.
    await fail(client, 'BlogsList');
    await fail(client, 'BlogsList');
    expect(screen.queryByTestId('blogs.loading')).toBeNull();
    expect(screen.getByTestId('featured')).toHaveTextContent('');
    // Guides is already selected, being the first category. The label is drawn in capitals, while
    // the event carries the name as stored.
    fireEvent.press(screen.getByText('GUIDES'));
    expect(screen.queryByTestId('blogs.loading')).toBeNull();
    // The two failed requests no longer count, so zero means the tap sent no third one.
    expect(sentNames(client, 'BlogsList')).toBe(0);
    expect(webEngageCalls.map((call) => call.args)).toEqual([
      ['Blog Category Selected', { Category: 'Guides' }],
    ]);
  });
});

describe('blog detail', () => {
  // The post travels in as the `data` parameter, so the body and title can be checked without
  // answering any request.
  function openDetail(data: object) {
    const client = deferredClient();
    renderContent('BLOGDETAILSCREEN', BlogDetailScreen as never, { data }, client);
    return client;
  }

  // The tags count towards the length: "<p>" is 3, "Hi!" is 3 and "</p>" is 4, which makes 10, and
  // `hasBody` needs more than 10.
  it.each([
    ['exactly 10 characters: no body', '<p>Hi!</p>', false],
    ['11 characters: drawn', '<p>Hi!!</p>', true],
  ])('%s', (_case, html, drawn) => {
    openDetail(post('p', 'Post', [['html_content', html]]));
    expect(screen.queryByTestId('blogDetail.body') !== null).toBe(drawn);
  });

  it('a hostile body shows its text; its script is dropped and a script link does nothing', () => {
    const html =
      '<p>Wash your hands.</p><script>globalThis.ran = true</script>' +
      '<p><a href="javascript:globalThis.ran = true">Tap for more</a></p>';
    openDetail(post('p', 'Post', [['html_content', html]]));
    expect(screen.getByText('Wash your hands.')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The linking record is not reset between tests, so only the calls added after this point are
    // compared.
    const before = linkingCalls.length;
    fireEvent.press(screen.getByText('Tap for more'));
    expect(linkingCalls.slice(before)).toEqual([]);
  });

  it('sends its events once with a title, shares, and asks for its further posts', async () => {
    const client = openDetail(
      post('marinating-101', 'Marinating 101', [
        ['preview_card_data', JSON.stringify({ image: 'https://media.example/b.png' })],
        ['contents', 'How long to marinate.'],
        ['more_blogs', '["perfect-biryani"]'],
      ]),
    );
    // The content and image in the event come from the post's metadata; the picture drawn on the
    // screen must use the same address.
    expect(webEngageCalls.map((call) => call.args)).toEqual([
      [
        'Blog Viewed',
        {
          Title: 'Marinating 101',
          Content: 'How long to marinate.',
          Image: 'https://media.example/b.png',
        },
      ],
    ]);
    expect(cleverTapCalls.map((call) => call.args)).toEqual([
      ['BlogScreen', { screen: 'Blog screen', name: 'Marinating 101' }],
    ]);
    expect(screen.getByTestId('blogDetail.picture').props.source.uri).toBe(
      'https://media.example/b.png',
    );
    expect(screen.getByText('2026-11-01')).toBeTruthy();
    expect(screen.getByText('by OrvenTavik')).toBeTruthy();
    // "more_blogs" holds a JSON list of slugs, and having one is what triggers this request.
    await answer(client, 'BlogsData', {
      blogSlugs: [post('perfect-biryani', 'The perfect biryani')],
    });
    expect(screen.getByText('The perfect biryani')).toBeTruthy();

    fireEvent.press(screen.getByTestId('blogDetail.share.press'));
    // An empty async `act` lets promises started by the press settle before the share record is
    // read.
    await act(async () => undefined);
    expect(shareCalls[0].args).toEqual([
      { message: `Check out this Marinating 101 recipe from ${BASE_URL}/blog/marinating-101` },
    ]);
  });

  it('a post without title sends no event; without "more_blogs" nothing is asked', () => {
    // With a null title and no tags, the events are held back, yet both headings asserted below
    // are still drawn.
    const client = openDetail({ ...post('p', null), tags: [] });
    expect(webEngageCalls).toEqual([]);
    expect(cleverTapCalls).toEqual([]);
    expect(sentNames(client, 'BlogsData')).toBe(0);
    expect(screen.getByText('More Blogs')).toBeTruthy();
    expect(screen.getByText('Tags')).toBeTruthy();
  });
});
