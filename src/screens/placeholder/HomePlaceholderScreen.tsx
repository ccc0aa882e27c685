import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppHeader } from '@/components/AppHeader';
import PlaceholderScreen from './PlaceholderScreen';

interface HomePlaceholderProps {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: object };
}

/** The home tab until its feed is built: the header bar with the logo and location. */
export default function HomePlaceholderScreen({ navigation, route }: HomePlaceholderProps) {
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} logoReq />
      <PlaceholderScreen route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
