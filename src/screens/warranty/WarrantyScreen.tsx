/*
 * Draws the warranty hub as one scrolling column above a footer: logo, menu, video, ticket form
 * when asked for, and notes. The menu and the notes come from `warrantyTables`, so their wording
 * and order are changed there. A tap goes from `MenuEntry` to `handleEntry`, which either reveals
 * the form in place or navigates to the content route with the entry's type as its parameter. The
 * only state is whether the form is shown.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider, colors, moderateScale, settings, KeyboardAwareContainer } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import CustomVideoPlayer from '@/screens/product/CustomVideoPlayer';
import { RavloLogo } from './RavloLogo';
import WarrantyForm from './WarrantyForm';
import { RAVLO_RED, WarrantyData, WarrantyNote, type WarrantyEntry } from './warrantyTables';

type Props = MainStackScreenProps<'WARRANTYSCREEN'>;

/**
 * Holds no state and leaves the meaning of a tap to its caller. The type is part of the test id,
 * so two entries of one type would share an id. An entry without `para`, such as the ticket check,
 * gets a button with nothing beneath it.
 */
function MenuEntry({ entry, onPress }: { entry: WarrantyEntry; onPress: () => void }) {
  // The form entry has a solid accent background and white text, the others an outline. For those,
  // `filled && ...` gives false, which React Native skips in a style array.
  const filled = entry.type === 'form';
  return (
    <View style={styles.entry}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.entryButton, filled && styles.entryFilled]}
        accessibilityRole="button"
        accessibilityLabel={entry.text}
        testID={`warranty.menu.${entry.type}.press`}
      >
        <Text style={[styles.entryText, filled && styles.entryTextFilled]}>{entry.text}</Text>
      </TouchableOpacity>
      {entry.para ? <Text style={styles.entryPara}>{entry.para}</Text> : null}
    </View>
  );
}

/** The brand's warranty hub: where to take a product, where to complain, a ticket check. */
export default function WarrantyScreen({ navigation }: Props) {
  // Nothing sets this back to false, so the form stays until the screen unmounts.
  const [formShown, setFormShown] = useState(false);

  // After the check for 'form', the type can only be 'service' or 'complain', the two values
  // `WarrantyContent` draws. Tapping the entry with id 2, for example, navigates with `{ type:
  // 'complain' }`. Tapping the form entry again sets true over true and changes nothing.
  const handleEntry = (entry: WarrantyEntry) => {
    if (entry.type === 'form') setFormShown(true);
    else navigation.navigate('WARRANTYCONTENT', { type: entry.type });
  };

  // The footer is a sibling of the scroll view, so it does not scroll away. A divider goes before
  // each entry except the first, so three entries get two dividers.
  return (
    <View style={styles.screen} testID="warranty.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <RavloLogo />
        <View style={styles.menu}>
          {WarrantyData.map((entry, index) => (
            <React.Fragment key={entry.id}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <MenuEntry entry={entry} onPress={() => handleEntry(entry)} />
            </React.Fragment>
          ))}
        </View>
        <View style={styles.video}>
          <CustomVideoPlayer
            videoId={settings.warrantyVideoUrl}
            image={settings.warrantyPosterUrl}
          />
        </View>
        {formShown ? (
          <KeyboardAwareContainer>
            <WarrantyForm />
          </KeyboardAwareContainer>
        ) : null}
        {WarrantyNote.map((record) => (
          <View key={record.id} style={styles.note} testID="warranty.note">
            <Text style={styles.noteLabel}>{record.note}</Text>
            <View style={styles.noteBody}>
              <Text style={styles.muted}>{record.text}</Text>
              <Text style={styles.muted}>{record.para}</Text>
              <Text style={styles.muted}>{record.queries}</Text>
              <Text style={styles.num}>{record.num}</Text>
              <Text style={[styles.muted, styles.centred]}>{record.tc}</Text>
              <Text style={styles.termsLabel}>{record.button}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>© Ravlo. All rights reserved.</Text>
      </View>
    </View>
  );
}

/**
 * `styles` reads this while the module loads, so it has to be declared first. The components above
 * may use `styles` early in the text because they read it only when they render.
 */
const MUTED = '#a0a0a0';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  list: { paddingVertical: moderateScale(16) },
  menu: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(12) },
  divider: { height: 1, backgroundColor: '#333', marginVertical: moderateScale(10) },
  entry: { alignItems: 'center' },
  entryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: RAVLO_RED,
    backgroundColor: 'transparent',
  },
  entryFilled: { backgroundColor: RAVLO_RED },
  entryText: { color: RAVLO_RED, fontWeight: '600', fontSize: moderateScale(15) },
  entryTextFilled: { color: colors.white },
  entryPara: {
    color: MUTED,
    textAlign: 'center',
    marginTop: moderateScale(6),
    fontSize: moderateScale(12),
  },
  video: { marginVertical: moderateScale(12) },
  note: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    gap: moderateScale(10),
  },
  noteLabel: {
    width: moderateScale(56),
    color: RAVLO_RED,
    fontWeight: '700',
    textTransform: 'capitalize',
  },
  noteBody: { flex: 1, gap: moderateScale(8) },
  muted: { color: MUTED, fontSize: moderateScale(13) },
  centred: { textAlign: 'center' },
  num: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  termsLabel: { color: RAVLO_RED, fontWeight: '700', textAlign: 'center' },
  footer: { width: '100%', backgroundColor: '#000', padding: moderateScale(12) },
  footerText: { color: MUTED, textAlign: 'center', fontSize: moderateScale(12) },
});
