import React from 'react';

export type ModalProps = Record<string, unknown>;

// Any view may be shown, whatever its own property types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModalComponent = React.ComponentType<any>;

/**
 * Sheets opened by name: the shell hands them to the host, so neither the sheets that open one
 * another nor the components that open them import the screens they are.
 */
export type SheetName = 'LoginModal' | 'SignUpModal' | 'LocationPickerModal';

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

/** The host's sheets by name; without a host there are none. */
export const SheetsContext = React.createContext<NamedSheets>({});

/** The sheet of that name, to draw in place; undefined when the host was given none. */
export function useNamedSheet(name: SheetName): ModalComponent | undefined {
  return React.useContext(SheetsContext)[name];
}
