import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { RenderHtmlSoon as RenderHtml } from '@/components/htmlViews';
import { useStaticPageQuery } from '@/api';
import {
  Loader,
  getMetadataValue,
  moderateScale,
  parseJson,
  type MetadataList,
} from '@/foundation';
import WebFrame from '@/foundation/controls/WebFrame';
import { verticalScale } from '@/foundation/theme/scaling';
import { openURL } from '@/platform/linking';
import { logFailureAs } from '@/platform/logger';

/** The page's HTML in a minimal document; the HTML goes in as it is, after the head's extras. */
export function htmlPageTemplate(pageHtml: string, head = ''): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=0.9">${head}</head><body>${pageHtml}</body></html>`;
}

// A framed page would otherwise draw in the browser's defaults (serif, blue links, no margins):
// it gets the app's base text style. Fixed text of the app's own; nothing of the page goes in it.
export const FRAMED_PAGE_STYLE =
  '<style>' +
  'body{margin:16px;font-family:"Fira Sans",FiraSans-Regular,-apple-system,BlinkMacSystemFont,' +
  '"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:15px;line-height:1.5;color:#131415;' +
  'background:#fff;overflow-wrap:break-word}' +
  'h1,h2,h3,h4{line-height:1.25;margin:1em 0 0.5em}' +
  'p,ul,ol{margin:0 0 0.75em}' +
  // Links underlined in the text colour: the palette's orange did not read on white.
  'a{color:#131415;text-decoration:underline}' +
  'img{max-width:100%;height:auto}' +
  '</style>';

/** The page's "html_content" (a JSON text of the HTML); anything else gives an empty page. */
export function readPageHtml(metadata: MetadataList | undefined): string {
  const value = parseJson<unknown>(getMetadataValue(metadata, 'html_content'));
  return typeof value === 'string' ? value : '';
}

function usePageHtml(slug: string): { loading: boolean; pageHtml: string } {
  const { data, loading } = useStaticPageQuery({ slug });
  return { loading, pageHtml: readPageHtml(data?.page?.metadata) };
}

function PageLoader() {
  return (
    <View style={styles.loader} testID="static.loading">
      <Loader backgroundColor="transparent" />
    </View>
  );
}

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0 },
};
const defaultTextProps = { allowFontScaling: false };
// Backend HTML is drawn as native text: nothing that runs or embeds is drawn.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'video'];
const openLink = (address: string) => {
  if (/^(https?:|mailto:|tel:)/i.test(address.trim()))
    void openURL(address).catch(logFailureAs('StaticPages.openLink'));
};
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

export function PrivacyPolicy() {
  const { loading, pageHtml } = usePageHtml('privacy-policy');
  if (loading) return <PageLoader />;
  return (
    <ScrollView testID="static.privacy">
      <RenderHtml
        source={{ html: htmlPageTemplate(pageHtml) }}
        contentWidth={moderateScale(100)}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}

// The inline page loads nothing from anywhere; a followed link goes to the system opener.
const NO_ORIGINS: readonly string[] = [];

function FramedPage({ slug, label }: { slug: string; label: string }) {
  const { loading, pageHtml } = usePageHtml(slug);
  if (loading) return <PageLoader />;
  return (
    <WebFrame
      html={htmlPageTemplate(pageHtml, FRAMED_PAGE_STYLE)}
      allowedOrigins={NO_ORIGINS}
      scripts={false}
      onOpenLink={openLink}
      nestedScrollEnabled
      style={styles.frame}
      accessibilityLabel={label}
      testID="static.frame"
    />
  );
}

export function TermsConditions() {
  return <FramedPage slug="terms-conditions" label="Terms & Conditions" />;
}

export function AboutUs() {
  return <FramedPage slug="about-us" label="About us" />;
}

const styles = StyleSheet.create({
  loader: { height: verticalScale(500), alignItems: 'center', justifyContent: 'center' },
  frame: { height: verticalScale(600), minHeight: 50 },
});
