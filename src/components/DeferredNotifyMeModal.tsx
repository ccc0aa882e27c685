import React, { Suspense, lazy } from 'react';
import { deferredParts } from './deferredParts';

const NotifyMeSheet = lazy(deferredParts.notifyMeModal);

/** The notify-me sheet comes with the later screens' code: nothing shows until it is there. */
export function DeferredNotifyMeModal(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <NotifyMeSheet {...props} />
    </Suspense>
  );
}
