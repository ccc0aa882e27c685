// The smallest react-native-web app: the yardstick for the app's bundle size and first paint.
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Minimal() {
  return React.createElement(
    View,
    { style: styles.root, testID: 'minimal.ready' },
    React.createElement(Text, null, 'Minimal'),
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Minimal);
