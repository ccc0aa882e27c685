import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Loader from '@/foundation/components/Loader';

/** What a screen shows while its code is still coming: the shared loader, never a blank page. */
function Pending() {
  return (
    <View style={styles.pending} testID="screen.loading">
      <Loader loader backgroundColor="transparent" />
    </View>
  );
}

export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  preload: () => Promise<unknown>;
};

/**
 * Loads a screen's code on its first showing (or ahead with `preload`), so the start-up bundle holds
 * only the home feed. A screen whose code is already there draws at once, without a loader frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: React.ReactNode = <Pending />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Offline, say: the next showing tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Fixed per showing: switching from the lazy wrapper to the loaded screen would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#fff' },
});
