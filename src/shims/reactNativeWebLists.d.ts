/**
 * Types two deep `react-native-web` imports as components that accept props of any name. Each
 * declared path must match its import text exactly.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  const List: ComponentType<Record<string, unknown>>;
  export default List;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  const List: ComponentType<Record<string, unknown>>;
  export default List;
}
