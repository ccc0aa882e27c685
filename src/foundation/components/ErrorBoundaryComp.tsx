import React from 'react';

import { logger } from '@/platform/logger';

import ErrorFallback from './ErrorFallback';

interface ErrorBoundaryProps {
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Shows the restart screen in place of anything that failed to draw; the failure goes to the log only. */
export default class ErrorBoundaryComp extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.failure('ErrorBoundaryComp', error, { componentStack: info.componentStack });
  }

  resetError = (): void => {
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <ErrorFallback resetError={this.resetError} />;
    return this.props.children;
  }
}
