import React, { memo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { RenderHtmlSoon as RenderHtml } from '@/components/htmlViews';
import { colors, moderateScale } from '@/foundation';
import { openURL } from '@/platform/linking';
import { isOpenableLink } from './blogRules';
import { logFailureAs } from '@/platform/logger';

export interface BlogHtmlProps {
  html: string;
}

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 4, marginBottom: 4 },
  // Underlined body text: orange did not read on white.
  a: { color: colors.black, textDecorationLine: 'underline' },
};

// A post's body is backend HTML: drawn as native text, scripts and embeds dropped, and a link
// followed only when it is a mail address or the store's own page.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void openURL(href).catch(logFailureAs('BlogHtml.openLink'));
    },
  },
};
const defaultTextProps = { allowFontScaling: false };
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'video'];

function BlogHtml({ html }: BlogHtmlProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={moderateScale(50)}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}

export default memo(BlogHtml);
