/*
 * Draws a list of bands one below the other, each with a picture and lines of text over a
 * backdrop. drawBand picks the backdrop from the band's background value and, for gradients, from
 * its place in the list, then puts the same Contents inside. TextLine turns a line's type into a
 * size, weight and margin.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  CustomText,
  fontFace,
  largeFontSize,
  mediumFontSize,
  moderateScale,
  toCDNImageURL,
  verticalScale,
} from '@/foundation';
import HeightAdjustableImage from './HeightAdjustableImage';

export interface KnowMoreLine {
  type?: string | null;
  text?: string | null;
  textcolor?: string | null;
}

export interface KnowMoreBand {
  image?: string | null;
  /**
   * Text starting with "#" fills the band with that colour, the empty text takes a gradient, and
   * null hides the band. Other text is used as a picture address.
   */
  background?: string | null;
  content?: KnowMoreLine[] | null;
}

export interface CustomKnowMoreProductImgProps {
  /** "knowMore3" for the first list; any other kind flips the gradient parity. */
  type: string;
  knowMore?: ReadonlyArray<KnowMoreBand | null | undefined> | null;
}

export const RED_GRADIENT = ['#EA1D26', '#A80A21'] as const;
export const DARK_GRADIENT = ['#212121', '#282828'] as const;

/**
 * Keys must be lower case, because TextLine trims and lowers the type before the lookup: " Heading
 * " finds heading.
 */
const LINE_LOOKS: Record<string, { fontSize: number; fontWeight: '400' | '700'; margin: number }> =
  {
    heading: { fontSize: moderateScale(26), fontWeight: '700', margin: 0 },
    subheading: { fontSize: largeFontSize, fontWeight: '700', margin: 15 },
    boldtext: { fontSize: mediumFontSize, fontWeight: '700', margin: 15 },
    text: { fontSize: mediumFontSize, fontWeight: '400', margin: 15 },
  };
/**
 * Used for a missing or unknown type; it differs from the text look only in having no vertical
 * margin.
 */
const PLAIN = { fontSize: mediumFontSize, fontWeight: '400' as const, margin: 0 };

/** One text line; it keeps the line it was first drawn with. */
const TextLine = memo(function TextLine({ line }: { line: KnowMoreLine }) {
  // State takes its initial value only on mount, and Contents keys lines by index, so a new line
  // at the same index shows only after a remount.
  const [first] = useState(line);
  const kind = typeof first?.type === 'string' ? first.type.trim().toLowerCase() : '';
  const look = LINE_LOOKS[kind] ?? PLAIN;
  const color = typeof first?.textcolor === 'string' && first.textcolor ? first.textcolor : 'white';
  return (
    <CustomText
      style={[
        styles.line,
        {
          fontSize: look.fontSize,
          fontWeight: look.fontWeight,
          marginVertical: look.margin,
          color,
        },
      ]}
    >
      {first?.text ?? ''}
    </CustomText>
  );
});

function Contents({ band }: { band: KnowMoreBand }) {
  return (
    <>
      <HeightAdjustableImage url={band.image ?? ''} styles={styles.picture} />
      {(band.content ?? []).map((line, index) => (
        <TextLine key={`line-${index}`} line={line} />
      ))}
    </>
  );
}

/** Whether a band at position i of a list of this kind takes the red gradient. */
export const isRedBand = (type: string, i: number) =>
  type === 'knowMore3' ? i % 2 === 0 : i % 2 === 1;

function drawBand(type: string, band: KnowMoreBand | null | undefined, i: number): ReactNode {
  // A band without an image draws nothing, even when it has text.
  if (!band?.image) return null;
  const background = band.background;
  if (typeof background === 'string' && background.startsWith('#')) {
    return (
      <View key={i} style={{ backgroundColor: background }} testID="knowMore.band.solid">
        <Contents band={band} />
      </View>
    );
  }
  // Must stay a strict comparison: null and undefined are handled separately below.
  if (background === '') {
    // The index counts skipped bands too. In "knowMore3" positions 0 and 2 are red and 1 is dark,
    // even if band 1 isn't drawn; other kinds start with dark.
    const red = isRedBand(type, i);
    return (
      <LinearGradient
        key={i}
        colors={red ? RED_GRADIENT : DARK_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
        testID={red ? 'knowMore.band.red' : 'knowMore.band.dark'}
      >
        <Contents band={band} />
      </LinearGradient>
    );
  }
  if (background === null) return null;
  // An undefined background reaches this point and gives a band with no picture source, but its
  // contents are still drawn.
  const picture = typeof background === 'string' ? toCDNImageURL(background) : undefined;
  return (
    <ImageBackground
      key={i}
      source={picture ? { uri: picture } : undefined}
      style={styles.full}
      testID="knowMore.band.picture"
    >
      <Contents band={band} />
    </ImageBackground>
  );
}

/** The picture-and-text bands of the know-more page. */
function CustomKnowMoreProductImg({ type, knowMore }: CustomKnowMoreProductImgProps) {
  // Mapped without filtering first, so that each band keeps its original index for its key and
  // gradient.
  return <View>{(knowMore ?? []).map((band, i) => drawBand(type, band, i))}</View>;
}

export default memo(CustomKnowMoreProductImg);

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: 15, fontFamily: fontFace('Montserrat') },
  picture: { width: '90%', alignSelf: 'center' },
  gradient: { paddingBottom: verticalScale(20) },
  full: { width: '100%' },
});
