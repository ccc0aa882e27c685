import React from 'react';

import {
  ModalContext,
  type ModalComponent,
  type ModalProps,
  type ModalState,
} from './ModalContext';

interface ModalProviderProps {
  children?: React.ReactNode;
}

/** Holds the one modal view of the app; a second `showModal` replaces the first at once. */
export class ModalProvider extends React.Component<ModalProviderProps, ModalState> {
  constructor(props: ModalProviderProps) {
    super(props);
    this.state = {
      component: null,
      props: {},
      showModal: this.showModal,
      hideModal: this.hideModal,
    };
  }

  showModal = (component: ModalComponent, props: ModalProps = {}): void => {
    this.setState({ component, props });
  };

  hideModal = (): void => {
    this.setState({ component: null, props: {} });
  };

  render() {
    return <ModalContext.Provider value={this.state}>{this.props.children}</ModalContext.Provider>;
  }
}

export default ModalProvider;
