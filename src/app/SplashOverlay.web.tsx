import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSplashVisible, subscribeSplash } from '@/platform/splash';

let screenDrawn = false;
let drawnListeners: (() => void)[] = [];

/**
 * The browser has no launch screen of its own to hide: this one covers the page only until the
 * first screen has drawn (the navigation's `onReady`), or until the splash is hidden if sooner.
 */
export function onFirstScreenDrawn(): void {
  if (screenDrawn) return;
  screenDrawn = true;
  for (const listener of [...drawnListeners]) listener();
}

export function SplashOverlay() {
  const [visible, setVisible] = useState(() => isSplashVisible() && !screenDrawn);
  useEffect(() => subscribeSplash(setVisible), []);
  useEffect(() => {
    const hide = () => setVisible(false);
    if (screenDrawn) hide();
    drawnListeners.push(hide);
    return () => {
      drawnListeners = drawnListeners.filter((each) => each !== hide);
    };
  }, []);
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
