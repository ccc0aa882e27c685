import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ToastKind } from '@/foundation/sheets/toastConfig';
import { logFailureAs } from '@/platform/logger';
import { toastLayouts } from './toastLayouts';

// The layouts and their drawings are not needed to show the first screen: in the browser they
// come with the later screens' chunk, fetched on the first toast or once the start-up work is
// done, whichever comes first.
const PRELOAD_DELAY_MS = 2000;

let layouts: ToastConfig | null = null;
let pending: Promise<ToastConfig> | null = null;

function loadLayouts(): Promise<ToastConfig> {
  pending ??= toastLayouts.load().then(
    (loaded) => (layouts = loaded),
    (error: unknown) => {
      // Offline, say: the next toast tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

type Params = ToastConfigParams<unknown>;

/** Until the layouts are there, and when they cannot be loaded, the texts show plainly. */
function PlainToast({ kind, text1, text2 }: { kind: ToastKind; text1?: string; text2?: string }) {
  return (
    <View style={styles.plain} testID={`toast.${kind}`}>
      {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
      {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
    </View>
  );
}

function DeferredToastLayout({ kind, params }: { kind: ToastKind; params: Params }) {
  const [loaded, setLoaded] = useState(layouts);
  const [failed, setFailed] = useState(false);
  // The host draws its hidden toast at mount: only a toast being shown asks for the layouts, or
  // the chunk would load during start-up instead of after it.
  const wanted = params.isVisible;
  useEffect(() => {
    if (loaded || !wanted) return undefined;
    let mounted = true;
    loadLayouts().then(
      (config) => mounted && setLoaded(config),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
    // Each new toast tries again while the layouts are missing.
  }, [loaded, wanted, params]);
  const layout = loaded?.[kind];
  if (layout) return <>{layout(params)}</>;
  return failed ? <PlainToast kind={kind} text1={params.text1} text2={params.text2} /> : null;
}

const TOAST_KINDS = ['success', 'error'] as const satisfies readonly ToastKind[];

const deferredToastConfig: ToastConfig = Object.fromEntries(
  TOAST_KINDS.map((kind) => [
    kind,
    (params: Params) => <DeferredToastLayout kind={kind} params={params} />,
  ]),
);

/** The app's toast host: every toast shown without a host of its own shows here. */
export function AppToastHost() {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadLayouts().catch(logFailureAs('AppToastHost.loadLayouts'));
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Toast config={deferredToastConfig} />;
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignSelf: 'stretch',
  },
  text1: { color: '#181818', fontWeight: '700' },
  text2: { color: '#818181', paddingTop: 5 },
});
