/*
 * Exercises the FAQ screen and the two accordions of the static pages against a client whose
 * replies are held back until the test releases them by operation name. That lets a test look at
 * the loading state first and then at what a given reply draws. CMS content is passed in as JSON
 * text inside metadata, so parsing is covered along with drawing. The screen is tested through its
 * page query, the accordions through the section query.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
} from '@/screens/recipes/__tests__/contentHarness';
import { Faq, Returns } from '../FaqAccordions';
import Faqs from '../Faqs';
import { meta } from '@/screens/recipes/__tests__/recipeFixtures';
import { articleReply } from './infoFixtures';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/foundation/config/storeContacts';

// Jest hoists this call above the imports, so the factory has to require the fake header itself;
// an imported name would not be ready yet.
jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));

/**
 * The last two arguments are the same for every reply, including the one for the wallet page,
 * which matters for the heading checked there.
 */
const page = (entries: [string, string][]) => articleReply(entries, 'faqs', 'FAQs');
/**
 * One id is a number and the other a text, and the first test opens both rows, so the open state
 * has to work with either kind.
 */
const faqs = JSON.stringify([
  { id: 1, q: 'First?', a: 'First answer.' },
  { id: '2', q: 'Second?', a: 'Second answer.' },
]);

// The recorded calls are shared between tests, and the assertions compare the whole list. Without
// the reset, events of an earlier test would fail a later one.
beforeEach(() => resetCleverTap());

describe('Faqs', () => {
  it('opens the first row on the first tap, moves and closes the one open answer', async () => {
    const client = deferredClient();
    renderContent('FAQS', Faqs as never, undefined, client);
    // Checked before the reply is released, the only time the loader can be seen.
    expect(screen.getByTestId('faqs.loading')).toBeTruthy();
    const asked = await answer(
      client,
      'Page',
      page([
        ['faqs', faqs],
        ['subheading', JSON.stringify({ h: 'Questions we hear' })],
      ]),
    );
    // The request handed back by `answer` shows which page was asked for when the route has no
    // parameters.
    expect(asked.variables).toEqual({ slug: 'faqs' });
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Questions we hear')).toBeTruthy();
    expect(screen.queryByTestId('faqs.loading')).toBeNull();
    expect(screen.queryByText('First answer.')).toBeNull();

    // Three taps cover the whole cycle: the first opens row one, the second moves the open answer
    // to row two, and the third, on the same row, leaves none open.
    fireEvent.press(screen.getByLabelText('First?'));
    expect(screen.getByText('First answer.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Second?'));
    expect(screen.queryByText('First answer.')).toBeNull();
    expect(screen.getByText('Second answer.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Second?'));
    expect(screen.queryByText('Second answer.')).toBeNull();
    // Compares the full list, so the visit must report exactly one event in spite of the reply,
    // the three taps and the redraws they cause.
    expect(cleverTapCalls.map((call) => call.args)).toEqual([['Faqs', { screen: 'Faq' }]]);
  });

  it('skips a null question and draws the others', async () => {
    const client = deferredClient();
    renderContent('FAQS', Faqs as never, undefined, client);
    // Of the three entries only the last is an object, so null and 'x' must both be dropped,
    // leaving one row that still opens.
    await answer(
      client,
      'Page',
      page([['faqs', JSON.stringify([null, 'x', { q: 'Kept?', a: 'Yes.' }])]]),
    );
    expect(screen.getAllByTestId('faqs.question.press')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Kept?'));
    expect(screen.getByText('Yes.')).toBeTruthy();
  });

  // 'anything' stands beside a plausible name to show that the value is not compared with a list:
  // its presence picks the wallet page, and its text is only passed on in the event as `from`.
  it.each(['Wallet Screen', 'anything'])(
    'any screenType (%s) selects the wallet page',
    async (screenType) => {
      const client = deferredClient();
      renderContent('FAQS', Faqs as never, { screenType }, client);
      const asked = await answer(client, 'Page', page([['faqs', faqs]]));
      expect(asked.variables).toEqual({ slug: 'wallet-faqs' });
      // The reply was built with 'FAQs', so this heading has to come from the screen and not from
      // the page.
      expect(screen.getByText('Wallet Faqs')).toBeTruthy();
      expect(cleverTapCalls.map((call) => call.args)).toEqual([
        ['Faqs', { screen: 'Faq', from: screenType }],
      ]);
    },
  );

  // A null reply marks the case where the query itself fails; the other case gets an answer whose
  // values cannot be parsed. Both must end in the same state.
  it.each([
    ['a failed query', null],
    [
      'values that are not JSON',
      page([
        ['faqs', 'nope'],
        ['subheading', '{'],
      ]),
    ],
  ])('%s leaves the contact line only', async (_name, reply) => {
    const client = deferredClient();
    renderContent('FAQS', Faqs as never, undefined, client);
    if (reply) await answer(client, 'Page', reply);
    else await fail(client, 'Page');
    // The loader has to go after a failure as well, not just after an answer.
    expect(screen.queryByTestId('faqs.loading')).toBeNull();
    const contact = screen.getByTestId('faqs.contact');
    // The line's children mix plain texts with nested elements. Wrapping and flattening copes with
    // one child or many, then each element gives its own text, and the joined string is compared
    // exactly, double spaces included.
    expect(
      [contact.props.children]
        .flat()
        .map((part: unknown) =>
          typeof part === 'string'
            ? part
            : (part as { props: { children: string } }).props.children,
        )
        .join(''),
    ).toBe(
      `If you have a question that’s not answered here please contact  us at  ${SUPPORT_PHONE} or   drop   us an  email  at ${SUPPORT_EMAIL}`,
    );
    expect(screen.queryAllByTestId('faqs.question.press')).toHaveLength(0);
  });
});

/**
 * A section reply with a single metadata pair, in the nested edges-and-node form the accordions
 * read. `value` must already be JSON text, or deliberately broken text.
 */
const section = (key: string, value: string) => ({
  section: {
    __typename: 'SectionCountableConnection',
    edges: [
      {
        __typename: 'SectionCountableEdge',
        node: { __typename: 'Section', metadata: meta([[key, value]]) },
      },
    ],
  },
});

describe('static-page accordions', () => {
  // The list sits under a property with the same name as the metadata key, so FaqData occurs twice
  // on the way to it: once as the key and once inside the parsed value.
  const faqData = JSON.stringify({
    FaqData: [
      {
        id: 1,
        title: 'Freshness',
        content: [
          {
            id: 1,
            ques: 'How fresh?',
            ans: [
              { id: 1, text: 'Very.' },
              { id: 2, text: 'Truly.' },
            ],
          },
          { id: 2, ques: 'Frozen?', ans: [{ id: 1, text: 'Never.' }] },
        ],
      },
      { id: 2, title: 'Delivery', content: null },
    ],
  });

  it('keeps one group open and starts its questions closed each time it opens', async () => {
    const client = deferredClient();
    renderWithApp(<Faq />, { client: client.client });
    await answer(client, 'getStaticPageData', section('FaqData', faqData));
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    // Headings are drawn as position and upper-case title, so "Freshness" in first place is found
    // as "1. FRESHNESS". Questions follow the same pattern within their group.
    fireEvent.press(screen.getByText('1. FRESHNESS'));
    fireEvent.press(screen.getByText('1. HOW FRESH?'));
    expect(screen.getByText('Very.')).toBeTruthy();
    expect(screen.getByText('Truly.')).toBeTruthy();
    // Opening the second question must close the first, as only one answer is open within a group.
    fireEvent.press(screen.getByText('2. FROZEN?'));
    expect(screen.queryByText('Very.')).toBeNull();
    expect(screen.getByText('Never.')).toBeTruthy();

    // This group's content is null. Opening it must still work, and must close the first group
    // together with its questions.
    fireEvent.press(screen.getByText('2. DELIVERY'));
    expect(screen.queryByText('1. HOW FRESH?')).toBeNull();
    fireEvent.press(screen.getByText('1. FRESHNESS'));
    expect(screen.getByText('2. FROZEN?')).toBeTruthy();
    // "Never." was showing when the group was left. Its absence now, with its question visible
    // again, proves that the open question is forgotten when a group closes.
    expect(screen.queryByText('Never.')).toBeNull();
    // A second tap on the open group closes it, leaving no group open.
    fireEvent.press(screen.getByText('1. FRESHNESS'));
    expect(screen.queryByText('2. FROZEN?')).toBeNull();
  });

  // The first value parses but lacks the expected property, the second does not parse at all;
  // either way the heading remains and no entries are drawn.
  it.each([
    ['a value without the list', JSON.stringify({ other: [] })],
    ['a value that is not JSON', '{oops'],
  ])('%s shows only the heading', async (_name, value) => {
    const client = deferredClient();
    renderWithApp(<Returns />, { client: client.client });
    await answer(client, 'getStaticPageData', section('ReturnData', value));
    expect(screen.getByText('Return policy')).toBeTruthy();
    expect(screen.queryAllByTestId('returns.entry.press')).toHaveLength(0);
  });

  it('draws the sound rows of a list with null entries, in the question list and the answers', async () => {
    const client = deferredClient();
    renderWithApp(<Faq />, { client: client.client });
    const value = JSON.stringify({
      FaqData: [
        null,
        {
          id: 1,
          title: 'Freshness',
          content: [null, 7, { id: 1, ques: 'How fresh?', ans: [null, { id: 1, text: 'Very.' }] }],
        },
        { id: 2, title: 'Delivery', content: 'soon' },
      ],
    });
    await answer(client, 'getStaticPageData', section('FaqData', value));
    // The list begins with null, yet this group is number 1, so unusable entries must be removed
    // before numbering. The same holds for the question, which comes after null and 7 in its own
    // list.
    fireEvent.press(screen.getByText('1. FRESHNESS'));
    fireEvent.press(screen.getByText('1. HOW FRESH?'));
    expect(screen.getByText('Very.')).toBeTruthy();
    // Here the content is a text instead of a list. The first group closes on this tap, so a count
    // of zero means the text produced no question rows.
    fireEvent.press(screen.getByText('2. DELIVERY'));
    expect(screen.queryAllByTestId('faq.question.press')).toHaveLength(0);
  });

  it('shows an entry without a subtitle as its points directly', async () => {
    const client = deferredClient();
    renderWithApp(<Returns />, { client: client.client });
    const value = JSON.stringify({
      ReturnData: [
        {
          id: 1,
          title: 'Refunds',
          points: [{ text: 'To your wallet.' }, { text: 'Inside.', insidetext: 'y' }],
        },
      ],
    });
    await answer(client, 'getStaticPageData', section('ReturnData', value));
    // One tap on the entry is enough to show both points, with no subtitle row to open in between.
    // The second point also carries an `insidetext`, and its main text must appear all the same.
    fireEvent.press(screen.getByText('1. REFUNDS'));
    expect(screen.getByText('To your wallet.')).toBeTruthy();
    expect(screen.getByText('Inside.')).toBeTruthy();
  });
});
