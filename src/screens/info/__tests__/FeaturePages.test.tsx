/*
 * Checks how CMS metadata turns into pictures on two info screens: pages picked by slug, and a
 * single full-page picture. The pure mapping in `featureContent` is tested first with hand-built
 * metadata, and the screens then run inside the recipes harness. There a test renders a screen,
 * answers or fails its pending query by operation name, and reads what was drawn. Metadata values
 * are JSON text throughout, so the fixtures are stringified once before they go into a reply.
 */
import { screen } from '@testing-library/react-native';
import { toCDNImageURL } from '@/foundation';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
} from '@/screens/recipes/__tests__/contentHarness';
import FeaturesPage, { featureContent } from '../FeaturesPage';
import UspScreen from '../UspScreen';
import { meta } from '@/screens/recipes/__tests__/recipeFixtures';
import { articleReply } from './infoFixtures';

// Jest hoists this call above the imports, so the factory has to `require` the fake header itself
// instead of using an imported binding.
jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
// Only `SvgUri` is replaced and the rest of the library stays real. The fake draws its address as
// text, which lets a test read the address back from the element's `children`.
jest.mock('react-native-svg', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ uri, testID }: { uri: string; testID?: string }) => (
      <Text testID={testID}>{uri}</Text>
    ),
  };
});

/**
 * Two groups holding two pictures and one picture, so a test can see that order is kept both
 * inside a group and across groups.
 */
const groups = JSON.stringify([
  {
    title: 'Cut to order',
    images: [{ image: 'https://media.example/a.png' }, { image: 'https://media.example/b.png' }],
  },
  { title: 'Never frozen', images: [{ image: 'https://media.example/c.png' }] },
]);
const picture = JSON.stringify('https://media.example/tall.png');

describe('featureContent', () => {
  const metadata = meta([
    ['sectionMobileData', groups],
    ['usp_mobileImageApp', picture],
  ]);
  // The metadata holds both entries in every row, so the slug alone decides the kind. The
  // capitalised slug gives `none`, which pins the match as case-sensitive.
  it.each([
    ['fresh-custom-cuts-no-pre-cuts', 'groups'],
    ['farm-to-fork-90-mins-delivery', 'groups'],
    ['no-hormones-premium-quality', 'picture'],
    ['Fresh-Custom-Cuts-No-Pre-Cuts', 'none'],
    ['some-other-page', 'none'],
    [undefined, 'none'],
  ])('slug %s shows %s', (slug, kind) => {
    expect(featureContent(slug, metadata).kind).toBe(kind);
  });

  it.each([
    ['missing', []],
    ['not a list', [['sectionMobileData', JSON.stringify({ title: 'One' })]]],
    ['not JSON', [['sectionMobileData', '[{oops']]],
  ] as [string, [string, string][]][])(
    'a group value that is %s shows nothing',
    (_name, entries) => {
      const content = featureContent('fresh-custom-cuts-no-pre-cuts', meta(entries));
      // Either outcome counts as showing nothing: a kind other than `groups`, or `groups` with an
      // empty list. The check on `kind` is also what lets TypeScript reach `content.groups`.
      expect(content.kind === 'groups' ? content.groups : []).toEqual([]);
    },
  );
});

describe('FeaturesPage', () => {
  const params = { slug: 'fresh-custom-cuts-no-pre-cuts', pageTitle: 'Fresh cuts' };

  it('asks the backend each time it opens and draws the titled pictures through the CDN', async () => {
    const client = deferredClient();
    const first = renderContent('FEATURESCREEN', FeaturesPage as never, params, client);
    expect(screen.getByTestId('features.loading')).toBeTruthy();
    const asked = await answer(
      client,
      'ArticleQueryApp',
      articleReply([['sectionMobileData', groups]]),
    );
    expect(asked.variables).toEqual({ slug: 'fresh-custom-cuts-no-pre-cuts' });
    expect(screen.getByText('Fresh cuts')).toBeTruthy();
    expect(screen.getByText('Cut to order')).toBeTruthy();
    expect(screen.getByText('Never frozen')).toBeTruthy();
    // Matches come back in tree order, so this compares sequence as well as addresses: a and b
    // from the first group, then c from the second.
    expect(screen.getAllByTestId('features.image').map((image) => image.props.source.uri)).toEqual(
      ['a', 'b', 'c'].map((name) => toCDNImageURL(`https://media.example/${name}.png`)),
    );
    // The second opening reuses the same client. Two entries in `history` therefore prove that the
    // first answer was not simply served again from the cache.
    first.unmount();

    renderContent('FEATURESCREEN', FeaturesPage as never, params, client);
    await answer(client, 'ArticleQueryApp', articleReply([]));
    expect(client.history).toEqual(['ArticleQueryApp', 'ArticleQueryApp']);
  });

  it('the tall picture passes through the CDN rewrite', async () => {
    const client = deferredClient();
    renderContent(
      'FEATURESCREEN',
      FeaturesPage as never,
      { slug: 'no-hormones-premium-quality' },
      client,
    );
    await answer(client, 'ArticleQueryApp', articleReply([['usp_mobileImageApp', picture]]));
    expect(screen.getByTestId('features.image').props.source.uri).toBe(
      toCDNImageURL('https://media.example/tall.png'),
    );
  });

  // `given` is spread before `pageTitle`, so the heading is "Title" in both rows, even though
  // `params` brings its own "Fresh cuts". The last column says whether a query is expected at all.
  it.each([
    ['without a slug nothing is asked', {}, false],
    ['a failed query', params, true],
  ])('%s: only the header shows', async (_name, given, asks) => {
    const client = deferredClient();
    renderContent('FEATURESCREEN', FeaturesPage as never, { ...given, pageTitle: 'Title' }, client);
    if (asks) await fail(client, 'ArticleQueryApp');
    expect(client.history).toEqual(asks ? ['ArticleQueryApp'] : []);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('features.loading')).toBeNull();
    expect(screen.queryByTestId('features.group')).toBeNull();
    expect(screen.queryByTestId('features.image')).toBeNull();
  });
});

describe('UspScreen', () => {
  // `value` goes into the metadata as it stands, so callers must pass JSON text: an address is
  // stringified first, quotes included.
  const uspReply = (value: string) => ({
    pageSlugs: [
      {
        __typename: 'Page',
        id: 'P2',
        slug: 'usp',
        title: 'USP',
        seoTitle: null,
        seoDescription: null,
        contentJson: null,
        metadata: meta([['usp_mobileImage', value]]),
      },
    ],
  });

  // The second address contains `.svg` but ends in `?v=2`, and it is expected to take the picture
  // path. An address is thus treated as a vector by how it ends, not by containing the extension
  // somewhere.
  it.each([
    ['an SVG as a vector, its address untouched', 'https://media.example/usp.svg', 'usp.vector'],
    [
      'any other picture through the image card',
      'https://media.example/usp.svg?v=2',
      'usp.picture',
    ],
  ])('draws %s', async (_name, address, shown) => {
    const client = deferredClient();
    renderContent('USPSCREEN', UspScreen as never, { slug: 'usp' }, client);
    expect(screen.queryByTestId('usp.vector')).toBeNull();
    const asked = await answer(client, 'pageSlugsDetails', uspReply(JSON.stringify(address)));
    expect(asked.variables).toEqual({ slug: ['usp'] });
    if (shown === 'usp.vector') {
      // The fake `SvgUri` puts its `uri` in `children`, so equality here shows that the vector's
      // address skipped the CDN rewrite which the other branch expects.
      expect(screen.getByTestId('usp.vector').props.children).toBe(address);
      expect(screen.queryByTestId('usp.picture')).toBeNull();
    } else {
      expect(screen.getByTestId('usp.picture.image').props.source.uri).toBe(toCDNImageURL(address));
    }
  });

  it.each([
    ['an empty value', JSON.stringify('')],
    ['a failed query', null],
  ])('%s shows the header only', async (_name, value) => {
    const client = deferredClient();
    renderContent('USPSCREEN', UspScreen as never, { slug: 'usp' }, client);
    // `null` in the table marks the row whose query fails; any other value is sent as a normal
    // reply.
    if (value === null) await fail(client, 'pageSlugsDetails');
    else await answer(client, 'pageSlugsDetails', uspReply(value));
    expect(screen.queryByTestId('usp.vector')).toBeNull();
    expect(screen.queryByTestId('usp.picture')).toBeNull();
  });
});
