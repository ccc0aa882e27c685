/*
 * Verifies the in-app browser screen together with the pure functions that give its heading, its
 * page address and the decision where an address may go. That decision has three results: load in
 * the view, open outside the app, or nothing at all. The screen tests use the store's own origin
 * and drive loading by calling the callbacks recorded from the fake web view. Recorded views and
 * link calls are cleared before each test, because some checks rely on those lists being empty.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL } from '@/foundation';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';
import { deferredClient, renderContent } from '@/screens/recipes/__tests__/contentHarness';
import { webViewHeading, webViewPageUri, webViewRoute } from '../webViewAddress';
import WebViewScreen from '../WebViewScreen';
import { webViews } from './infoFixtures';

jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
jest.mock('react-native-webview', () => require('./infoFixtures').recordingWebView());

type PageProps = {
  source: { uri: string };
  style: unknown;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: () => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * Callbacks should be taken from the newest entry, since a state change renders the view again
 * with new props.
 */
const lastView = () => webViews[webViews.length - 1] as PageProps;
/**
 * Derived from `BASE_URL`, so the screen tests follow whichever store address the app is
 * configured with.
 */
const STORE = new URL(BASE_URL).origin;

beforeEach(() => {
  webViews.length = 0;
  resetLinking();
});

describe('web view heading and address', () => {
  // Every word of the chosen path segment is capitalised and followed by a blank, hence the
  // trailing space. In `a--b` the empty word between the hyphens adds a blank of its own, giving
  // "A  B ". The segment after `blogs` wins when there is one; otherwise `blogs` itself is the
  // heading.
  it.each([
    ['https://shop.example/blogs/fresh-fish-guide?x=1', 'Fresh Fish Guide?x=1 '],
    ['https://shop.example/blogs/first-cut/last-cut', 'First Cut '],
    ['https://shop.example/fresh-fish', 'Fresh Fish '],
    ['https://shop.example/blogs/', 'Blogs '],
    ['https://shop.example/a--b', 'A  B '],
    ['https://shop.example', ''],
    [undefined, ''],
  ])('%s → "%s"', (url, heading) => {
    expect(webViewHeading(url)).toBe(heading);
  });

  it.each([
    ['https://shop.example/a?x=1', 'https://shop.example/a?x=1?source=webview'],
    [undefined, '?source=webview'],
  ])('%s loads as %s', (url, uri) => {
    expect(webViewPageUri(url)).toBe(uri);
  });

  it.each([
    ['https://shop.example/blogs/x', 'load'],
    ['HTTPS://Shop.Example/x', 'load'],
    ['http://shop.example/x', 'open'],
    ['https://shop.example:8443/x', 'open'],
    ['https://shop.example.evil.test/x', 'open'],
    ['https://shop.example@evil.test/', 'open'],
    ['https://evil.test/?https://shop.example', 'open'],
    ['mailto:care@shop.example', 'open'],
    ['tel:+918000000000', 'open'],
    ['javascript:alert(1)//https://shop.example', 'none'],
    ['data:text/html,<p>x</p>', 'none'],
    ['file:///etc/passwd', 'none'],
    ['intent://shop.example#Intent;end', 'none'],
    ['', 'none'],
  ])('%s → %s', (address, where) => {
    expect(webViewRoute(address, 'https://shop.example')).toBe(where);
  });
});

describe('WebViewScreen', () => {
  const open = (params: object | undefined) =>
    renderContent('WEBVIEWSCREEN', WebViewScreen as never, params, deferredClient());

  it('loads the store page without cache, covered while it loads', async () => {
    open({ url: `${STORE}/blogs/fresh-fish`, name: 'Ravlo Blogs' });
    expect(screen.getByText('Fresh Fish ')).toBeTruthy();
    const view = lastView();
    expect(view.source).toEqual({ uri: `${STORE}/blogs/fresh-fish?source=webview` });
    expect(view).toMatchObject({
      cacheEnabled: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      androidLayerType: 'hardware',
    });
    expect(StyleSheet.flatten(view.style as never)).toMatchObject({ minHeight: 50 });

    // The cover depends on `onLoadStart`, not on mounting, so nothing covers the view until the
    // load begins.
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    await act(async () => view.onLoadStart());
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    await act(async () => lastView().onLoad());
    expect(screen.queryByTestId('webView.loading')).toBeNull();
  });

  it('a failed load ends the cover and offers to try again', async () => {
    open({ url: `${STORE}/blogs/fresh-fish` });
    await act(async () => lastView().onLoadStart());
    await act(async () => lastView().onError());
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    // Retrying is seen as a further recorded render, so the count is taken just before the press.
    const before = webViews.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(webViews.length).toBeGreaterThan(before);
    await act(async () => lastView().onLoadStart());
    // The error text has to be gone once the new load starts; otherwise it would stay on top of a
    // page that is loading again.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('follows links on the store origin only; others go to the opener or nowhere', async () => {
    open({ url: `${STORE}/blogs/fresh-fish` });
    const allow = lastView().onShouldStartLoadWithRequest;
    expect(allow({ url: `${STORE}/recipes/x`, isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    // A frame inside the page is refused like a top-level link but is not passed to the opener, so
    // embedded content cannot send the user out of the app.
    expect(allow({ url: 'https://ads.test/frame', isTopFrame: false })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    await act(async () => undefined);
    // One entry after three refusals: the frame and the script address leave no call behind.
    expect(linkingCalls.map((call) => call.args[0])).toEqual(['https://elsewhere.test/']);
  });

  // A foreign page goes to the opener with the same `?source=webview` ending that the view would
  // have used. The other two rows open nothing.
  it.each([
    [
      'another site',
      'https://elsewhere.test/blogs/x',
      ['https://elsewhere.test/blogs/x?source=webview'],
    ],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('%s never loads in the view', async (_name, url, opened) => {
    open(url === undefined ? {} : { url });
    await act(async () => undefined);
    // An empty record means that no web view was ever rendered, which is stronger than one that
    // was rendered and then refused the address.
    expect(webViews).toEqual([]);
    expect(screen.getByText('This page cannot be shown in the app.')).toBeTruthy();
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    expect(linkingCalls.map((call) => call.args[0])).toEqual(opened);
  });
});
