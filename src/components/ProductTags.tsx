import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MetadataList } from '@/foundation/helpers/metadataHelpers';
import { colors, smallFontSize, tinyFontSize } from '@/foundation/theme/theme';
import { getMetadataValue, parseJson } from '@/foundation/helpers/metadataHelpers';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import { useHtmlEngine } from './htmlEngine';
import { fieldOf } from './readFields';

export const MAX_TILE_TAGS = 4;
const TAG_WIDTH = moderateScale(140);

/** The HTML snippets of a tile's "productCard_tags": none when the text is not a JSON list. */
export function readTileTags(metadata: MetadataList, key = 'productCard_tags'): string[] {
  const parsed = parseJson<unknown>(getMetadataValue(metadata, key));
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry) => fieldOf(entry, 'tag'))
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

/** The words of a snippet, for the moment before the HTML engine has loaded. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

const htmlText = { fontSize: tinyFontSize, color: colors.darkGray };

/** One tag: its plain words until the HTML engine is there. The variant tiles draw them narrower. */
export function Tag({ html, contentWidth = TAG_WIDTH }: { html: string; contentWidth?: number }) {
  const engine = useHtmlEngine();
  return (
    <View style={styles.tag} testID="productTags.tag">
      {engine ? (
        <engine.default html={html} contentWidth={contentWidth} baseStyle={htmlText} />
      ) : (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
          {plainTextOf(html)}
        </Text>
      )}
    </View>
  );
}

export interface ProductTagsProps {
  tags: string[];
  description?: string | null;
}

/** Up to four tags, then the two-line description, in a block of fixed height. */
function ProductTags({ tags, description }: ProductTagsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.tags}>
        {tags.slice(0, MAX_TILE_TAGS).map((html, index) => (
          <Tag key={`${index}-${html}`} html={html} />
        ))}
      </View>
      {description ? (
        <Text allowFontScaling={false} numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(ProductTags);

const styles = StyleSheet.create({
  block: { height: verticalScale(64), overflow: 'hidden', marginTop: verticalScale(4) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    maxWidth: TAG_WIDTH,
    height: verticalScale(18),
    overflow: 'hidden',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.extraLight,
    justifyContent: 'center',
  },
  text: { fontSize: tinyFontSize, color: colors.darkGray },
  description: { fontSize: smallFontSize, color: colors.darkGray, marginTop: verticalScale(4) },
});
