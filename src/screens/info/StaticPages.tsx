import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { RenderHtmlSoon as RenderHtml } from '@/components/htmlViews';
import { useQuery } from '@apollo/client/react';
import { STATIC_PAGE_QUERY } from '@/api';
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

interface PageReply {
  page?: { metadata?: MetadataList } | null;
}

/** The page's HTML in a minimal document; the HTML goes in as it is. */
export function htmlPageTemplate(pageHtml: string): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=0.9"></head><body>${pageHtml}</body></html>`;
}

/** The page's "html_content" (a JSON text of the HTML); anything else gives an empty page. */
export function readPageHtml(metadata: MetadataList | undefined): string {
  const value = parseJson<unknown>(getMetadataValue(metadata, 'html_content'));
  return typeof value === 'string' ? value : '';
}

function usePageHtml(slug: string): { loading: boolean; pageHtml: string } {
  const { data, loading } = useQuery<PageReply>(STATIC_PAGE_QUERY, { variables: { slug } });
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
  if (/^(https?:|mailto:|tel:)/i.test(address.trim())) void openURL(address).catch(() => undefined);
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
      html={htmlPageTemplate(pageHtml)}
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
