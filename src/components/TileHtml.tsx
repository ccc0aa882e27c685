import React, { memo, useMemo } from 'react';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

export interface TileHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Called with a tapped link's address; without it a link is shown, never followed. */
  onLinkPress?: (href: string) => void;
}

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0 },
  a: { color: '#717273', textDecorationLine: 'none' },
};

// Backend snippets are drawn as native text; a link in one is shown, never followed.
const renderersProps = { a: { onPress: () => undefined } };
const defaultTextProps = { allowFontScaling: false };
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

// The whole HTML engine comes with this module; everything that draws HTML reaches it through
// `htmlEngine`, so in the browser it stays one small chunk of its own.
export { default as RenderHtml } from 'react-native-render-html';

/** One short backend HTML snippet of a tile. */
function TileHtml({ html, contentWidth, baseStyle, onLinkPress }: TileHtmlProps) {
  const linkProps = useMemo(
    () =>
      onLinkPress
        ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }
        : renderersProps,
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={linkProps}
      defaultTextProps={defaultTextProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}

export default memo(TileHtml);
