import React from 'react';

/** An item (a card, a banner) whose drawing fails draws nothing; the list around it stays. */
export class DrawNothingOnError extends React.Component<
  { children?: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
