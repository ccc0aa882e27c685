import React, { Suspense, lazy, useEffect } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ToastKind } from '@/foundation';
import { screenLoaders } from '@/navigation';

// The layouts and their drawings are not needed to show the first screen: in the browser they
// come with the later screens' chunk, fetched as soon as the host mounts, so a toast almost
// never waits for them.
const loadLayouts = screenLoaders.toastLayouts;

const ToastLayout = lazy(() =>
  loadLayouts().then((toastConfig) => ({
    default: function LoadedToastLayout({
      kind,
      params,
    }: {
      kind: ToastKind;
      params: ToastConfigParams<unknown>;
    }) {
      return <>{toastConfig[kind]?.(params)}</>;
    },
  })),
);

const TOAST_KINDS = ['success', 'error'] as const satisfies readonly ToastKind[];

const lazyToastConfig: ToastConfig = Object.fromEntries(
  TOAST_KINDS.map((kind) => [
    kind,
    (params: ToastConfigParams<unknown>) => (
      <Suspense fallback={null}>
        <ToastLayout kind={kind} params={params} />
      </Suspense>
    ),
  ]),
);

/** The app's toast host: every toast shown without a host of its own shows here. */
export function AppToastHost() {
  useEffect(() => {
    loadLayouts().catch(() => undefined);
  }, []);
  return <Toast config={lazyToastConfig} />;
}
