import React from 'react';

import ErrorFallback from './ErrorFallback';

interface ErrorBoundaryProps {
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Shows the restart screen in place of anything that failed to draw; the failure is reported nowhere. */
export default class ErrorBoundaryComp extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  resetError = (): void => {
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <ErrorFallback resetError={this.resetError} />;
    return this.props.children;
  }
}
