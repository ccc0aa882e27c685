import React from 'react';

export type ModalProps = Record<string, unknown>;

// Any view may be shown, whatever its own property types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModalComponent = React.ComponentType<any>;

/** Sheets that other sheets open by name, so no sheet has to import the one it opens. */
export type SheetName = 'LoginModal' | 'SignUpModal';

export type NamedSheets = Partial<Record<SheetName, ModalComponent>>;

export interface ModalState {
  component: ModalComponent | null;
  props: ModalProps;
  showModal: (component: ModalComponent, props?: ModalProps) => void;
  showSheet: (name: SheetName, props?: ModalProps) => void;
  hideModal: () => void;
}

/** Without a provider nothing is shown and both operations do nothing. */
export const ModalContext = React.createContext<ModalState>({
  component: null,
  props: {},
  showModal: () => {},
  showSheet: () => {},
  hideModal: () => {},
});
