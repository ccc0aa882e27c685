import React, { Suspense, lazy } from 'react';
import { screenLoaders } from '@/navigation/screenLoaders';

const LoginSheet = lazy(screenLoaders.loginModal);

/** The sign-in sheet comes with the later screens' code: nothing shows until it is there. */
export function DeferredLoginModal(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <LoginSheet {...props} />
    </Suspense>
  );
}
