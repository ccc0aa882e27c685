import React, { useContext } from 'react';

import { ModalContext } from './ModalContext';

/** Draws the held view; its `onRequestClose` is always the host's own `hideModal`. */
export function ModalRoot() {
  const { component: Component, props, hideModal } = useContext(ModalContext);
  if (!Component) return null;
  return <Component {...props} onRequestClose={hideModal} />;
}

export default ModalRoot;
