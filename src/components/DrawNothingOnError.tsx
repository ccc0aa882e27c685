import React from 'react';

import { logger } from '@/platform/logger';

/** An item (a card, a banner) whose drawing fails draws nothing; the list around it stays. */
export class DrawNothingOnError extends React.Component<
  { children?: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    logger.failure('DrawNothingOnError', error, { componentStack: info.componentStack });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
