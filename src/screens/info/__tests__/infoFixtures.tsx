// What the info screens' suites share: the article reply and a web view that records its props.
import { meta } from '@/screens/recipes/__tests__/recipeFixtures';

/** The article query's answer: a page whose metadata holds the given entries. */
export const articleReply = (entries: [string, string][], slug = 'x', title = 'X') => ({
  page: {
    __typename: 'Page',
    id: 'P1',
    slug,
    title,
    seoTitle: null,
    seoDescription: null,
    contentJson: null,
    metadata: meta(entries),
  },
});

/** Every web view drawn, in order; a suite empties it before each test. */
export const webViews: Record<string, unknown>[] = [];

/** Stands in for `react-native-webview`: draws nothing and keeps its props. */
export const recordingWebView = () => ({
  WebView: (props: Record<string, unknown>) => {
    webViews.push(props);
    return null;
  },
});
