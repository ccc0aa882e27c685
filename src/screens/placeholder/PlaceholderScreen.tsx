/*
 * Draws a route's name as a heading and its parameters as indented JSON below it, in a scroll view
 * so that long parameters stay reachable.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

interface PlaceholderRoute {
  name: string;
  params?: object;
}

/**
 * JSON.stringify throws on circular values, so the catch keeps the screen drawing. Properties
 * holding functions are left out of the text.
 */
function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'parameters that cannot be shown';
  }
}

/** Stands in for a screen not built yet: shows the route it was opened as and its parameters. */
export default function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  // The test ids follow the route name: HOMESCREEN gives screen.HOMESCREEN and
  // screen.HOMESCREEN.params.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`screen.${route.name}`}
    >
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID={`screen.${route.name}.params`}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: '#000' },
  params: { marginTop: 12, fontSize: 13, color: '#444', fontFamily: 'monospace' },
});
