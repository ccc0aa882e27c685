import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HorizontalSectionList, SecondaryHeader } from '@/components';
import type { MainStackScreenProps } from '@/routes';
import { isContentRecord, recordOf } from '@/foundation';
import CustomKnowMoreProductImg, {
  type KnowMoreBand,
  type KnowMoreLine,
} from './CustomKnowMoreProductImg';

type Props = MainStackScreenProps<'PDPKNOWMORE'>;

interface Lifestyle {
  enabled: boolean;
  background?: string;
  /** Picture addresses; an entry of another kind keeps its place and draws no picture. */
  data: readonly (string | null)[];
}

// The bands are typed by hand in the back office: a field of another kind reads as missing.
const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

function lineOf(value: unknown): KnowMoreLine {
  const line = recordOf(value);
  return {
    type: textOrNull(line.type),
    text: textOrNull(line.text),
    textcolor: textOrNull(line.textcolor),
  };
}

/** A band, or null for an entry that is none; entries keep their places (they set the colours). */
function bandOf(value: unknown): KnowMoreBand | null {
  if (!isContentRecord(value)) return null;
  return {
    image: textOrNull(value.image),
    background: textOrNull(value.background),
    content: Array.isArray(value.content) ? value.content.map(lineOf) : null,
  };
}

function lifestyleOf(value: unknown): Lifestyle | undefined {
  if (!isContentRecord(value)) return undefined;
  return {
    enabled: value.enabled === true,
    background: typeof value.background === 'string' ? value.background : undefined,
    data: Array.isArray(value.data)
      ? value.data.map((entry: unknown) => (typeof entry === 'string' ? entry : null))
      : [],
  };
}

/** The dark page of a product's editorial bands with the lifestyle strip between them. */
export default function PDPKnowMore({ navigation, route }: Props) {
  const { name, cmsData } = route.params ?? {};
  const knowMore = recordOf(cmsData?.knowMore).data;
  const bands = Array.isArray(knowMore) ? knowMore.map(bandOf) : [];
  const lifestyle = lifestyleOf(cmsData?.lifestyle);
  return (
    <View style={styles.screen} testID="screen.PDPKNOWMORE">
      <SecondaryHeader title={name} onBackPress={() => navigation.goBack()} showActions={false} />
      <ScrollView style={styles.body}>
        <CustomKnowMoreProductImg type="knowMore3" knowMore={bands.slice(0, 3)} />
        {lifestyle?.enabled ? (
          <View
            style={[styles.strip, { backgroundColor: lifestyle.background ?? '#BC3424' }]}
            testID="knowMore.lifestyle"
          >
            <HorizontalSectionList
              type="pdp_lifestyle"
              data={lifestyle.data}
              contentContainerStyle={styles.stripList}
            />
          </View>
        ) : null}
        <CustomKnowMoreProductImg type="knpwmore5" knowMore={bands.slice(3)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  body: { flex: 1, backgroundColor: '#181818' },
  strip: { paddingVertical: '4%' },
  stripList: { paddingLeft: 20 },
});
