import React from 'react';

import {
  ModalContext,
  type ModalComponent,
  type ModalProps,
  type ModalState,
  type NamedSheets,
  type SheetName,
  SheetsContext,
} from './ModalContext';

const NO_SHEETS: NamedSheets = {};

interface ModalProviderProps {
  children?: React.ReactNode;
  /**
   * The sheets `showSheet` opens and `useNamedSheet` finds by name; a name without a sheet here
   * shows nothing.
   */
  sheets?: NamedSheets;
}

/** Holds the one modal view of the app; a second `showModal` replaces the first at once. */
export class ModalProvider extends React.Component<ModalProviderProps, ModalState> {
  constructor(props: ModalProviderProps) {
    super(props);
    this.state = {
      component: null,
      props: {},
      showModal: this.showModal,
      showSheet: this.showSheet,
      hideModal: this.hideModal,
    };
  }

  showModal = (component: ModalComponent, props: ModalProps = {}): void => {
    this.setState({ component, props });
  };

  showSheet = (name: SheetName, props: ModalProps = {}): void => {
    const sheet = this.props.sheets?.[name];
    if (sheet) {
      this.showModal(sheet, props);
    }
  };

  hideModal = (): void => {
    this.setState({ component: null, props: {} });
  };

  render() {
    return (
      <SheetsContext.Provider value={this.props.sheets ?? NO_SHEETS}>
        <ModalContext.Provider value={this.state}>{this.props.children}</ModalContext.Provider>
      </SheetsContext.Provider>
    );
  }
}

export default ModalProvider;
