import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSplashVisible, subscribeSplash } from '@/platform/splash';

/** The browser has no launch screen of its own: this one covers the app until it is hidden. */
export function SplashOverlay() {
  const [visible, setVisible] = useState(isSplashVisible);
  useEffect(() => subscribeSplash(setVisible), []);
  if (!visible) return null;
  return (
    <View style={styles.splash} testID="app.splash" accessibilityLabel="Loading OrvenTavik">
      <Text style={styles.title}>OrvenTavik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 28, fontWeight: '700', color: '#000' },
});
