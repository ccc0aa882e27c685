import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HorizontalSectionList, SecondaryHeader } from '@/components';
import type { MainStackScreenProps } from '@/routes';
import CustomKnowMoreProductImg, { type KnowMoreBand } from './CustomKnowMoreProductImg';

type Props = MainStackScreenProps<'PDPKNOWMORE'>;

interface Lifestyle {
  enabled?: boolean;
  background?: string;
  data?: string[];
}

/** The dark page of a product's editorial bands with the lifestyle strip between them. */
export default function PDPKnowMore({ navigation, route }: Props) {
  const { name, cmsData } = route.params ?? {};
  const knowMore = (cmsData?.knowMore as { data?: KnowMoreBand[] } | undefined)?.data;
  const bands = Array.isArray(knowMore) ? knowMore : [];
  const lifestyle = cmsData?.lifestyle as Lifestyle | undefined;
  return (
    <View style={styles.screen} testID="screen.PDPKNOWMORE">
      <SecondaryHeader title={name} onBackPress={() => navigation.goBack()} showActions={false} />
      <ScrollView style={styles.body}>
        <CustomKnowMoreProductImg type="knowMore3" knowMore={bands.slice(0, 3)} />
        {lifestyle && lifestyle.enabled === true ? (
          <View
            style={[styles.strip, { backgroundColor: lifestyle.background ?? '#BC3424' }]}
            testID="knowMore.lifestyle"
          >
            <HorizontalSectionList
              type="pdp_lifestyle"
              data={Array.isArray(lifestyle.data) ? lifestyle.data : []}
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
