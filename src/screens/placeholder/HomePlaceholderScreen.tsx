import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeStackScreenProps } from '@/routes';
import { AppHeader } from '@/components/AppHeader';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import PlaceholderScreen from './PlaceholderScreen';

/** The home tab until its feed is built: the header bars (location, search, wishlist, inbox). */
export default function HomePlaceholderScreen({
  navigation,
  route,
}: HomeStackScreenProps<'HOMESCREEN'>) {
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} logoReq />
      <SecondaryHeader showLogo />
      <PlaceholderScreen route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
