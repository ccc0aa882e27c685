import React from 'react';
import { useNamedSheet } from '@/foundation/modal/ModalContext';

/**
 * The sign-in sheet, found by name at the modal host: it comes with the later screens' code, and
 * nothing shows until it is there.
 */
export function DeferredLoginModal(props: Record<string, unknown>) {
  const LoginSheet = useNamedSheet('LoginModal');
  return LoginSheet ? <LoginSheet {...props} /> : null;
}
