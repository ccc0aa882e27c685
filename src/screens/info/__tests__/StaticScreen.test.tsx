/*
 * Covers the static pages that are chosen by the `type` route param: a type that loads nothing,
 * one that opens a mail link, one drawn as native HTML and others framed in a web view. A test
 * renders the screen, settles its `Article` query through the harness and then inspects the drawn
 * text, the recorded web view props or the recorded link calls. The two recorders are module-level
 * state, so they are emptied before each test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
} from '@/screens/recipes/__tests__/contentHarness';
import { FRAMED_PAGE_STYLE, htmlPageTemplate } from '../StaticPages';
import StaticScreen, { bulkOrdersLink } from '../StaticScreen';
import { webViews } from './infoFixtures';
import { BULK_ORDERS_EMAIL } from '@/foundation/config/storeContacts';

jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
// The factory loads the same fixtures module that the suite imports, so props pushed by the fake
// land in the `webViews` array read below.
jest.mock('react-native-webview', () => require('./infoFixtures').recordingWebView());
// `__esModule` makes a default import resolve to the `default` function below; without it the
// interop could hand the screen the whole object instead.
jest.mock('react-native-render-html', () => ({
  __esModule: true,
  // Draws the received HTML as plain text, so a test can compare the exact markup given to the
  // renderer. The words "cannot draw" in the markup make it throw during render.
  default: ({ source }: { source: { html: string } }) => {
    const { Text } = require('react-native');
    // Stands for a drawing that fails on what the CMS sent.
    if (source.html.includes('cannot draw')) throw new Error('cannot draw');
    return <Text testID="rendered">{source.html}</Text>;
  },
}));

/**
 * `html` is the raw metadata value, not yet parsed: callers stringify it themselves or pass bare
 * markup. `null` leaves the entry out altogether, which is a different case from an entry with
 * empty text.
 */
const page = (html: string | null) => ({
  page: {
    __typename: 'Page',
    id: 'P',
    slug: 's',
    title: 't',
    seoTitle: null,
    seoDescription: null,
    contentJson: null,
    metadata:
      html === null ? [] : [{ __typename: 'MetadataItem', key: 'html_content', value: html }],
  },
  shop: { __typename: 'Shop', homepageCollection: null },
});

beforeEach(() => {
  resetLinking();
  // The array is emptied in place because the fake web view keeps pushing to this same object.
  webViews.length = 0;
});

describe('StaticScreen', () => {
  // None of these types may ask the backend or open a link. Lower-case "privacy policy" is not the
  // "Privacy Policy" type used further down, and "constructor" is a name every plain object
  // inherits, so a bare property lookup would wrongly find something for it.
  it.each([
    ['privacy policy', { type: 'privacy policy' }, 'privacy policy'],
    ['no type', {}, 'screen'],
    ['an inherited name', { type: 'constructor' }, 'constructor'],
  ])('%s shows the heading and an empty body', (_name, params, heading) => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, params, client);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(client.history).toEqual([]);
    expect(linkingCalls).toEqual([]);
  });

  it('keeps the header when the page body cannot draw', async () => {
    // React reports render errors through `console.error`, so it is silenced here to keep the
    // expected throw out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'Privacy Policy' }, client);
    await answer(client, 'Article', page(JSON.stringify('<p>cannot draw</p>')));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // The body's container outlives the throw while the rendered HTML is gone, so the failure
    // stays inside the body and does not take the header with it.
    expect(screen.getByTestId('static.body')).toBeTruthy();
    expect(screen.queryByTestId('rendered')).toBeNull();
    quiet.mockRestore();
  });

  it('opens the bulk-order e-mail once, with the exact text', () => {
    // The whole string is pinned because mail apps read it literally: spaces must be `%20` rather
    // than `+`, and each line break is the pair `%0D%0A`.
    expect(bulkOrdersLink('bulk@x.test')).toBe(
      'mailto:bulk@x.test?subject=Ravlo%20Bulk%20Orders&body=Hi%2C%0D%0A%0D%0AI%20would%20like%20to%20request%20a%20bulk%20shipment%20of%20Ravlo%20products.%0D%0A%0D%0ADetails%20of%20Ravlo%20products%20required%3A%0D%0A%0D%0AContact%20Phone%20Number%3A%0D%0A%0D%0A',
    );
    const client = deferredClient();
    const view = renderContent(
      'STATICSCREEN',
      StaticScreen as never,
      { type: 'BulkOrders' },
      client,
    );
    expect(screen.getByText('BulkOrders')).toBeTruthy();
    // The seam masks mail addresses in its record; the exact link is checked above.
    expect(linkingCalls.map((call) => call.method)).toEqual(['openURL']);
    expect(bulkOrdersLink(BULK_ORDERS_EMAIL)).toMatch(/^mailto:/);
    view.unmount();
  });

  // JSON text and bare markup must both end up as the same kind of page. With no entry the
  // template still wraps an empty body, so the screen does not depend on the entry being there.
  it.each([
    ['a JSON-encoded value', JSON.stringify('<p>Kept <b>safe</b></p>'), '<p>Kept <b>safe</b></p>'],
    ['a raw value', '<p>Raw</p>', '<p>Raw</p>'],
    ['no entry', null, ''],
  ])('privacy policy with %s draws it unescaped in the wrapper', async (_name, value, html) => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'Privacy Policy' }, client);
    expect(screen.getByTestId('static.loading')).toBeTruthy();
    const asked = await answer(client, 'Article', page(value));
    expect(asked.variables).toEqual({ slug: 'privacy-policy' });
    expect(screen.getByTestId('rendered')).toHaveTextContent(htmlPageTemplate(html));
  });

  it('wraps the HTML in the minimal document', () => {
    expect(htmlPageTemplate('<p>x</p>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=0.9"></head><body><p>x</p></body></html>',
    );
    // A framed page gets the app's base style in its head, the page's own HTML still unescaped.
    expect(htmlPageTemplate('<p>x</p>', FRAMED_PAGE_STYLE)).toMatch(
      /^<html><head><meta [^>]+><style>body\{[^<]*font-family:"Fira Sans"[^<]*<\/style><\/head><body><p>x<\/p><\/body><\/html>$/,
    );
  });

  // Each type maps to a slug, and the `&` leaves no trace: "Terms & Conditions" becomes
  // `terms-conditions`. Unlike the privacy policy, these pages are expected in the web view and
  // with the framed style.
  it.each([
    ['Terms & Conditions', 'terms-conditions'],
    ['About us', 'about-us'],
  ])(
    '%s goes into a web view without scripts that hands links to the opener',
    async (type, slug) => {
      const client = deferredClient();
      renderContent('STATICSCREEN', StaticScreen as never, { type }, client);
      const asked = await answer(
        client,
        'Article',
        page(JSON.stringify('<a href="https://x.test">x</a>')),
      );
      expect(asked.variables).toEqual({ slug });
      // The fake records props on every render, and the first ones may predate the answer, so the
      // last entry is the one to inspect.
      const props = webViews[webViews.length - 1] as {
        source: { html: string };
        javaScriptEnabled: boolean;
        originWhitelist: string[];
        androidLayerType: string;
        nestedScrollEnabled: boolean;
        onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
      };
      expect(props.source).toEqual({
        html: htmlPageTemplate('<a href="https://x.test">x</a>', FRAMED_PAGE_STYLE),
      });
      expect(props.source.html).not.toMatch(/<script/i);
      expect(props).toMatchObject({
        javaScriptEnabled: false,
        originWhitelist: ['about:*'],
        androidLayerType: 'hardware',
        nestedScrollEnabled: true,
      });
      expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
      // Returning false keeps the address out of the view in all four cases. What happens to it
      // afterwards differs by scheme and is checked below.
      for (const url of [
        'https://x.test/',
        'mailto:a@b.test',
        'javascript:alert(1)',
        'file:///etc',
      ]) {
        expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
      }
      // Lets pending promise callbacks run before the record of opened links is read.
      await Promise.resolve();
      // Two of the four refused addresses reach the opener: the https one, and the mail one, which
      // the record masks as `***`. The `javascript:` and `file:` addresses are dropped without
      // being handed on.
      expect(linkingCalls.map((call) => call.args[0])).toEqual(['https://x.test/', '***']);
    },
  );

  it('a failed page query ends the loader with an empty page', async () => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'About us' }, client);
    await fail(client, 'Article');
    expect(screen.queryByTestId('static.loading')).toBeNull();
    // The view is still drawn after a failure, with the framed template around an empty body, so
    // the user sees a blank page rather than an endless loader.
    expect((webViews[webViews.length - 1] as { source: { html: string } }).source.html).toBe(
      htmlPageTemplate('', FRAMED_PAGE_STYLE),
    );
  });
});
